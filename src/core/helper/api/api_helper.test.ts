/*
 * Drives `ApiHelper.getData` and `ApiHelper.postData` and checks three things each time: the
 * returned result, the toasts shown and the bottom sheets opened. Replies come from request
 * handlers added per test, from faults set in the mock API, or from `DioHelper` methods replaced
 * by rejecting spies. Most tests go through `answer`, which fixes the reply, and then `call`,
 * which picks the method and fills in the defaults. Toasts live in a shared store, so they are
 * cleared before each test, and spies are undone after it.
 */
import axios, { AxiosError } from 'axios';
import { http, HttpResponse } from 'msw';

import type { BuildContext } from '@/core/util/constants/build_context';
import { numberText, readNumber, readPayload } from '@/core/util/json';
import { currentOverlays } from '@/core/util/widgets/overlay_host/overlay_store';
import { clearToastsForTests, currentToasts } from '@/core/util/widgets/toast_host/toast_store';
import { addHandlers } from '@jest-support/add_handlers';
import { type FaultKind, setFault } from '@mock-api';
import { CachedService } from '../cach/cached_service';
import { DioHelper, HttpClientUnavailableError } from '../dio/dio_helper';
import { ApiHelper, type ApiResult } from './api_helper';

const context: BuildContext = { mounted: true };
/**
 * The texts expected for the keys 'connectionTimeout' and 'someThingWentWrong'. The helper passes
 * only the key with `isTranslated`, so these must match the translations exactly.
 */
const CONNECTION_TIMEOUT = 'تعذّر الاتصال بالخادم، تحقّق من اتصالك بالإنترنت';
const SOMETHING_WENT_WRONG = 'حدث خطأ ما، حاول مرة أخرى';

type Method = 'GET' | 'POST';

/** Answers `path` with this raw body text and HTTP status. */
function answer(body: string, status = 200, path = 'probe') {
  // A function rather than one ready response: a response body can be read only once, and several
  // tests send both a GET and a POST to the same path.
  const respond = () => new HttpResponse(body, { status, headers: { 'Content-Type': 'application/json' } });
  addHandlers(http.get(`*/api/v2/${path}`, respond), http.post(`*/api/v2/${path}`, respond));
}

function call(method: Method, options: { isShowMessage?: boolean; ctx?: BuildContext | null; path?: string } = {}) {
  // Compares with undefined instead of using `??`, because null is a real input here: `ctx: null`
  // has to reach the helper as null and not turn into the default context.
  const ctx = options.ctx === undefined ? context : options.ctx;
  const path = options.path ?? 'probe';
  // An absent `isShowMessage` is passed on as undefined, which `postData` replaces by its default,
  // true. The option has no effect on a GET.
  return method === 'GET'
    ? ApiHelper.getData(ctx, path)
    : ApiHelper.postData(ctx, path, { data: { a: 1 }, isShowMessage: options.isShowMessage });
}

/**
 * Takes the digits straight from the raw text, independent of the JSON reader under test:
 * '{"status":422,...}' gives 422. It serves only the failure rows, whose statuses are whole
 * numbers.
 */
const statusOf = (body: string) => Number(/"status":(\d+)/.exec(body)?.[1]);
const toasts = () => currentToasts().map((toast) => `${toast.kind}:${toast.text}`);
const sheets = () => currentOverlays().filter((overlay) => overlay.kind === 'sheet').length;

beforeEach(() => clearToastsForTests());
afterEach(() => {
  // Without this a rejecting spy on `DioHelper` would stay in place and the later tests would
  // never reach the request handlers.
  jest.restoreAllMocks();
});

