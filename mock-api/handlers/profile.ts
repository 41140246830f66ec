/*
 * Saves the profile of the signed-in account. The request is recognised by its body, then the
 * session and account are looked up, and profileErrors checks the fields against the rules and the
 * other accounts. Nothing is written unless it finds no error, so a refused save leaves the
 * account as it was.
 */
import { http } from 'msw';

import { apiRoute } from '../api_path';
import { type Account, accountsStore, findAccount, findAccountByUserName, userJson } from '../data/accounts';
import { failure, readBody, success } from '../envelope';
import { requireSession } from '../sessions';
import { USER_NAME_PATTERN, USER_NAME_RULE } from './auth';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Digits only, 6 to 15 of them; a plus sign, spaces or dashes are refused.
 */
const PHONE_PATTERN = /^\d{6,15}$/;

/**
 * Anything but a string counts as empty, so a phone sent as a number gets the "required" message.
 * Checks and writes both use this, so the value stored is the trimmed one that was checked.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * The account itself is skipped; otherwise saving an unchanged phone or email would be reported as
 * taken.
 */
const takenByOther = (account: Account, taken: (other: Account) => boolean): boolean =>
  accountsStore.data.some((other) => other.id !== account.id && taken(other));

function profileErrors(account: Account, body: Record<string, unknown>): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  const add = (field: string, message: string) => (errors[field] ??= []).push(message);
  if (text(body.name) === '') add('name', 'حقل الاسم مطلوب');
  // The checks form a chain, so a field reports its first problem only. When nobody has the name,
  // the lookup falls back to the account's own id, which counts as not taken.
  const userName = text(body.user_name);
  if (userName === '') add('user_name', 'حقل اسم المستخدم مطلوب');
  else if (!USER_NAME_PATTERN.test(userName)) add('user_name', USER_NAME_RULE);
  else if ((findAccountByUserName(userName)?.id ?? account.id) !== account.id) add('user_name', 'اسم المستخدم مستخدم من قبل');
  const phone = text(body.phone);
  if (phone === '') add('phone', 'حقل رقم الجوال مطلوب');
  else if (!PHONE_PATTERN.test(phone)) add('phone', 'رقم الجوال غير صحيح');
  else if (takenByOther(account, (other) => other.phone === phone)) add('phone', 'رقم الجوال مستخدم من قبل');
  // Lower case is for comparing only; the address is stored as typed. It may be left empty and is
  // then stored as null.
  const email = text(body.email).toLowerCase();
  if (email !== '' && !EMAIL_PATTERN.test(email)) add('email', 'البريد الإلكتروني غير صحيح');
  else if (email !== '' && takenByOther(account, (other) => other.email?.toLowerCase() === email)) {
    add('email', 'البريد الإلكتروني مستخدم من قبل');
  }
  if (body.gender !== 'male' && body.gender !== 'female') add('gender', 'الجنس غير صحيح');
  return errors;
}

export const profileHandlers = [
  // The profile save always carries "name"; other bodies to this path go on to their own handlers.
  http.post(apiRoute('auth/profile'), async ({ request }) => {
    // A body can be read only once, so a clone is read here and the request stays readable for
    // whichever handler comes next.
    const body = await readBody(request.clone());
    // Returning undefined makes msw try the next matching handler. This comes before the session
    // check, so a body meant for another handler is not answered with a session error here.
    if (!('name' in body)) return undefined;
    const session = requireSession(request);
    if (session instanceof Response) return session;
    const account = findAccount(session.userId);
    if (!account) return failure(404, 'الحساب غير موجود');
    const errors = profileErrors(account, body);
    if (Object.keys(errors).length > 0) return failure(422, 'البيانات المدخلة غير صحيحة', errors);
    account.name = text(body.name);
    account.user_name = text(body.user_name);
    account.phone = text(body.phone);
    account.email = text(body.email) || null;
    // Validation has already limited this to two values, so whatever is not "female" is "male".
    account.gender = body.gender === 'female' ? 'female' : 'male';
    // Optional and not validated beyond its type: without a string the old code is kept.
    if (typeof body.country_code === 'string') account.country_code = body.country_code;
    return success('تم تحديث الملف الشخصي بنجاح', { user: userJson(account) });
  }),
];
