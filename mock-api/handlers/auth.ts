/*
 * Answers sign-in, registration, recovery and user-name requests from the in-memory accounts.
 * Flows with a code run in steps tied together by a random challenge token: otp/send or
 * password/reset opens a challenge, and otp/verify checks the code against it. A login challenge
 * is then traded for a session token, while a recovery one is marked verified and must be so
 * before change-password accepts it. Bodies are read leniently, so a missing or non-string text
 * field counts as empty and fails the normal checks.
 */
import { randomUUID } from 'node:crypto';

import { http } from 'msw';

import { apiRoute } from '../api_path';
import {
  type Account,
  accountsStore,
  EXPIRED_OTP_CODE,
  findAccount,
  findAccountByUserName,
  LOGIN_OTP_CODE,
  RESET_OTP_CODE,
  userJson,
} from '../data/accounts';
import { createStore } from '../db';
import { failure, readBody, success } from '../envelope';
import { findSession, issueToken, requireSession, withSession } from '../sessions';
import { examsStore } from './exams';

/** A code on its way to the user: who asked, and (for recovery) whether it was confirmed. */
type Challenge = { accountId: number; purpose: 'login' | 'reset'; verified: boolean };

/**
 * Keyed by the token given to the client. The seed makes a new Map, so resetDb drops all pending
 * challenges.
 */
const challenges = createStore(() => new Map<string, Challenge>());

function openChallenge(account: Account, purpose: Challenge['purpose']): string {
  const token = randomUUID();
  challenges.data.set(token, { accountId: account.id, purpose, verified: false });
  return token;
}

/**
 * A number or null becomes an empty string, so callers test for '' alone to catch both missing and
 * mistyped fields.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * The same message serves as the envelope's message and as the field's error.
 */
function required(field: string, message: string): Response {
  return failure(422, message, { [field]: [message] });
}

/**
 * With country code +20, the phone 1012345678 becomes "+20 10******78". The number of stars is
 * fixed, whatever the length. No phone gives undefined, which lets the caller leave the key out.
 */
function maskPhone(account: Account): string | undefined {
  const phone = account.phone;
  return phone ? `${account.country_code} ${phone.slice(0, 2)}******${phone.slice(-2)}` : undefined;
}

/**
 * Keeps the first letter and the whole domain, so the local part "sara" becomes "s***".
 */
function maskEmail(email: string | null): string | undefined {
  if (!email) return undefined;
  const [local = '', domain = ''] = email.split('@');
  return `${local.slice(0, 1)}***@${domain}`;
}

/**
 * Makes spellings of a phone comparable: "010-1234" and "101234" both give "101234". A country
 * code isn't removed, so a number written with one stays different.
 */
const digits = (value: string): string => value.replace(/\D/g, '').replace(/^0+/, '');

/**
 * Returns the first account that matches any one of the three keys, even if the other keys belong
 * to someone else. Each key is skipped when empty; a phone made only of zeros or letters also
 * reduces to empty and matches nobody. Email ignores case, the user name doesn't.
 */
function findByRecoveryKey(body: Record<string, unknown>): Account | undefined {
  const userName = text(body.user_name);
  const email = text(body.email).toLowerCase();
  const phone = digits(text(body.phone));
  return accountsStore.data.find(
    (account) =>
      (userName !== '' && account.user_name === userName) ||
      (email !== '' && account.email?.toLowerCase() === email) ||
      (phone !== '' && account.phone !== null && digits(account.phone) === phone),
  );
}

/** Wrong, expired or unknown codes answer alike for both purposes. */
function checkCode(challenge: Challenge | undefined, otp: string, expected: string): Response | null {
  // An absent challenge gives no field error, since no other code could help; the user has to ask
  // for a new one. Null at the end means the code is accepted.
  if (!challenge) return failure(422, 'انتهت صلاحية الطلب، اطلب رمزاً جديداً');
  // Tested before the comparison below, so this code gets the expiry message and not the one for a
  // wrong code.
  if (otp === EXPIRED_OTP_CODE) return required('otp', 'انتهت صلاحية رمز التحقق، اطلب رمزاً جديداً');
  if (otp !== expected) return required('otp', 'رمز التحقق غير صحيح');
  return null;
}