describe('the body decides', () => {
  // Each row holds the case, method, body, HTTP status, expected `ok`, toasts and sheet count.
  // Field errors show the first text of each field, so phone ["a","b"] and email ["c"] give two
  // toasts, a and c; with only empty lists the message x is shown instead. The range ends before
  // 300: 299 succeeds, 300 fails.
  test.each<[string, Method, string, number, boolean, string[], number]>([
    ['field errors', 'GET', '{"status":422,"message":"x","errors":{"phone":["a","b"],"email":["c"]}}', 422, false, ['error:a', 'error:c'], 0],
    ['field errors', 'POST', '{"status":422,"message":"x","errors":{"phone":["a","b"],"email":["c"]}}', 422, false, ['error:a', 'error:c'], 0],
    ['a server error', 'GET', '{"status":500,"message":"y"}', 500, false, ['error:y'], 0],
    ['a server error', 'POST', '{"status":500,"message":"y"}', 500, false, ['error:y'], 0],
    ['empty field lists', 'POST', '{"status":422,"message":"x","errors":{"phone":[]}}', 422, false, ['error:x'], 0],
    ['"Unauthorized" with HTTP 200', 'GET', '{"status":401,"message":"Unauthorized"}', 200, false, [], 1],
    ['"Unauthorized" with HTTP 200', 'POST', '{"status":401,"message":"Unauthorized"}', 200, false, [], 1],
    ['a success with HTTP 404', 'GET', '{"status":200,"message":"ok","data":{}}', 404, true, [], 0],
    ['a success with HTTP 404', 'POST', '{"status":200,"message":"ok","data":{}}', 404, true, ['success:ok'], 0],
    ['a status of 299', 'POST', '{"status":299,"message":"ok"}', 200, true, ['success:ok'], 0],
    ['a status of 300', 'GET', '{"status":300,"message":"moved"}', 200, false, ['error:moved'], 0],
    ['a status of 200.0', 'GET', '{"status":200.0,"message":"ok"}', 200, true, [], 0],
  ])('%s (%s)', async (_case, method, body, httpStatus, ok, expectedToasts, expectedSheets) => {
    answer(body, httpStatus);
    const result = await call(method);
    expect(result.ok).toBe(ok);
    // The error carries the status of the body and not that of HTTP: the "Unauthorized" rows
    // answer with HTTP 200 and still expect 401.
    if (!result.ok) expect(result.error.status).toBe(statusOf(body));
    // A successful GET expects no toast even when the body has a message, since only `postData`
    // calls `showSuccess`.
    expect(toasts()).toEqual(expectedToasts);
    expect(sheets()).toBe(expectedSheets);
  });

  // 422.5 passes the check for a JSON number and lies outside 200 to 299, so the body counts as a
  // readable failure and not as an unreadable answer.
  test.each<Method>(['GET', 'POST'])('a fractional error status (%s) still shows the message, the status left absent', async (method) => {
    answer('{"status":422.5,"message":"x"}');
    const result = await call(method);
    // If the call wrongly succeeded, the expression would be false, which is not undefined, so
    // this line also proves the failure.
    expect(!result.ok && result.error.status).toBeUndefined();
    expect(toasts()).toEqual(['error:x']);
  });

  test('a success returns the whole body', async () => {
    answer('{"status":201,"message":"ok","data":{"price":150.0}}');
    const result = await call('GET');
    if (!result.ok) throw new Error('expected a success');
    // The number has to keep its written form. A plain JavaScript number would turn 150.0 into
    // "150" and lose the decimal.
    expect(numberText(readNumber(readPayload(result.body), 'price'))).toBe('150.0');
  });

  test('isShowMessage false keeps the success quiet', async () => {
    answer('{"status":200,"message":"ok"}', 404);
    expect((await call('POST', { isShowMessage: false })).ok).toBe(true);
    expect(toasts()).toEqual([]);
  });

  test.each(['{"status":200,"message":5}', '{"status":200}', '{"status":200,"message":null}'])(
    'a POST success without a text message is still a success, shown without a toast: %s',
    async (body) => {
      answer(body);
      expect((await call('POST')).ok).toBe(true);
      expect(toasts()).toEqual([]);
    },
  );

  test('every "Unauthorized" opens a sheet of its own and returns at once', async () => {
    answer('{"status":401,"message":"Unauthorized"}', 401);
    // Both calls start before either reply arrives. That they settle with no button pressed shows
    // that the helper does not wait for the sheet to close; awaiting it would leave this line
    // hanging.
    const results = await Promise.all([call('GET'), call('POST')]);
    expect(results.map((result) => result.ok)).toEqual([false, false]);
    expect(sheets()).toBe(2);
  });
});

