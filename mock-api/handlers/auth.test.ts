/*
 * Exercises the account endpoints through fetch and judges each answer by the status or message
 * inside its JSON body. The recovery test is a strict sequence, since each request depends on what
 * the previous ones did to the same token and account. The others cover refusals and one
 * successful user-name save.
 */
import { SEEDED_TOKEN } from '../sessions';
import { TEST_API_BASE_URL } from '../test_server';

async function post(path: string, body: unknown, token?: string) {
  const response = await fetch(`${TEST_API_BASE_URL}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  return (await response.json()) as { status: number; message: string; data?: Record<string, unknown> };
}

test('a recovered password signs in, and the old one no longer does', async () => {
  // The capitals matter: recovery lower-cases both e-mails before comparing them.
  const reset = await post('auth/password/reset', { email: 'AHMED@example.com' });
  const token = reset.data?.token;
  // Holding the token is not enough; until the code is confirmed its challenge stays unverified
  // and the change gets 422.
  expect((await post('auth/user/change-password', { password: 'Fresh#2025', password_confirmation: 'Fresh#2025', token })).status).toBe(422);
  expect((await post('auth/otp/verify', { otp: '135790', token })).status).toBe(200);
  // The same token is refused as a login because its challenge was opened for a reset, and this
  // refusal leaves the confirmation standing for the next step.
  expect((await post('auth/otp/verify', { otp: '135790', token, type: 'login' })).status).toBe(422);
  expect((await post('auth/user/change-password', { password: 'Fresh#2025', password_confirmation: 'Fresh#2025', token })).status).toBe(200);
  expect((await post('auth/login', { user_name: 'ahmed.salem', password: 'Student#2024' })).status).toBe(422);
  expect((await post('auth/login', { user_name: 'ahmed.salem', password: 'Fresh#2025' })).status).toBe(200);
});

test('a protected account cannot sign in by password', async () => {
  const answer = await post('auth/login', { user_name: 'sara.mansour', password: 'Student#2024' });
  expect(answer.status).toBe(403);
});

test('a code request for e-mail needs an account with an e-mail', async () => {
  expect((await post('auth/otp/send', { user_name: 'khaled.parent', method: 'email' })).status).toBe(422);
  expect((await post('auth/otp/send', { user_name: 'khaled.parent', method: 'fax' })).status).toBe(422);
});

test('the user-name save needs a session and a well-formed, free name', async () => {
  expect((await post('auth/profile', { user_name: 'free.name' })).message).toBe('Unauthorized');
  expect((await post('auth/profile', { user_name: 'sara.mansour' }, SEEDED_TOKEN)).status).toBe(422);
  // This name has three characters, so the length passes and the pattern's ASCII letters refuse
  // it.
  expect((await post('auth/profile', { user_name: 'اسم' }, SEEDED_TOKEN)).status).toBe(422);
  expect((await post('auth/profile', { user_name: 'free.name' }, SEEDED_TOKEN)).status).toBe(200);
  expect((await post('auth/login/check', { user_name: 'free.name' })).status).toBe(200);
});