/**
 * The keys also serve otp/send as its list of known methods.
 */
const OTP_METHOD_NAMES: Record<string, string> = { whatsapp: 'واتساب', sms: 'رسالة نصية', email: 'البريد الإلكتروني' };

const MIN_PASSWORD_LENGTH = 8;
export const USER_NAME_PATTERN = /^[A-Za-z0-9._]{3,30}$/;
export const USER_NAME_RULE = 'اسم المستخدم من 3 إلى 30 حرفاً إنجليزياً أو رقماً أو "." أو "_"';

/**
 * Gathers the errors of all fields in one pass, so a form can show them together. An empty result
 * means the body may go to register.
 */
function registrationErrors(kind: 'student' | 'parent', body: Record<string, unknown>): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  const add = (field: string, message: string) => {
    errors[field] = [...(errors[field] ?? []), message];
  };
  if (text(body.name) === '') add('name', 'حقل الاسم مطلوب');
  const phone = text(body.phone);
  // The chain gives the phone at most one error. The duplicate test compares digits, so 0101234567
  // clashes with a stored 101234567.
  if (phone === '') add('phone', 'حقل رقم الجوال مطلوب');
  else if (!/^\d{6,15}$/.test(phone)) add('phone', 'رقم الجوال غير صحيح');
  else if (accountsStore.data.some((a) => a.phone !== null && digits(a.phone) === digits(phone))) {
    add('phone', 'رقم الجوال مسجل من قبل');
  }
  // Read without trimming, so spaces count towards the length and are kept as part of the
  // password.
  const password = typeof body.password === 'string' ? body.password : '';
  if (password.length < MIN_PASSWORD_LENGTH) add('password', 'كلمة المرور يجب ألا تقل عن 8 أحرف');
  // Compares the raw values: when both are missing they are equal, and only the length error is
  // reported.
  if (body.password_confirmation !== body.password) add('password_confirmation', 'تأكيد كلمة المرور غير مطابق');
  if (body.type !== kind) add('type', 'نوع الحساب غير صحيح');
  const userName = text(body.user_name);
  // An empty user name is allowed, because register makes one up.
  if (userName !== '' && !USER_NAME_PATTERN.test(userName)) add('user_name', USER_NAME_RULE);
  else if (userName !== '' && findAccountByUserName(userName)) add('user_name', 'اسم المستخدم مستخدم من قبل');
  const email = text(body.email).toLowerCase();
  if (email !== '' && accountsStore.data.some((a) => a.email?.toLowerCase() === email)) {
    add('email', 'البريد الإلكتروني مستخدم من قبل');
  }
  // Ids are compared strictly, so the string "1" doesn't match an exam with id 1. Leaving the
  // field out is fine, but null is refused.
  if (body.exam_id !== undefined && !examsStore.data.some((exam) => exam.id === body.exam_id)) {
    add('exam_id', 'الاختبار المختار غير موجود');
  }
  return errors;
}

/**
 * Expects a body that registrationErrors has passed; it checks nothing itself, and String() would
 * turn a missing password into "undefined".
 */
function register(kind: 'student' | 'parent', body: Record<string, unknown>): Account {
  // One above the highest id: if that is 6, the new account gets id 7, the default name user1007
  // and, for a student, student id 307. The 0 keeps the result at 1 for an empty store, where
  // Math.max would otherwise give -Infinity.
  const id = Math.max(0, ...accountsStore.data.map((a) => a.id)) + 1;
  // A parent's exam_id is checked like a student's but not stored.
  const examId = kind === 'student' && typeof body.exam_id === 'number' ? body.exam_id : null;
  const account: Account = {
    id,
    name: text(body.name),
    user_name: text(body.user_name) || `user${1000 + id}`,
    password: String(body.password),
    type: kind,
    gender: body.gender === 'female' ? 'female' : 'male',
    phone: text(body.phone),
    email: text(body.email) || null,
    country_code: typeof body.country_code === 'string' ? body.country_code : '+20',
    twoFa: false,
    student: kind === 'student' ? { id: 300 + id, exam_id: examId } : null,
  };
  accountsStore.data.push(account);
  return account;
}

