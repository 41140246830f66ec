/*
 * Checks that the session fields of `CachedService` and the key-value store behind them stay in
 * step through loading, writing and ending a session. Each test first resets the store, with or
 * without the sample session, and most then load it with `getCachedData` before they act. The
 * fields are static and so shared between tests, which makes that order matter.
 */
import { resetCacheForTests } from '@jest-support/test_utils';
import { CachedService } from './cached_service';

/**
 * Keyed by the stored names, which differ from the fields in one place: 'type' is loaded into
 * `userType`.
 */
const stored = {
  onBoard: 'true',
  token: 'tok',
  type: 'student',
  lang: 'fr',
  name: 'سارة',
  examId: '3',
  studentId: '41',
  phone: '0100',
};

test('start-up loads every session key and forgets the stored phone', async () => {
  const store = resetCacheForTests(stored);
  await CachedService.getCachedData();
  const { onBoard, token, userType, lang, name, examId, studentId } = CachedService;
  expect({ onBoard, token, userType, lang, name, examId, studentId }).toEqual({
    onBoard: 'true',
    token: 'tok',
    userType: 'student',
    lang: 'fr',
    name: 'سارة',
    examId: '3',
    studentId: '41',
  });
  expect([...store.entries.keys()].sort()).toEqual(['examId', 'lang', 'name', 'onBoard', 'studentId', 'token', 'type']);
});

test('a first run leaves every field empty', async () => {
  const store = resetCacheForTests();
  // Puts a token into memory first and then empties the store, so the test shows that loading
  // overwrites an old value with null.
  await CachedService.writeSession({ token: 'left over' });
  store.entries.clear();
  await CachedService.getCachedData();
  expect(CachedService.token).toBeNull();
  expect(CachedService.onBoard).toBeNull();
});

test('ending the session removes only the token, in the store and in memory', async () => {
  const store = resetCacheForTests(stored);
  await CachedService.getCachedData();
  await CachedService.deleteCachedData();
  expect(store.entries.has('token')).toBe(false);
  expect(CachedService.token).toBeNull();
  expect(Object.fromEntries(store.entries)).toMatchObject({ type: 'student', name: 'سارة', examId: '3', studentId: '41' });
  expect(CachedService.userType).toBe('student');
});

/** A store that refuses every write and removal of one key. */
function refusing(key: string) {
  const store = resetCacheForTests(stored);
  // The originals are bound before they are replaced; otherwise the wrappers would call themselves
  // without end.
  const setItem = store.setItem.bind(store);
  const deleteItem = store.deleteItem.bind(store);
  store.setItem = (k, value) => (k === key ? Promise.reject(new Error('store locked')) : setItem(k, value));
  store.deleteItem = (k) => (k === key ? Promise.reject(new Error('store locked')) : deleteItem(k));
  return store;
}

describe('CachedService.writeSession', () => {
  test.each([
    { write: 'a text', values: { name: 'ليلى', examId: '9' }, name: 'ليلى', examId: '9' },
    { write: 'a removal', values: { name: null, examId: '9' }, name: null, examId: '9' },
    { write: 'an absent value', values: { examId: '9' }, name: 'سارة', examId: '9' },
  ])('$write reaches memory and store alike', async ({ values, name, examId }) => {
    const store = resetCacheForTests(stored);
    await CachedService.getCachedData();
    await expect(CachedService.writeSession(values)).resolves.toBe(true);
    expect([CachedService.name, CachedService.examId]).toEqual([name, examId]);
    // A removed entry reads as undefined from the map, so it is turned into null to compare with
    // memory.
    expect([store.entries.get('name') ?? null, store.entries.get('examId')]).toEqual([name, examId]);
  });

  test.each([
    { write: 'a text', value: 'new-token' },
    { write: 'a removal', value: null },
  ])('$write the store refuses leaves memory and store agreeing, and is reported', async ({ value }) => {
    const store = refusing('token');
    await CachedService.getCachedData();
    // The refused token comes first, yet the name after it is still stored: one refusal makes the
    // result false but does not stop the loop. Memory goes back to 'tok'.
    await expect(CachedService.writeSession({ token: value, name: 'ليلى' })).resolves.toBe(false);
    expect([CachedService.token, store.entries.get('token')]).toEqual(['tok', 'tok']);
    expect([CachedService.name, store.entries.get('name')]).toEqual(['ليلى', 'ليلى']);
  });

  test('memory takes a value before the store has it', async () => {
    resetCacheForTests();
    // Deliberately not awaited: the field is set before the first wait inside `writeSession`.
    const written = CachedService.writeSession({ name: 'ليلى' });
    expect(CachedService.name).toBe('ليلى');
    // Lets the write finish so that it cannot run on into the next test.
    await written;
  });

  test('the phone is kept in the store only', async () => {
    const store = resetCacheForTests();
    await CachedService.writeSession({ phone: '0100' });
    expect(store.entries.get('phone')).toBe('0100');
  });
});
