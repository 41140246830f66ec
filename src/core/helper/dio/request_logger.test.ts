/*
 * Checks that the request log leaks no password, one-time code or token and stays short, first on
 * the masking functions alone and then through an axios client. The early tables feed values and
 * texts straight to maskSecrets and maskText. The later tests build a client with loggedClient,
 * choose the server's answer with a handler or a fault, send the same login call and read what the
 * logger wrote. The answer or fault has to be set before login runs, since that call sends the
 * request.
 */
import axios from 'axios';
import { http, HttpResponse } from 'msw';

import { decodeJson } from '@/core/util/json';
import { addHandlers } from '@jest-support/add_handlers';
import { setFault } from '@mock-api';
import { installRequestLogger, LOG_ENTRY_LIMIT, wrapLines } from './request_logger';
import { maskSecrets, maskText } from './secret_mask';

/**
 * The logging tests look for leaks by searching for these strings, so a new secret in login or in
 * an answer is checked only once it is listed here.
 */
const SECRETS = ['tok-SECRET', 'pw-SECRET', 'pw2-SECRET', 'old-SECRET', '246810', 'reset-SECRET'];

describe('maskSecrets', () => {
  // The text cases expect an exact string, because a text is edited in place and not parsed and
  // printed again: 150.0 must not turn into 150. The bare value oops runs to the end of its text,
  // and its mask takes the key's quotes. In the last case the string has no closing quote, so
  // maskText gives null and the whole note becomes ***.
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
    ['{"token": oops', '{"token": "***"'],
    // JSON held in a JSON text held in a JSON text.
    ['{"a":"{\\"b\\":\\"{\\\\\\"otp\\\\\\":\\\\\\"246810\\\\\\"}\\"}"}', '{"a":"{\\"b\\":\\"{\\\\\\"otp\\\\\\":\\\\\\"***\\\\\\"}\\"}"}'],
    ['{"token":"tok\\"-SECRET","id":1}', '{"token":"***","id":1}'],
    ['{"password_confirmation":{"a":"}","b":["pw2-SECRET"]},"id":1}', '{"password_confirmation":"***","id":1}'],
    [{ note: '{"token":"tok-SECRET' }, { note: '***' }],
  ])('%j', (value, expected) => {
    expect(maskSecrets(value)).toEqual(expected);
  });
});

// A secret word counts as a key when it is a whole name followed by a colon, = or =>. "Invalid
// token." has no such sign, and in otp_sent the underscore continues the word, so those texts come
// back unchanged.
describe('maskText on text that is not JSON', () => {
  const WARNING = '<br />\n<b>Warning</b>: Undefined index: lang in /srv/app/index.php on line 12<br />\n';
  test.each([
    ['JSON after a server warning', `${WARNING}{"data":{"token":"tok-SECRET","id":5}}`, `${WARNING}{"data":{"token":"***","id":5}}`],
    ['JSON before trailing text', '{"otp":"246810"}\n<!-- 0.2 s -->', '{"otp":"***"}\n<!-- 0.2 s -->'],
    ['a form-encoded text', 'user_name=sara&password=pw-SECRET&otp=246810', 'user_name=sara&password=***&otp=***'],
    ['keys without quotes', 'Notice: token: tok-SECRET, Password = pw-SECRET;', 'Notice: token: ***, Password = ***;'],
    ['single quotes', "array('old_password' => 'old-SECRET')", "array('old_password' => '***')"],
    ['a secret word that is no key', 'Invalid token. Try the password again', 'Invalid token. Try the password again'],
    ['longer names that hold a secret word', '{"otp_sent":true,"access_token_type":"bearer"}', '{"otp_sent":true,"access_token_type":"bearer"}'],
  ])('%s', (_case, text, expected) => {
    expect(maskText(text)).toBe(expected);
  });

  // Null tells the caller that no part of the text may be printed. In the second case the inner
  // string does close, but the bracket depth is still 1 when the text ends, so closingBracket
  // finds no end.
  test.each([
    ['a string left open', `${WARNING}{"data":{"token":"tok-SECRET`],
    ['an object left open', '{"password_confirmation":{"a":"pw2-SECRET"'],
    ['a quote left open', "token='tok-SECRET"],
  ])('%s gives nothing that could be shown', (_case, text) => {
    expect(maskText(text)).toBeNull();
  });

  // None of the words password, otp or token occurs here, so maskText returns before it searches
  // for keys, and the escapes, the spaces and 150.0 stay as typed.
  test('a text without a secret key is the very text that came', () => {
    const text = '{ "name" : "\\u0633\\u0627\\u0631\\u0629", "price": 150.0 }';
    expect(maskText(text)).toBe(text);
  });
});

