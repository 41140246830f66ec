/*
 * Checks the fault layer through real fetch calls, then the session helpers directly, then the
 * reset of the stores. A fault test sets a fault, sends a request and reads the status written in
 * the body. Faults sit in a list shared by the whole module and stay until used up or cleared, so
 * each test counts on starting with none left over.
 */
import { http } from 'msw';

import { addHandlers } from '@jest-support/add_handlers';
import { apiRoute } from './api_path';
import { createStore, resetDb } from './db';
import { success } from './envelope';
import { clearFaults, setFault } from './faults';
import { examsStore } from './handlers/exams';
import { issueToken, requireSession, revokeToken, SEEDED_TOKEN } from './sessions';
import { TEST_API_BASE_URL } from './test_server';

/**
 * Returns the raw text because the malformed fault's body can't be parsed. Paths are joined
 * straight onto the base URL, so they take no leading slash.
 */
async function get(path: string, init?: RequestInit): Promise<{ status: number; text: string }> {
  const response = await fetch(`${TEST_API_BASE_URL}${path}`, init);
  return { status: response.status, text: await response.text() };
}
const post = (path: string) => get(path, { method: 'POST' });
/**
 * Reads the status inside the envelope, not the HTTP one.
 */
const envelopeStatus = async (request: Promise<{ text: string }>) => (JSON.parse((await request).text) as { status: number }).status;

// The probe routes answer 200 to every method, so any other status shows that a fault stepped in.
// That needs the fault handler to run ahead of these.
beforeEach(() => {
  addHandlers(
    http.all(apiRoute('probe/*'), () => success('ok')),
    http.all(apiRoute('probe'), () => success('ok')),
  );
});

describe('faults', () => {
  // Bodies are compared as exact text, so key order and spacing count.
  test.each([
    ['unauthorized', 401, '{"status":401,"message":"Unauthorized"}'],
    ['server', 500, '{"status":500,"message":"حدث خطأ غير متوقع في الخادم"}'],
  ] as const)('"%s" answers in the envelope', async (kind, status, body) => {
    setFault(kind);
    expect(await get('exams')).toEqual({ status, text: body });
  });

  test('"validation" answers 422 with field errors, by default or as given', async () => {
    // With times set to 1, this fault is gone before the second request. The next one's errors
    // replace the default phone and email errors as a whole, with no merging.
    setFault('validation', { times: 1 });
    expect(JSON.parse((await get('exams')).text)).toMatchObject({ status: 422, errors: { phone: expect.any(Array) } });
    setFault('validation', { errors: { user_name: ['محجوز'] } });
    expect(JSON.parse((await get('exams')).text).errors).toEqual({ user_name: ['محجوز'] });
  });

  test('"malformed" answers a body that is not JSON', async () => {
    setFault('malformed');
    const { text } = await get('exams');
    expect(() => JSON.parse(text)).toThrow();
  });

  test('"dropped" drops the connection', async () => {
    setFault('dropped');
    // A network error makes fetch itself reject, so there is no response to read.
    await expect(get('exams')).rejects.toThrow();
  });

  test('"slow" waits, then gives the normal answer', async () => {
    setFault('slow', { delayMs: 150 });
    const started = Date.now();
    expect(await envelopeStatus(get('exams'))).toBe(200);
    // The limit is 10 ms under the delay, to allow for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  test('a fault keeps to its path and method', async () => {
    setFault('server', { path: 'probe', method: 'POST' });
    expect(await envelopeStatus(post('probe'))).toBe(500);
    expect(await envelopeStatus(get('probe'))).toBe(200);
    // Without a trailing "*" the path must match in full, so probe/other isn't hit.
    expect(await envelopeStatus(post('probe/other'))).toBe(200);
    expect(await envelopeStatus(get('exams'))).toBe(200);
  });

  test('a trailing "*" covers every path under it', async () => {
    setFault('server', { path: 'probe/*' });
    expect(await envelopeStatus(get('probe/a/b'))).toBe(500);
    // Only the "*" is cut off, leaving "probe/" as the prefix, which "probe" doesn't start with.
    expect(await envelopeStatus(get('probe'))).toBe(200);
  });

  test('the newest matching fault wins, `times` runs out, clearFaults ends the rest', async () => {
    setFault('server');
    setFault('unauthorized', { path: 'exams', times: 2 });
    expect(await envelopeStatus(get('exams'))).toBe(401);
    expect(await envelopeStatus(get('exams'))).toBe(401);
    // The second 401 used up the newer fault, so the older one, which has no limit, shows again.
    expect(await envelopeStatus(get('exams'))).toBe(500);
    clearFaults();
    expect(await envelopeStatus(get('exams'))).toBe(200);
  });
});

describe('sessions', () => {
  // Only builds a request; requireSession is called on it directly and nothing is sent.
  const withToken = (token?: string) =>
    new Request(`${TEST_API_BASE_URL}auth/me`, token ? { headers: { Authorization: `Bearer ${token}` } } : {});

  // Undefined sends no header at all, and 'null' is what a client sends when it puts a null token
  // into the header text.
  test.each([[undefined], ['unknown'], ['null']])('token %p gets "Unauthorized"', async (token) => {
    const answer = requireSession(withToken(token));
    expect(answer).toBeInstanceOf(Response);
    expect(await (answer as Response).json()).toEqual({ status: 401, message: 'Unauthorized' });
  });

  test('the seeded token and issued tokens are known until revoked', () => {
    expect(requireSession(withToken(SEEDED_TOKEN))).toEqual({ token: SEEDED_TOKEN, userId: 1 });
    const token = issueToken(3);
    expect(requireSession(withToken(token))).toEqual({ token, userId: 3 });
    revokeToken(token);
    expect(requireSession(withToken(token))).toBeInstanceOf(Response);
  });

  test('resetDb forgets issued tokens', () => {
    const token = issueToken(2);
    resetDb();
    expect(requireSession(withToken(token))).toBeInstanceOf(Response);
  });
});

test('resetDb puts every store back to its seed', () => {
  const counter = createStore(() => ({ count: 0 }));
  counter.data.count = 5;
  // Empties the array in place, so the test passes only if the reset builds the exams anew instead
  // of handing back the same array.
  examsStore.data.splice(0);
  resetDb();
  expect(counter.data.count).toBe(0);
  expect(examsStore.data.map((exam) => exam.name)).toContain('القدرات العامة');
});
