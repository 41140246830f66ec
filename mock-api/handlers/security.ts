/*
 * Answers the requests about an account's security: its current state, a code for a two-factor
 * change, the confirmation of that change, and a new password. The code request files a random
 * token under the account's id, and the confirm request must bring that token back, so the two run
 * in that order. Changes are written to the account object that findAccount returned, and the
 * status answer is built from the same object.
 */
import { randomUUID } from 'node:crypto';

import { http } from 'msw';

import { apiRoute } from '../api_path';
import { type Account, EXPIRED_OTP_CODE, findAccount } from '../data/accounts';
import { SECURITY_OTP_CODE, verificationsStore } from '../data/security';
import { createStore } from '../db';
import { failure, readBody, success } from '../envelope';
import { requireSession } from '../sessions';

const METHODS = ['email', 'sms', 'whatsapp'] as const;
const PURPOSES = ['enable_2fa', 'disable_2fa'] as const;
const PASSWORD_KEYS = ['old_password', 'password', 'password_confirmation'];

/** Codes sent for a security change, by token: whose they are. */
const pendingCodes = createStore(() => new Map<string, number>());

function statusJson(account: Account) {
  // An account with no entry in the verifications store counts as unverified on every channel.
  const verified = verificationsStore.data[account.id] ?? { email: false, phone: false, whatsapp: false };
  const email = account.email;
  const phone = account.phone;
  return {
    two_factor_enabled: account.twoFa,
    email_verified: verified.email,
    phone_verified: verified.phone,
    whatsapp_verified: verified.whatsapp,
    masked_email: email ? `${email.slice(0, 1)}***@${email.split('@')[1] ?? ''}` : null,
    masked_phone: phone ? `${account.country_code} ${phone.slice(0, 2)}******${phone.slice(-2)}` : null,
  };
}

/**
 * The message goes out twice, as the answer's general message and as the only entry under the
 * field's name.
 */
function invalid(field: string, message: string): Response {
  return failure(422, message, { [field]: [message] });
}

/**
 * Callers must test the result with instanceof Response and return it as it is. It is the
 * "Unauthorized" answer without a session, or a 404 when the session's user has no account.
 */
async function signedInAccount(request: Request): Promise<Account | Response> {
  const session = requireSession(request);
  if (session instanceof Response) return session;
  return findAccount(session.userId) ?? failure(404, 'الحساب غير موجود');
}

/**
 * The typeof test lets undefined, numbers and objects from a request body fail before the lookup.
 * A true result also narrows the value to the list's own literals.
 */
const isOneOf = <T extends string>(values: readonly T[], value: unknown): value is T =>
  typeof value === 'string' && (values as readonly string[]).includes(value);

export const securityHandlers = [
  http.get(apiRoute('auth/security'), async ({ request }) => {
    const account = await signedInAccount(request);
    if (account instanceof Response) return account;
    return success('تم جلب إعدادات الأمان', statusJson(account));
  }),

  http.post(apiRoute('auth/security/otp'), async ({ request }) => {
    const account = await signedInAccount(request);
    if (account instanceof Response) return account;
    const { method } = await readBody(request);
    if (!isOneOf(METHODS, method)) return invalid('method', 'طريقة الإرسال غير مدعومة');
    if (method === 'email' && !account.email) return invalid('method', 'لا يوجد بريد إلكتروني في الحساب');
    // Both sms and whatsapp need the account's phone number; there is no separate number for
    // WhatsApp.
    if (method !== 'email' && !account.phone) return invalid('method', 'لا يوجد رقم جوال في الحساب');
    const token = randomUUID();
    // A new token doesn't replace older ones: the map may hold several for one account, and each
    // counts until it has been confirmed.
    pendingCodes.data.set(token, account.id);
    return success('تم إرسال رمز التحقق', { token });
  }),

  http.post(apiRoute('auth/security/confirm'), async ({ request }) => {
    const account = await signedInAccount(request);
    if (account instanceof Response) return account;
    const { token, otp, purpose } = await readBody(request);
    // An unknown token yields undefined, which equals no account id, so it gets the same answer as
    // a token issued to another account.
    if (typeof token !== 'string' || pendingCodes.data.get(token) !== account.id) {
      return invalid('token', 'انتهت صلاحية الطلب، اطلب رمزاً جديداً');
    }
    if (!isOneOf(PURPOSES, purpose)) return invalid('purpose', 'الإجراء غير معروف');
    // Tested before the general mismatch, which would otherwise report the expired code as merely
    // wrong.
    if (otp === EXPIRED_OTP_CODE) return invalid('otp', 'انتهت صلاحية رمز التحقق');
    if (otp !== SECURITY_OTP_CODE) return invalid('otp', 'رمز التحقق غير صحيح');
    // The token is used up only once the code has matched. After a wrong code or purpose it stays,
    // so the client can try again with the same token.
    pendingCodes.data.delete(token);
    // The purpose is already narrowed to two values, so anything but enable_2fa here means
    // disable_2fa.
    account.twoFa = purpose === 'enable_2fa';
    return success(account.twoFa ? 'تم تفعيل التحقق الثنائي' : 'تم إيقاف التحقق الثنائي', statusJson(account));
  }),

  // Only the password change is answered here; other profile bodies go on to their own handlers.
  http.post(apiRoute('auth/profile'), async ({ request }) => {
    // A request body can be read only once. Reading a clone leaves the original intact for the
    // handlers that get the request when this one passes it on.
    const body = await readBody(request.clone());
    const keys = Object.keys(body);
    // Equal length plus every key present means exactly these three keys: two of them, or the
    // three and a name, don't match. Returning undefined makes msw try the next matching handler,
    // and as this comes before the session check, such requests are not refused here.
    if (keys.length !== PASSWORD_KEYS.length || !PASSWORD_KEYS.every((key) => keys.includes(key))) return undefined;
    const account = await signedInAccount(request);
    if (account instanceof Response) return account;
    const { old_password: oldPassword, password, password_confirmation: confirmation } = body;
    if (oldPassword !== account.password) return invalid('old_password', 'كلمة المرور الحالية غير صحيحة');
    // Seven characters are refused and eight pass; the text is not trimmed first.
    if (typeof password !== 'string' || password.length < 8) {
      return invalid('password', 'كلمة المرور يجب ألا تقل عن 8 أحرف');
    }
    if (password !== confirmation) return invalid('password_confirmation', 'تأكيد كلمة المرور غير مطابق');
    account.password = password;
    return success('تم تحديث كلمة المرور بنجاح');
  }),
];
