/*
 * Checks that `readDaily` refuses an answer whose "data" is missing, null or empty by throwing
 * `JsonReadError`.
 */
import { decodeJsonObject, JsonReadError } from '@/core/util/json';
import { readDaily } from './challenge_replies';

test.each([
  ['no "data"', '{"status":200,"message":"تم"}'],
  ['a null "data"', '{"status":200,"message":"تم","data":null}'],
  ['an empty "data"', '{"status":200,"message":"تم","data":{}}'],
])('a daily answer with %s is unreadable, never a streak of 0', (_case, text) => {
  expect(() => readDaily(decodeJsonObject(text))).toThrow(JsonReadError);
});

// A null "today" is a regular answer: the session is undefined and the streak is kept.
test('the streak and no session of today', () => {
  expect(readDaily(decodeJsonObject('{"data":{"today":null,"streak":3}}'))).toEqual({ today: undefined, streak: 3 });
});
