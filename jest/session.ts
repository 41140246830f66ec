import { CachedService, type SessionValues } from '@/core/helper/cach/cached_service';
import { SEEDED_TOKEN } from '@mock-api/sessions';
import type { MemoryKeyValueStore } from './memory_key_value_store';
import { resetCacheForTests } from './test_utils';

/**
 * Signs the seeded student in through the session writer, as a sign-in would: memory and the
 * device store agree afterwards. `seed` adds or replaces values (a null removes one).
 */
export async function signedIn(seed: SessionValues = {}): Promise<void> {
  if (!(await CachedService.writeSession({ token: SEEDED_TOKEN, ...seed }))) {
    throw new Error('the session store refused the signed-in session');
  }
}

/** A fresh device store holding `stored`, read by the session loader as at start-up; returns the store. */
export async function loadStoredSession(stored: Record<string, string>): Promise<MemoryKeyValueStore> {
  const store = resetCacheForTests(stored);
  await CachedService.getCachedData();
  return store;
}

type DeviceInfo = { readonly name: string | null; readonly platform: string | null; readonly id: string | null };

/** The device's details as start-up would have read them (tests start on a fixed "Test Phone"). */
export function onDevice({ name, platform, id }: DeviceInfo): void {
  CachedService.deviceName = name;
  CachedService.devicePlatform = platform;
  CachedService.deviceId = id;
}