describe('a body that cannot be read', () => {
  // These bodies fail at different steps of `readReply`: some do not decode to an object, some
  // have no numeric status, and others have a failing status but a message or errors of the wrong
  // type. All end in the last part of the catch block, where only `post` raises an alert.
  test.each([
    ['not JSON', '<html>Bad Gateway</html>'],
    ['a list', '[{"status":200}]'],
    ['empty', ''],
    ['a JSON text', '"ok"'],
    ['no status', '{"message":"ok"}'],
    ['a text status', '{"status":"200","message":"ok"}'],
    ['a null status', '{"status":null,"message":"ok"}'],
    ['errors of a wrong type', '{"status":422,"message":"x","errors":["a"]}'],
    ['a message of a wrong type', '{"status":500,"message":{"text":"x"}}'],
    ['a field error that is no text', '{"status":422,"message":"x","errors":{"phone":[3]}}'],
    ['a field error that is no list', '{"status":422,"message":"x","errors":{"phone":"a"}}'],
  ])('%s: GET fails silently, POST shows "someThingWentWrong"', async (_case, body) => {
    answer(body);
    const get = await call('GET');
    expect(get.ok).toBe(false);
    // Checked before the POST is sent, so the single toast expected below can only come from the
    // POST.
    expect(toasts()).toEqual([]);
    const post = await call('POST');
    expect(post.ok).toBe(false);
    expect(toasts()).toEqual([`error:${SOMETHING_WENT_WRONG}`]);
    expect(!get.ok && typeof get.error.message).toBe('string');
  });

  test('nothing throws past the helper, even when no client can be made', async () => {
    const create = jest.spyOn(axios, 'create').mockImplementation(() => {
      throw new Error('Loading module failed');
    });
    // Runs while `axios.create` is already replaced, so that the helper starts over and meets the
    // failing `create`.
    DioHelper.init();
    try {
      await expect(ApiHelper.getData(context, 'exams')).resolves.toMatchObject({ ok: false });
      await expect(ApiHelper.postData(context, 'exams')).resolves.toMatchObject({ ok: false });
    } finally {
      // Restored by hand because the `init` below needs the working `create`; waiting for
      // `afterEach` would be too late, and later tests would inherit the broken setup.
      create.mockRestore();
      DioHelper.init();
    }
  });
});

describe('the connection', () => {
  test.each<Method>(['GET', 'POST'])('no network: %s shows one "connectionTimeout" toast and fails', async (method) => {
    setFault('dropped');
    const result = await call(method);
    expect(result.ok).toBe(false);
    // No reply arrived, so the error is built from a message alone and has no status.
    expect(!result.ok && result.error.status).toBeUndefined();
    expect(!result.ok && result.error.message).toBeTruthy();
    expect(toasts()).toEqual([`error:${CONNECTION_TIMEOUT}`]);
  });
});

