/*
 * Gives the session code one static entry to the key-value store, which init must open before the
 * first use. A failed write comes back as false, while failed reads and removals reach the caller.
 */
import { openKeyValueStore } from './key_value_store';
import type { KeyValueStore } from './key_value_store_types';

/** The session's key-value store; every value is a string. */
export class CacheHelper {
  static secureStorage: KeyValueStore | null = null;

  static async init(): Promise<void> {
    CacheHelper.secureStorage = await openKeyValueStore();
  }

  private static store(): KeyValueStore {
    if (!CacheHelper.secureStorage) throw new Error('CacheHelper.init has not run');
    return CacheHelper.secureStorage;
  }

  /**
   * Also resolves false when init has not run, because store() throws inside the try.
   */
  static async setData(key: string, value: string): Promise<boolean> {
    try {
      await CacheHelper.store().setItem(key, value);
      return true;
    } catch {
      return false;
    }
  }

  static getData(key: string): Promise<string | null> {
    return CacheHelper.store().getItem(key);
  }

  static deleteData(key: string): Promise<void> {
    return CacheHelper.store().deleteItem(key);
  }
}