export const authHandlers = [
  http.post(apiRoute('auth/login/check'), async ({ request }) => {
    const userName = text((await readBody(request)).user_name);
    if (userName === '') return required('user_name', 'حقل اسم المستخدم مطلوب');
    const account = findAccountByUserName(userName);
    if (!account) return failure(404, 'لا يوجد حساب بهذا الاسم');
    if (!account.twoFa) return success('اسم المستخدم صحيح', { has_2fa: false });
    const phone = maskPhone(account);
    const email = maskEmail(account.email);
    // A contact the account lacks is left out of the reply, not sent as null.
    return success('اسم المستخدم صحيح', {
      has_2fa: true,
      ...(phone ? { phone } : {}),
      ...(email ? { email } : {}),
    });
  }),

  http.post(apiRoute('auth/login'), async ({ request }) => {
    const body = await readBody(request);
    const account = findAccountByUserName(text(body.user_name));
    // An unknown name and a wrong password get the same answer.
    if (!account || account.password !== body.password) return failure(422, 'اسم المستخدم أو كلمة المرور غير صحيحة');
    // Comes after the password check, so a wrong password on such an account gets 422, not 403.
    // Sign-in then goes through otp/send and otp/verify.
    if (account.twoFa) return failure(403, 'هذا الحساب محمي بالتحقق الثنائي، سجّل الدخول برمز التحقق');
    return success('تم تسجيل الدخول بنجاح', { token: issueToken(account.id), user: userJson(account) });
  }),

  http.post(apiRoute('auth/otp/send'), async ({ request }) => {
    const body = await readBody(request);
    const account = findAccountByUserName(text(body.user_name));
    if (!account) return failure(404, 'لا يوجد حساب بهذا الاسم');
    const method = text(body.method);
    // Email needs an address on the account; the other methods must be listed and need a phone.
    const reachable = method === 'email' ? account.email !== null : method in OTP_METHOD_NAMES && account.phone !== null;
    if (!reachable) return required('method', 'طريقة الإرسال غير متاحة لهذا الحساب');
    // This token names the challenge and isn't a session; the session token comes from otp/verify.
    return success(`تم إرسال رمز التحقق عبر ${OTP_METHOD_NAMES[method]}`, { token: openChallenge(account, 'login') });
  }),

  http.post(apiRoute('auth/otp/verify'), async ({ request }) => {
    const body = await readBody(request);
    const token = text(body.token);
    const otp = text(body.otp);
    const challenge = challenges.data.get(token);
    // Any type other than "login" is treated as recovery.
    if (body.type === 'login') {
      // A recovery token sent here counts as no challenge, so it can't be used to sign in.
      const login = challenge?.purpose === 'login' ? challenge : undefined;
      const rejected = checkCode(login, otp, LOGIN_OTP_CODE);
      const account = login && findAccount(login.accountId);
      if (rejected || !account) return rejected ?? failure(404, 'لا يوجد حساب بهذا الاسم');
      // Removed only on success: a wrong code can be tried again with the same token, but a used
      // token can't sign in twice.
      challenges.data.delete(token);
      return success('تم التحقق بنجاح', { token: issueToken(account.id), user: userJson(account) });
    }
    const reset = challenge?.purpose === 'reset' ? challenge : undefined;
    const rejected = checkCode(reset, otp, RESET_OTP_CODE);
    // checkCode already rejects a missing challenge, so the second test mainly tells the type
    // checker that reset is set.
    if (rejected || !reset) return rejected ?? failure(422, 'انتهت صلاحية الطلب، اطلب رمزاً جديداً');
    // Changes the stored object in place. The token stays in the map because change-password needs
    // it next.
    reset.verified = true;
    return success('تم التحقق من الرمز بنجاح', { verified: true });
  }),

  http.get(apiRoute('auth/me'), withSession((_args, session) => {
    const account = findAccount(session.userId);
    if (!account) return failure(404, 'الحساب غير موجود');
    return success('تم جلب الحساب', { user: userJson(account) });
  })),

  http.post(apiRoute('auth/register/:kind'), async ({ request, params }) => {
    const kind = params.kind;
    if (kind !== 'student' && kind !== 'parent') return failure(404, 'نوع الحساب غير مدعوم');
    const body = await readBody(request);
    const errors = registrationErrors(kind, body);
    if (Object.keys(errors).length > 0) return failure(422, 'البيانات المدخلة غير صحيحة', errors);
    const account = register(kind, body);
    // The new account is signed in at once, with no separate login.
    return success('تم إنشاء الحساب بنجاح', { token: issueToken(account.id), user: userJson(account) }, 201);
  }),

  http.post(apiRoute('auth/username/check'), async ({ request }) => {
    const userName = text((await readBody(request)).user_name);
    if (userName === '') return required('user_name', 'حقل اسم المستخدم مطلوب');
    const owner = findAccountByUserName(userName);
    // A signed-in user's own name counts as available. Without a session the id is undefined and
    // equals no owner's, so every name in use is reported as taken.
    const available = !owner || owner.id === findSession(request)?.userId;
    return success(available ? 'اسم المستخدم متاح' : 'اسم المستخدم مستخدم من قبل', { available });
  }),

  // Only the user-name save is answered here; a fuller profile update goes on to its own handler.
  http.post(apiRoute('auth/profile'), async ({ request }) => {
    // A body can be read only once, so the clone leaves the original unread for the next handler.
    const body = await readBody(request.clone());
    // Takes the request only if user_name is its single key. Returning undefined makes msw try the
    // next handler, which also happens for an empty or unreadable body.
    if (Object.keys(body).length !== 1 || !('user_name' in body)) return undefined;
    const session = requireSession(request);
    if (session instanceof Response) return session;
    const account = findAccount(session.userId);
    if (!account) return failure(404, 'الحساب غير موجود');
    const userName = text(body.user_name);
    if (userName === '') return required('user_name', 'حقل اسم المستخدم مطلوب');
    if (!USER_NAME_PATTERN.test(userName)) return required('user_name', USER_NAME_RULE);
    const owner = findAccountByUserName(userName);
    // Saving one's current name again is allowed.
    if (owner && owner.id !== account.id) return required('user_name', 'اسم المستخدم مستخدم من قبل');
    account.user_name = userName;
    return success('تم تحديث اسم المستخدم', { user: userJson(account) });
  }),

  http.post(apiRoute('auth/password/reset'), async ({ request }) => {
    const body = await readBody(request);
    if (text(body.user_name) === '' && text(body.email) === '' && text(body.phone) === '') {
      return required('user_name', 'أدخل اسم المستخدم أو البريد الإلكتروني أو رقم الجوال');
    }
    const account = findByRecoveryKey(body);
    if (!account) return failure(404, 'لا يوجد حساب بهذه البيانات');
    return success('تم إرسال رمز التحقق', { token: openChallenge(account, 'reset') });
  }),

  http.post(apiRoute('auth/user/change-password'), async ({ request }) => {
    const body = await readBody(request);
    const token = text(body.token);
    const challenge = challenges.data.get(token);
    // An unknown token, a login token and a recovery token whose code wasn't confirmed all end
    // without an account and get the same answer.
    const account = challenge?.purpose === 'reset' && challenge.verified ? findAccount(challenge.accountId) : undefined;
    if (!account) return failure(422, 'انتهت صلاحية طلب الاستعادة، ابدأ من جديد');
    const password = typeof body.password === 'string' ? body.password : '';
    if (password.length < MIN_PASSWORD_LENGTH) return required('password', 'كلمة المرور يجب ألا تقل عن 8 أحرف');
    if (body.password_confirmation !== password) {
      return required('password_confirmation', 'تأكيد كلمة المرور غير مطابق');
    }
    account.password = password;
    // Deleted only after the password is stored, so a password refused above can be corrected with
    // the same token, while a finished recovery can't be repeated.
    challenges.data.delete(token);
    return success('تم تغيير كلمة المرور بنجاح');
  }),
];
