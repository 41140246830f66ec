import {
  isJsonNumber,
  type JsonObject,
  JsonReadError,
  type JsonValue,
  numberText,
  readAnswerData,
  readData,
  readDataOrEmpty,
  readObject,
  readObjectLeniently,
  readOptionalBool,
  readOptionalText,
  readText,
  unshown,
} from '@/core/util/json';
import type { UserType } from '@/core/util/models/user_type';
import { accountTypeOf } from './account_type';

// Readers of the success answers of the auth requests. Each throws a JsonReadError when the
// answer lacks what the app must have, so the caller can report it instead of hanging.

/** An id as the session stores it: numbers as their decimal text, texts as they are. */
function idText(value: JsonValue | undefined): string | undefined {
  if (isJsonNumber(value)) return numberText(value);
  if (typeof value === 'string' && value !== '') return value;
  return undefined;
}

/** The student's exam: the student record's, else the user's own, else the user's exam object's. */
export function readExamId(user: JsonObject): string | undefined {
  return idText(readObjectLeniently(user, 'student')?.exam_id) ?? idText(user.exam_id) ?? idText(readObjectLeniently(user, 'exam')?.id);
}

export function readStudentId(user: JsonObject): string | undefined {
  return idText(readObjectLeniently(user, 'student')?.id);
}

export type UserNameCheck = { has2fa: false } | { has2fa: true; phone?: string; email?: string };

/** The answer of "auth/login/check". */
export function readUserNameCheck(body: JsonObject): UserNameCheck {
  const data = readAnswerData(body);
  if (!readOptionalBool(data, 'has_2fa')) return { has2fa: false };
  return { has2fa: true, phone: readOptionalText(data, 'phone'), email: readOptionalText(data, 'email') };
}

/** "data"."token" of an answer whose token may be missing ("auth/otp/send", "auth/password/reset"). */
export function readOptionalToken(body: JsonObject): string | undefined {
  return readOptionalText(readAnswerData(body), 'token');
}

function readToken(data: JsonObject): string {
  const token = readText(data, 'token');
  if (token === '') throw new JsonReadError('"token" is empty');
  return token;
}

export type SignedInAccount = {
  token: string;
  userType: UserType;
  name: string;
  examId?: string;
};

/** The answer of a successful sign-in, by password or by code. */
export function readSignedInAccount(body: JsonObject): SignedInAccount {
  const data = readData(body);
  const user = readObject(data, 'user');
  const name = typeof user.name === 'string' ? user.name : typeof user.user_name === 'string' ? user.user_name : '';
  return { token: readToken(data), userType: accountTypeOf(user.type), name, examId: readExamId(user) };
}

export type RegisteredAccount = { token: string; userName: string; name?: string };

/** The answer of a successful registration. */
export function readRegisteredAccount(body: JsonObject): RegisteredAccount {
  const data = readData(body);
  const user = readObject(data, 'user');
  return { token: readToken(data), userName: readText(user, 'user_name'), name: readOptionalText(user, 'name') };
}

/** "data"."available" of "auth/username/check": absent when the server does not say. */
export function readUserNameAvailability(body: JsonObject): boolean | undefined {
  return readOptionalBool(readAnswerData(body), 'available');
}

/** "data"."user" of "auth/me", when the answer has one. */
export function readProfileUser(body: JsonObject): JsonObject | undefined {
  return unshown(() => readObjectLeniently(readDataOrEmpty(body), 'user'));
}
