/*
 * Pins what `DioHelper` puts on the wire and what it hands back, by running real requests against
 * handlers that record them. Most tests register a recorder for a path, send a request and then
 * read the header order, header values, address or body that arrived. Others look at the outcome
 * for the caller: error statuses, a dropped connection, and a client package that fails to load at
 * first. The last of these runs in a module registry of its own, so its mocked package stays out
 * of the other tests.
 */
import { getRawRequest } from '@mswjs/interceptors';
import { isAxiosError } from 'axios';
import { http, HttpResponse } from 'msw';

import { resolveAppLocale } from '@/core/app_root/locale_resolution';
import { decodeJsonObject } from '@/core/util/json';
import { addHandlers } from '@jest-support/add_handlers';
import { onDevice } from '@jest-support/session';
import { setFault } from '@mock-api';
import { DioHelper } from './dio_helper';

type Seen = { names: string[]; headers: Record<string, string>; url: string; body: string };

/** What the fake server receives, header names in the order they went on the wire. */
function capture(method: 'get' | 'post', path: string, status = 200): Seen[] {
  const seen: Seen[] = [];
  // The path is matched under whatever host the client uses; the recorded list is returned at once
  // and fills as requests arrive, so read it after awaiting the send.
  addHandlers(
    http[method](`*/api/v2/${path}`, async ({ request }) => {
      // A fetch `Headers` object iterates its names lowercased and sorted, which would hide both
      // order and spelling; the raw request still has them as they were set.
      const raw = getRawRequest(request) as { getRawHeaderNames(): string[] };
      seen.push({
        names: raw.getRawHeaderNames(),
        headers: Object.fromEntries(request.headers.entries()),
        url: request.url,
        body: await request.text(),
      });
      return HttpResponse.json({ status: 200, message: 'ok' }, { status });
    }),
  );
  return seen;
}

/**
 * The two orders differ on purpose: a GET has `Accept-Language` before `Accept`, a POST the
 * reverse, followed by `Content-Type`.
 */
const APP_GET_ORDER = ['Authorization', 'Accept-Language', 'Accept', 'lang', 'X-Device-Name', 'X-Device-Platform', 'X-Device-ID'];
const APP_POST_ORDER = [
  'Authorization', 'Accept', 'Accept-Language', 'Content-Type', 'lang', 'X-Device-Name', 'X-Device-Platform', 'X-Device-ID',
];
/**
 * Leaves out headers the app does not set itself. The match is case-sensitive, and `Content-Type`
 * is let through for a GET too, so one sent there would break the comparison.
 */
const appHeaders = (names: string[]) => names.filter((name) => [...APP_GET_ORDER, 'Content-Type'].includes(name));

describe('headers', () => {
  test.each([
    ['GET', 'get' as const, APP_GET_ORDER, () => DioHelper.getData('exams', null, 'tok')],
    ['POST', 'post' as const, APP_POST_ORDER, () => DioHelper.postData('exams', { a: 1 }, 'tok')],
  ])('%s sends the shared headers first, in its own order', async (_name, method, order, send) => {
    const seen = capture(method, 'exams');
    await send();
    // The prefix check proves that no other header comes before the shared ones; the filtered
    // check after it proves that none of them appears again further on.
    expect(seen[0]?.names.slice(0, order.length)).toEqual(order);
    expect(appHeaders(seen[0]?.names ?? [])).toEqual(order);
  });

  test('values come from the session at the moment of each request', async () => {
    const seen = capture('get', 'exams');
    resolveAppLocale([{ languageCode: 'en' }]);
    await DioHelper.getData('exams', null, 'first-token');
    // Language and device change between two requests of the same client, so values remembered
    // from the first would show up in the second. Without a locale the language falls back to
    // "ar", and null device fields go out as empty strings.
    resolveAppLocale(null);
    onDevice({ name: null, platform: null, id: null });
    await DioHelper.getData('exams', null, null);
    expect(seen[0]?.headers).toMatchObject({
      authorization: 'Bearer first-token',
      'accept-language': 'en',
      lang: 'en',
      accept: 'application/json',
      'x-device-name': 'Test Phone',
      'x-device-platform': 'android',
      'x-device-id': 'test-device-id',
    });
    expect(seen[1]?.headers).toMatchObject({
      authorization: 'Bearer null',
      'accept-language': 'ar',
      lang: 'ar',
      'x-device-name': '',
      'x-device-platform': '',
      'x-device-id': '',
    });
  });

  test('a GET declares no content type; a POST declares JSON', async () => {
    const gets = capture('get', 'exams');
    const posts = capture('post', 'exams');
    await DioHelper.getData('exams');
    await DioHelper.postData('exams');
    expect(gets[0]?.headers['content-type']).toBeUndefined();
    expect(posts[0]?.headers['content-type']).toBe('application/json');
  });
});

