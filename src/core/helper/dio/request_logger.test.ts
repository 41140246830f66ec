import axios from 'axios';
import { HttpResponse, http } from 'msw';

import { addHandlers } from '@mock-api/test_server';
import { setFault } from '@mock-api';
import { decodeJson } from '@/core/util/json';
import { installRequestLogger, wrapLines } from './request_logger';
import { maskSecrets } from './secret_mask';

const SECRETS = ['tok-SECRET', 'pw-SECRET', 'pw2-SECRET', 'old-SECRET', '246810', 'reset-SECRET'];

describe('maskSecrets', () => {
  test.each([
    [{ password: 'pw-SECRET', user_name: 'sara' }, { password: '***', user_name: 'sara' }],
    [
      { user: { old_password: 'old-SECRET', profile: [{ otp: '246810', name: 'N' }] } },
      { user: { old_password: '***', profile: [{ otp: '***', name: 'N' }] } },
    ],
    [{ Token: 'tok-SECRET', password_confirmation: { nested: 'x' } }, { Token: '***', password_confirmation: '***' }],
    ['{"data":{"token":"tok-SECRET","id":5}}', '{"data":{"token":"***","id":5}}'],
    [{ payload: '[{"password":"pw-SECRET"}]' }, { payload: '[{"password":"***"}]' }],
    ['{"price":150.0,"otp":"246810"}', '{"price":150.0,"otp":"***"}'],
    ['not json {', 'not json {'],
    ['{"token": oops', '{"token": oops'],
  ])('%j', (value, expected) => {
    expect(maskSecrets(value)).toEqual(expected);
  });
});

test('wrapLines keeps every line within 90 characters', () => {
  const lines = wrapLines(`${'x'.repeat(200)}\nshort`);
  expect(lines.map((line) => line.length)).toEqual([90, 90, 20, 5]);
});

describe('installRequestLogger', () => {
  function loggedClient(logBodies: boolean) {
    const lines: string[] = [];
    const client = axios.create({
      baseURL: 'http://127.0.0.1:4010/api/v2/',
      validateStatus: () => true,
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
    });
    installRequestLogger(client, { write: (line) => lines.push(line), logBodies });
    return { client, lines };
  }

  const login = (client: ReturnType<typeof loggedClient>['client']) =>
    client.post(
      'auth/login?token=reset-SECRET',
      JSON.stringify({ user_name: 'sara', password: 'pw-SECRET', password_confirmation: 'pw2-SECRET', extra: { otp: '246810' } }),
      { headers: { Authorization: 'Bearer tok-SECRET', 'Content-Type': 'application/json' } },
    );

  const answerLogin = () =>
    addHandlers(
      http.post('*/api/v2/auth/login', () =>
        HttpResponse.json(
          { status: 200, message: 'ok', data: { token: 'tok-SECRET', user: { name: 'سارة' } } },
          { headers: { 'X-Secret-Header': 'hdr-SECRET' } },
        ),
      ),
    );

  test('writes request and response with every secret masked, in short lines, without response headers', async () => {
    answerLogin();
    const { client, lines } = loggedClient(true);
    await login(client);
    // Joined without breaks: a secret split across two lines would still show.
    const log = lines.join('');
    for (const secret of [...SECRETS, 'hdr-SECRET']) expect(log).not.toContain(secret);
    expect(log).toContain('--> POST http://127.0.0.1:4010/api/v2/auth/login?token=***');
    expect(log).toContain('"Authorization":"***"');
    expect(log).toContain('"user_name":"sara"');
    expect(log).toContain('<-- 200 POST');
    expect(log).toContain('سارة');
    expect(lines.every((line) => line.length <= 90)).toBe(true);
  });

  test('leaves bodies out when asked to', async () => {
    answerLogin();
    const { client, lines } = loggedClient(false);
    await login(client);
    expect(lines.join('')).not.toMatch(/body:|sara/);
  });

  test('a failed request is logged as a description only', async () => {
    setFault('dropped');
    const { client, lines } = loggedClient(true);
    await expect(login(client)).rejects.toThrow();
    const log = lines.join('');
    for (const secret of SECRETS) expect(log).not.toContain(secret);
    expect(lines.at(-1)).toMatch(/^<-- failed POST .*auth\/login/);
  });

  test('the masked body is still the JSON that was sent', () => {
    const masked = maskSecrets('{"a":[1,{"otp":"246810"}],"b":2.50}');
    expect(decodeJson(masked)).toBeTruthy();
    expect(masked).toBe('{"a":[1,{"otp":"***"}],"b":2.50}');
  });
});
