import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { CacheHelper } from './cache_helper';
import { deviceModelName } from './device_name';
import { notifySessionEnded } from './session_events';

/** The stored keys of the session. */
export const CacheKeys = {
  token: 'token',
  type: 'type',
  lang: 'lang',
  onBoard: 'onBoard',
  name: 'name',
  examId: 'examId',
  studentId: 'studentId',
  phone: 'phone',
} as const;

/** The session values a writer may set or remove; "phone" is kept in the store only, nobody reads it back. */
export type SessionValues = {
  readonly token?: string | null;
  readonly userType?: string | null;
  readonly name?: string | null;
  readonly examId?: string | null;
  readonly studentId?: string | null;
  readonly onBoard?: string | null;
  readonly phone?: string | null;
};

const storedKeyOf: { readonly [field in keyof SessionValues]-?: string } = {
  token: CacheKeys.token,
  userType: CacheKeys.type,
  name: CacheKeys.name,
  examId: CacheKeys.examId,
  studentId: CacheKeys.studentId,
  onBoard: CacheKeys.onBoard,
  phone: CacheKeys.phone,
};

/** The session in memory: loaded once at start-up, then kept current by its writers. */
export class CachedService {
  static token: string | null = null;
  static userType: string | null = null;
  static lang: string | null = null;
  static onBoard: string | null = null;
  static name: string | null = null;
  static examId: string | null = null;
  static studentId: string | null = null;
  static deviceName: string | null = null;
  static devicePlatform: string | null = null;
  static deviceId: string | null = null;

  static async getCachedData(): Promise<void> {
    CachedService.onBoard = await CacheHelper.getData(CacheKeys.onBoard);
    await CacheHelper.deleteData(CacheKeys.phone);
    CachedService.userType = await CacheHelper.getData(CacheKeys.type);
    CachedService.token = await CacheHelper.getData(CacheKeys.token);
    CachedService.lang = await CacheHelper.getData(CacheKeys.lang);
    CachedService.name = await CacheHelper.getData(CacheKeys.name);
    CachedService.examId = await CacheHelper.getData(CacheKeys.examId);
    CachedService.studentId = await CacheHelper.getData(CacheKeys.studentId);
  }

  /**
   * The one writer of the session: each given value (a text sets, null removes, an absent one
   * stays), in the order given, goes into memory at once (readers never wait for the store) and
   * then to the store. A write the store refuses takes the memory copy back to what the store still
   * holds, so the two agree; the call then resolves false.
   */
  static async writeSession(values: SessionValues): Promise<boolean> {
    let allStored = true;
    for (const [field, value] of Object.entries(values) as [keyof SessionValues, string | null | undefined][]) {
      if (value === undefined) continue;
      const key = storedKeyOf[field];
      if (field === 'phone') {
        allStored = (await store(key, value)) && allStored;
        continue;
      }
      const previous = CachedService[field];
      CachedService[field] = value;
      if (await store(key, value)) continue;
      allStored = false;
      // A later write may have replaced the value meanwhile; that one stands.
      if (CachedService[field] === value) CachedService[field] = previous;
    }
    return allStored;
  }

  static async initDeviceInfo(): Promise<void> {
    CachedService.deviceName = await deviceModelName();
    CachedService.devicePlatform = 'android';
    CachedService.deviceId = Platform.OS === 'android' ? Application.getAndroidId() : '';
  }

  /**
   * Ends the session on this device. The in-memory token goes too, so no request made after a
   * logout or an expired session still carries the old bearer token.
   */
  static async deleteCachedData(): Promise<void> {
    if (!(await CachedService.writeSession({ token: null }))) throw new Error('the stored token could not be removed');
    notifySessionEnded();
  }
}

/** Sets or (null) removes one stored key; false when the store refused. */
async function store(key: string, value: string | null): Promise<boolean> {
  if (value !== null) return CacheHelper.setData(key, value);
  try {
    await CacheHelper.deleteData(key);
    return true;
  } catch {
    return false;
  }
}
