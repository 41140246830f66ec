/*
 * Pins down how raw answer texts of the auth requests become typed values. Each case is decoded by
 * the app's own JSON decoder before it reaches a reader, so number and null handling is exercised
 * as in the decoded form. The tables separate what may be missing, which gives a fallback or
 * undefined, from what must be there, which throws.
 */
import { decodeJsonObject, type JsonObject } from '@/core/util/json';
import { UserType } from '@/core/util/models/user_type';
import { accountTypeOf } from './account_type';
import {
  readExamId,
  readOptionalToken,
  readRegisteredAccount,
  readSignedInAccount,
  readUserNameAvailability,
  readUserNameCheck,
} from './auth_answers';

const body = (text: string): JsonObject => decodeJsonObject(text);

describe('accountTypeOf', () => {
  // The match is exact: "Student" with a capital, null and 3 land in the same default branch as
  // "school".
  test.each([
    ['student', UserType.student],
    ['teacher', UserType.teacher],
    ['parent', UserType.parent],
    ['school', UserType.school],
    ['admin', UserType.school],
    ['Student', UserType.school],
    [undefined, UserType.school],
    [null, UserType.school],
    [3, UserType.school],
  ])('%p is stored as %p', (serverType, expected) => {
    expect(accountTypeOf(serverType)).toBe(expected);
  });
});

describe('readExamId', () => {
  // Sources are tried in order and a null falls through: with 7, 9 and 4 present the answer is
  // "7", while a null in the student record yields "9". Numbers come back as text.
  test.each([
    ['the student record first', '{"student": {"exam_id": 7}, "exam_id": 9, "exam": {"id": 4}}', '7'],
    ['then the user', '{"student": {"id": 1}, "exam_id": 9, "exam": {"id": 4}}', '9'],
    ['then the exam object', '{"exam": {"id": 4}}', '4'],
    ['a text as it is', '{"exam_id": "12"}', '12'],
    ['a null is not present', '{"student": {"exam_id": null}, "exam_id": 9}', '9'],
    ['none', '{"student": null}', undefined],
  ])('%s', (_case, user, expected) => {
    expect(readExamId(body(user))).toBe(expected);
  });
});

describe('readSignedInAccount', () => {
  test('reads token, type, name and exam', () => {
    expect(
      readSignedInAccount(
        body('{"status":200,"data":{"token":"t1","user":{"name":"N","user_name":"u","type":"teacher","exam_id":3}}}'),
      ),
    ).toEqual({ token: 't1', userType: UserType.teacher, name: 'N', examId: '3' });
  });

  // A missing name is not an error, unlike a missing token: the result falls back to user_name and
  // then to the empty text.
  test.each([
    ['the user name without a name', '{"user_name":"u"}', 'u'],
    ['the empty text without both', '{}', ''],
  ])('display name: %s', (_case, user, name) => {
    expect(readSignedInAccount(body(`{"data":{"token":"t","user":${user}}}`)).name).toBe(name);
  });

  // The empty token passes as a text and is refused by the reader's own check for emptiness.
  test.each([
    ['no data', '{"status":200}'],
    ['no user', '{"data":{"token":"t"}}'],
    ['no token', '{"data":{"user":{}}}'],
    ['an empty token', '{"data":{"token":"","user":{}}}'],
    ['a token that is not a text', '{"data":{"token":5,"user":{}}}'],
  ])('fails with %s', (_case, text) => {
    expect(() => readSignedInAccount(body(text))).toThrow();
  });
});

describe('readUserNameCheck', () => {
  // When has_2fa is not true, the phone is dropped even if the server sent one. toEqual ignores
  // undefined properties, so "email: undefined" also matches an absent key.
  test.each([
    ['absent', '{"data":{}}', { has2fa: false }],
    ['null', '{"data":{"has_2fa":null}}', { has2fa: false }],
    ['false', '{"data":{"has_2fa":false,"phone":"p"}}', { has2fa: false }],
    ['true', '{"data":{"has_2fa":true,"phone":"p"}}', { has2fa: true, phone: 'p', email: undefined }],
  ])('has_2fa %s', (_case, text, expected) => {
    expect(readUserNameCheck(body(text))).toEqual(expected);
  });

  // A 1 or "true" is refused instead of being read as on or off.
  test.each([
    ['no data', '{"status":200}'],
    ['has_2fa 1', '{"data":{"has_2fa":1}}'],
    ['has_2fa "true"', '{"data":{"has_2fa":"true"}}'],
  ])('fails with %s', (_case, text) => {
    expect(() => readUserNameCheck(body(text))).toThrow();
  });
});

describe('other answers', () => {
  test('a code or reset token may be missing, but "data" may not', () => {
    expect(readOptionalToken(body('{"data":{}}'))).toBeUndefined();
    expect(readOptionalToken(body('{"data":{"token":"r"}}'))).toBe('r');
    expect(() => readOptionalToken(body('{"status":200}'))).toThrow();
  });

  test('registration needs the token and the user name', () => {
    expect(readRegisteredAccount(body('{"data":{"token":"t","user":{"user_name":"u","name":"N"}}}'))).toEqual({
      token: 't',
      userName: 'u',
      name: 'N',
    });
    expect(() => readRegisteredAccount(body('{"data":{"token":"t","user":{}}}'))).toThrow();
  });

  // undefined means the server did not say, which callers must keep apart from false.
  test.each([
    ['{"data":{"available":true}}', true],
    ['{"data":{"available":false}}', false],
    ['{"data":{}}', undefined],
  ])('availability of %s', (text, expected) => {
    expect(readUserNameAvailability(body(text))).toBe(expected);
  });

  test.each(['{"status":200}', '{"data":{"available":"yes"}}'])('availability fails for %s', (text) => {
    expect(() => readUserNameAvailability(body(text))).toThrow();
  });
});
