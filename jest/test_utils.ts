/*
 * Swaps the shared device store for a new in-memory one and resets the session fields that
 * `CachedService` holds beside it.
 */
import { CacheHelper } from '../src/core/helper/cach/cache_helper';
import { CachedService } from '../src/core/helper/cach/cached_service';
import { MemoryKeyValueStore } from './memory_key_value_store';

/** A fresh, empty device store and session; returns the store to inspect or seed. */
export function resetCacheForTests(seed: Record<string, string> = {}): MemoryKeyValueStore {
  const store = new MemoryKeyValueStore();
  for (const [key, value] of Object.entries(seed)) store.entries.set(key, value);
  CacheHelper.secureStorage = store;
  // The seed reaches only the store: a seeded token still reads null here until
  // `CachedService.getCachedData` loads it.
  for (const field of ['token', 'userType', 'lang', 'onBoard', 'name', 'examId', 'studentId'] as const) {
    CachedService[field] = null;
  }
  CachedService.deviceName = 'Test Phone';
  CachedService.devicePlatform = 'android';
  CachedService.deviceId = 'test-device-id';
  return store;
}