describe('requests', () => {
  test('a GET sends its query; a POST sends its body as JSON with numbers as they were read', async () => {
    const gets = capture('get', 'categories/3/questions');
    const posts = capture('post', 'questions/answer');
    // A key whose value is undefined is left out of the query altogether, so only `page` and `q`
    // arrive.
    await DioHelper.getData('categories/3/questions', { page: 2, q: 'جبر', skipped: undefined });
    // Plain JSON parsing and writing would turn 150.0 into 150; text decoded by `decodeJsonObject`
    // has to go out with its decimal intact.
    const read = decodeJsonObject('{"question_id":12,"score":150.0}');
    await DioHelper.postData('questions/answer', read);
    // A null body is still sent as an empty JSON object, the second entry expected below.
    await DioHelper.postData('questions/answer', null);
    expect(new URL(gets[0]?.url ?? '').searchParams.toString()).toBe('page=2&q=%D8%AC%D8%A8%D8%B1');
    expect(posts.map((seen) => seen.body)).toEqual(['{"question_id":12,"score":150.0}', '{}']);
  });

  test('a path that looks like an address still goes to the API base', async () => {
    const seen: string[] = [];
    // Catches requests to whichever host, so one that left the API base would be recorded and fail
    // the prefix check rather than go unseen.
    addHandlers(
      http.all('*', ({ request }) => {
        seen.push(request.url);
        return HttpResponse.json({ status: 200, message: 'ok' });
      }),
    );
    // Covers both shapes a client may take for a complete address: one with a scheme, and one
    // starting with two slashes.
    await DioHelper.getData('https://elsewhere.example/steal', null, 'tok');
    await DioHelper.postData('//elsewhere.example/steal', {}, 'tok');
    expect(seen).toHaveLength(2);
    for (const url of seen) expect(url.startsWith('http://127.0.0.1:4010/api/v2/')).toBe(true);
  });

  // By default axios rejects statuses outside the 200s; here they must resolve, and 301 must come
  // back as itself. The body is the undecoded text, leaving the JSON parsing to the caller.
  test.each([404, 500, 301])('an HTTP %i is a response like any other', async (status) => {
    capture('get', 'exams', status);
    const response = await DioHelper.getData('exams');
    expect(response.status).toBe(status);
    expect(response.data).toBe('{"status":200,"message":"ok"}');
  });

  test('a dropped connection rejects with an axios error without a response', async () => {
    setFault('dropped');
    // Turns the rejection into a value to inspect. Had the request succeeded, its response would
    // land here and fail the `isAxiosError` check.
    const error: unknown = await DioHelper.getData('exams').catch((e: unknown) => e);
    expect(isAxiosError(error) && error.response === undefined).toBe(true);
  });
});

describe('the client\'s package', () => {
  test('one that could not come fails the request as unavailable, and the next request fetches it again', async () => {
    let attempts = 0;
    // A fresh registry makes `dio_helper` load anew, without a client package that earlier tests
    // may have fetched already.
    await jest.isolateModulesAsync(async () => {
      jest.doMock('./axios_package', () => {
        // Counts how often the package is asked for: the first time fails like a chunk that did
        // not arrive, the second gives the real module.
        attempts += 1;
        if (attempts === 1) throw new Error('Loading module failed');
        return jest.requireActual('./axios_package');
      });
      // Imported only after `doMock`, which is not hoisted and affects just the modules loaded
      // after it.
      const isolated = await import('./dio_helper');
      isolated.DioHelper.init();
      const seen = capture('get', 'exams');
      const failed: unknown = await isolated.DioHelper.getData('exams').catch((error: unknown) => error);
      // The error class has to come from the isolated module: a fresh load defines a new class,
      // and `instanceof` against another copy would be false.
      expect(failed).toBeInstanceOf(isolated.HttpClientUnavailableError);
      expect(seen).toHaveLength(0);

      const response = await isolated.DioHelper.getData('exams');
      expect(response.status).toBe(200);
      expect(seen).toHaveLength(1);
      // Two attempts for two requests: the failed load was not remembered as the final answer, so
      // the second request could recover.
      expect(attempts).toBe(2);
    });
  });
});
