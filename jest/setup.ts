import { initTranslations } from '../src/core/util/translation/i18n';
import { resetCacheForTests } from './test_utils';

jest.mock('../src/core/helper/cach/key_value_store', () => {
  const { MemoryKeyValueStore } = jest.requireActual('../src/core/helper/cach/memory_key_value_store');
  return { openKeyValueStore: () => Promise.resolve(new MemoryKeyValueStore()) };
});

beforeAll(() => initTranslations());
beforeEach(() => {
  resetCacheForTests();
});
