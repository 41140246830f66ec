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
    await CacheHelper.deleteData(CacheKeys.token);
    CachedService.token = null;
    notifySessionEnded();
  }
}