describe('other failures of the HTTP client', () => {
  // All these codes begin with "ERR_" and differ from "ERR_NETWORK", so `isConnectionError` is
  // false and the failure is only logged, for POST as well as GET.
  test.each<[string, AxiosError, Method]>([
    ['a cancelled request', new AxiosError('canceled', AxiosError.ERR_CANCELED), 'GET'],
    ['a cancelled request', new AxiosError('canceled', AxiosError.ERR_CANCELED), 'POST'],
    ['an address the client refuses', new AxiosError('Invalid URL', AxiosError.ERR_INVALID_URL), 'GET'],
    ['a header the platform refuses', new AxiosError('Invalid character in header content', 'ERR_INVALID_CHAR'), 'POST'],
  ])('%s (%s) fails with the description and shows nothing', async (_case, error, method) => {
    jest.spyOn(DioHelper, method === 'GET' ? 'getData' : 'postData').mockRejectedValue(error);
    const result = await call(method);
    // The client's text comes back unchanged, without the "name: message" form that `describe`
    // gives to other errors.
    expect(!result.ok && result.error.message).toBe(error.message);
    expect(toasts()).toEqual([]);
  });

  // Socket codes such as "ECONNREFUSED" lack the "ERR_" prefix. A missing code is treated as an
  // empty text, which lacks it too, so it also counts as a connection failure.
  test.each<[string, string | undefined]>([
    ['refused', 'ECONNREFUSED'],
    ['reset', 'ECONNRESET'],
    ['unknown host', 'ENOTFOUND'],
    ['no code', undefined],
  ])('a socket error (%s) is a connection failure', async (_case, code) => {
    jest.spyOn(DioHelper, 'getData').mockRejectedValue(new AxiosError('socket', code));
    expect((await call('GET')).ok).toBe(false);
    expect(toasts()).toEqual([`error:${CONNECTION_TIMEOUT}`]);
  });

  test.each<Method>(['GET', 'POST'])('the client\'s code that could not be fetched is a connection failure too (%s)', async (method) => {
    const error = new HttpClientUnavailableError(new Error('Loading module failed'));
    jest.spyOn(DioHelper, method === 'GET' ? 'getData' : 'postData').mockRejectedValue(error);
    const result = await call(method);
    expect(!result.ok && result.error.message).toBe('The HTTP client could not be loaded: Loading module failed');
    expect(toasts()).toEqual([`error:${CONNECTION_TIMEOUT}`]);
  });
});

describe('without a context', () => {
  // The setup is a function so that it runs inside its own test; called while the table is built,
  // the faults would all be set before the first test starts.
  test.each<[string, () => void, Method, boolean]>([
    ['field errors', () => setFault('validation'), 'POST', false],
    ['"Unauthorized"', () => setFault('unauthorized'), 'GET', false],
    ['no network', () => setFault('dropped'), 'POST', false],
    ['an unreadable body', () => setFault('malformed'), 'POST', false],
    ['a success', () => answer('{"status":200,"message":"ok"}', 200, 'exams'), 'POST', true],
  ])('%s: shows nothing and returns the result', async (_case, arrange, method, ok) => {
    arrange();
    const result: ApiResult = await call(method, { ctx: null, path: 'exams' });
    expect(result.ok).toBe(ok);
    expect(toasts()).toEqual([]);
    expect(sheets()).toBe(0);
  });
});

describe('against the fake server', () => {
  test('GET "exams" returns the exam list', async () => {
    const result = await ApiHelper.getData(context, 'exams');
    // `arrayContaining` lets the fake server hold further exams, in any order.
    expect(result.ok && result.body.data).toEqual({
      exams: expect.arrayContaining([{ id: 1, name: 'القدرات العامة' }, { id: 2, name: 'التحصيلي' }]),
    });
  });

  // The "malformed" row expects no toast because this is a GET; the same fault on a POST would
  // raise the general error.
  test.each<[FaultKind, string[], number]>([
    ['validation', ['error:رقم الجوال غير صحيح', 'error:البريد الإلكتروني مستخدم من قبل'], 0],
    ['server', ['error:حدث خطأ غير متوقع في الخادم'], 0],
    ['unauthorized', [], 1],
    ['malformed', [], 0],
  ])('the "%s" fault', async (kind, expectedToasts, expectedSheets) => {
    setFault(kind, { path: 'exams' });
    expect((await ApiHelper.getData(context, 'exams')).ok).toBe(false);
    expect(toasts()).toEqual(expectedToasts);
    expect(sheets()).toBe(expectedSheets);
  });

  test.each([
    ['some-token', 'Bearer some-token'],
    [null, 'Bearer null'],
  ])('the stored token %p goes out as %p', async (token, expected) => {
    // Stays null if the handler is never reached, which fails both rows, since even the missing
    // token is expected as the text "Bearer null".
    let seen: string | null = null;
    addHandlers(
      http.get('*/api/v2/probe', ({ request }) => {
        seen = request.headers.get('Authorization');
        return HttpResponse.json({ status: 200, message: 'ok' });
      }),
    );
    // Must come before the request: the helper reads `CachedService.token` at the moment of the
    // call.
    await CachedService.writeSession({ token });
    await ApiHelper.getData(context, 'probe');
    expect(seen).toBe(expected);
  });
});