test('wrapLines keeps every line within 90 characters', () => {
  // Cuts at 0, 90 and 180 give pieces of 90, 90 and 20; the line break in the text then starts a
  // line of 5.
  const lines = wrapLines(`${'x'.repeat(200)}\nshort`);
  expect(lines.map((line) => line.length)).toEqual([90, 90, 20, 5]);
});

describe('installRequestLogger', () => {
  // In the result, writes keeps one item per call of the logger's writer, and lines holds the same
  // text split at its breaks. Count or measure entries with writes; check widths and whole lines
  // with lines.
  function loggedClient(logBodies: boolean) {
    const writes: string[] = [];
    const lines: string[] = [];
    const client = axios.create({
      baseURL: 'http://127.0.0.1:4010/api/v2/',
      // With every status accepted, an error status still takes the logger's response branch and
      // not its failure branch.
      validateStatus: () => true,
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
    });
    installRequestLogger(client, {
      write: (text) => {
        writes.push(text);
        lines.push(...text.split('\n'));
      },
      logBodies,
    });
    return { client, lines, writes };
  }

  // Spreads secrets over the URL's query, the Authorization header and the body, where one of them
  // is nested inside extra.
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
    // hdr-SECRET sits in a response header that no masking rule names; it stays out because
    // describeResponse writes no headers.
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
    // The name sara occurs in the request body alone, so this covers the request as well as the
    // "body:" label of both directions.
    expect(lines.join('')).not.toMatch(/body:|sara/);
  });

  test('a failed request is logged as a description only', async () => {
    setFault('dropped');
    const { client, lines } = loggedClient(true);
    // The logger's failure branch rejects again with the same error, so the caller still sees the
    // failure after it is logged.
    await expect(login(client)).rejects.toThrow();
    const log = lines.join('');
    for (const secret of SECRETS) expect(log).not.toContain(secret);
    expect(lines.at(-1)).toMatch(/^<-- failed POST .*auth\/login/);
  });

  test('writes each request and each answer at once', async () => {
    answerLogin();
    const { client, writes } = loggedClient(true);
    await login(client);
    // The request's target, headers and body are three entries joined into one write; the answer
    // makes the second.
    expect(writes).toHaveLength(2);
    expect(writes[0]).toMatch(/^--> POST /);
    expect(writes[1]).toMatch(/^<-- 200 POST /);
  });

  const answerText = (text: string) =>
    addHandlers(http.post('*/api/v2/auth/login', () => HttpResponse.text(text, { status: 200 })));

  // The check is made on an array, so the expected text must equal a whole line. The first body
  // breaks at its own newline, which leaves the warning alone on its line.
  test.each([
    [
      'JSON inside a server warning is masked on its text',
      '<b>Warning</b>: session_start() failed\n{"status":200,"data":{"token":"tok-SECRET"}}',
      'body: <b>Warning</b>: session_start() failed',
    ],
    [
      'a body whose secret has no end is written as its length only',
      '<b>Warning</b>: {"status":200,"data":{"token":"tok-SECRET',
      'body: [57 characters not shown: a secret in them could not be masked]',
    ],
  ])('%s', async (_case, body, shown) => {
    answerText(body);
    const { client, lines } = loggedClient(true);
    await login(client);
    for (const secret of SECRETS) expect(lines.join('')).not.toContain(secret);
    expect(lines).toContain(shown);
  });

  test('a 16 MB answer is written within a few kB, saying how much was left out', async () => {
    const ticket = '{"id":1,"title":"تعذر الدخول إلى الحساب","status":"open"},';
    const body = `{"status":200,"data":[${ticket.repeat(Math.ceil(16e6 / ticket.length))}{"id":2}]}`;
    answerText(body);
    const { client, writes } = loggedClient(true);
    await login(client);
    const answer = writes[1] ?? '';
    // The spare 200 characters leave room for the status entry, the notice of the cut and the line
    // breaks added by wrapping.
    expect(answer.length).toBeLessThan(LOG_ENTRY_LIMIT + 200);
    // The cut counts the entry with its label, hence the 6 characters of "body: ". The 2000
    // characters kept fill 22 lines and 20 characters of the next, so the notice fits on that line
    // and is not split by a break.
    expect(answer).toContain(`… [${body.length - LOG_ENTRY_LIMIT + 'body: '.length} more characters not shown]`);
  });

  test('the masked body is still the JSON that was sent', () => {
    const masked = maskSecrets('{"a":[1,{"otp":"246810"}],"b":2.50}');
    expect(decodeJson(masked)).toBeTruthy();
    // The mask stands in quotes like the value it replaces, and 2.50 keeps its last zero because
    // the number is not parsed.
    expect(masked).toBe('{"a":[1,{"otp":"***"}],"b":2.50}');
  });
});
