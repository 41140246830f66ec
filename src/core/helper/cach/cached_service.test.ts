import { resetCacheForTests } from '@jest-support/test_utils';
import { CachedService } from './cached_service';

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
  resetCacheForTests();
  CachedService.token = 'left over';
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
