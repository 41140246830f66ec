import fc from 'fast-check';
import { delay, http, HttpResponse } from 'msw';

import { SEEDED_TOKEN } from '../mock-api';
import { apiRoute } from '../mock-api/api_path';
import { mockServer } from '../mock-api/test_server';
import { CachedService } from '../src/core/helper/cach/cached_service';
import type { StateBase } from '../src/core/helper/cubit/cubit';
import { DioHelper } from '../src/core/helper/dio/dio_helper';
import * as logWriter from '../src/core/helper/dio/log_writer';
import { closeAllOverlays } from '../src/core/util/widgets/overlay_host/overlay_store';
import { clearToastsForTests, currentToasts } from '../src/core/util/widgets/toast_host/toast_store';
import { addHandlers } from './add_handlers';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonMap = { [key: string]: Json };

/**
 * One answer of a server that misbehaves. `text` is sent as it stands, so it need not be JSON;
 * `delayMs` makes it slow.
 */
export type BadAnswer =
  | { kind: 'dropped' }
  | { kind: 'text'; shape: string; httpStatus: number; contentType: string; text: string; delayMs: number };

/** Fixed, so a failure can be run again as it was; BAD_ANSWERS_SEED tries others. */
export const BAD_ANSWERS_SEED = Number(process.env.BAD_ANSWERS_SEED ?? 20261222);
/** Runs per operation: enough to meet every shape several times, few enough to stay fast. */
export const RUNS_PER_OPERATION = 40;

export const UNEXPECTED_ANSWER = 'وصل من الخادم ردّ غير متوقّع، حاول مرة أخرى';

const SECRET_KEYS = ['token', 'password', 'otp'] as const;

/** The answer with the session's own token planted under a secret key, as a careless server might. */
function withSecret(good: JsonMap, key: (typeof SECRET_KEYS)[number]): JsonMap {
  return { ...good, [key]: SEEDED_TOKEN };
}

/** Every path into the value, the value itself first. */
function pathsOf(value: Json, at: (string | number)[] = []): (string | number)[][] {
  const inner =
    Array.isArray(value)
      ? value.flatMap((item, index) => pathsOf(item, [...at, index]))
      : value !== null && typeof value === 'object'
        ? Object.entries(value).flatMap(([key, item]) => pathsOf(item, [...at, key]))
        : [];
  return [at, ...inner];
}

/** A copy with the value at `path` replaced, or removed when `next` is undefined. */
function changedAt(value: Json, path: (string | number)[], next: Json | undefined): Json | undefined {
  const [head, ...rest] = path;
  if (head === undefined) return next;
  if (Array.isArray(value)) {
    const copy = [...value];
    const changed = changedAt(copy[head as number] ?? null, rest, next);
    if (changed === undefined) copy.splice(head as number, 1);
    else copy[head as number] = changed;
    return copy;
  }
  if (value === null || typeof value !== 'object') return value;
  const copy: JsonMap = { ...value };
  const changed = changedAt(copy[head] ?? null, rest, next);
  if (changed === undefined) delete copy[head];
  else copy[head] = changed;
  return copy;
}

/** The value at `path`, undefined when the path leads nowhere. */
function valueAt(value: Json, path: (string | number)[]): Json | undefined {
  return path.reduce<Json | undefined>(
    (node, key) => (node !== null && typeof node === 'object' ? (node as Record<string, Json>)[key] : undefined),
    value,
  );
}

/** The first list in the answer grown to `length` copies of its first item (or `data` made one). */
function withHugeList(good: JsonMap, length: number): Json {
  const listPath = pathsOf(good).find((path) => {
    const found = valueAt(good, path);
    return Array.isArray(found) && found.length > 0;
  });
  const found = listPath && valueAt(good, listPath);
  const item: Json = Array.isArray(found) ? (found[0] ?? null) : { id: 1, title: 'عنصر' };
  const huge: Json = Array.from({ length }, () => item);
  return listPath ? (changedAt(good, listPath, huge) ?? null) : { ...good, data: huge };
}

const jsonText = (value: Json) => JSON.stringify(value);

const statusValue = fc.oneof(fc.integer({ min: 100, max: 599 }), fc.constantFrom(200, 201, 204, 299, 300, 401, 422, 500));
const messageValue: fc.Arbitrary<Json | undefined> = fc.oneof(
  fc.constantFrom<Json | undefined>('', '   ', null, undefined, 'Unauthorized', 'تم'),
  fc.string({ maxLength: 20 }),
);
const WARNING = '<br />\n<b>Warning</b>:  Undefined index: lang in <b>/var/www/api/index.php</b> on line <b>42</b><br />\n';

/** Bodies of every shape a broken server was seen to send, built around the operation's good answer. */
function bodies(good: JsonMap): fc.Arbitrary<{ shape: string; text: string }> {
  const named = (shape: string, text: fc.Arbitrary<string>) => text.map((value) => ({ shape, text: value }));
  const secretKey = fc.constantFrom(...SECRET_KEYS);
  return fc.oneof(
    named('not JSON', fc.oneof(fc.string({ maxLength: 40 }), fc.constant('<html><body><h1>502 Bad Gateway</h1></body></html>'))),
    named(
      'JSON inside a server warning',
      fc
        .tuple(secretKey, fc.constantFrom(WARNING, '', 'Notice: x\n'), fc.constantFrom('', '\n<!-- 0.02s -->', WARNING))
        .filter(([, before, after]) => before !== '' || after !== '')
        .map(([key, before, after]) => `${before}${jsonText(withSecret(good, key))}${after}`),
    ),
    named('empty', fc.constant('')),
    named('a scalar or a list', fc.oneof(fc.constantFrom('null', '0', '"ok"', 'true', '[]', '[{"status":200}]'), fc.jsonValue({ maxDepth: 1 }).map((v) => jsonText(v as Json)))),
    named(
      'wrong types',
      fc
        .record({ status: fc.constantFrom(200, 201), message: messageValue, data: fc.jsonValue({ maxDepth: 2 }) })
        .map(({ status, message, data }) => jsonText({ status, ...(message === undefined ? {} : { message }), data: data as Json })),
    ),
    named(
      'a good answer with one value changed',
      fc
        .tuple(secretKey, fc.nat(), fc.option(fc.jsonValue({ maxDepth: 2 }), { nil: undefined }))
        .map(([key, pick, next]) => {
          const planted = withSecret(good, key);
          const paths = pathsOf(planted).slice(1);
          const path = paths[pick % paths.length] ?? ['data'];
          return jsonText((changedAt(planted, path, next as Json | undefined) ?? {}) as Json);
        }),
    ),
    named(
      'deep nesting',
      fc
        .tuple(fc.integer({ min: 50, max: 2000 }), fc.boolean())
        .map(([depth, asObjects]) =>
          asObjects
            ? `{"status":200,"data":${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}}`
            : `{"status":200,"data":${'['.repeat(depth)}${']'.repeat(depth)}}`,
        ),
    ),
    named('a huge list', fc.integer({ min: 1000, max: 2500 }).map((length) => jsonText(withHugeList(good, length)))),
    named(
      'any status and message',
      fc
        .record({
          status: statusValue,
          message: messageValue,
          errors: fc.option(fc.constantFrom<Json>({ phone: [''] }, { phone: ['  '], email: [''] }, {}, { phone: [] }), { nil: undefined }),
          token: fc.constant(SEEDED_TOKEN),
        })
        .map(({ status, message, errors, token }) =>
          jsonText({ status, ...(message === undefined ? {} : { message }), ...(errors === undefined ? {} : { errors }), token }),
        ),
    ),
  );
}

export function badAnswers(good: JsonMap): fc.Arbitrary<BadAnswer> {
  return fc.oneof(
    { weight: 1, arbitrary: fc.constant<BadAnswer>({ kind: 'dropped' }) },
    {
      weight: 12,
      arbitrary: fc
        .record({
          body: bodies(good),
          // 204, 205 and 304 can carry no body at all.
          httpStatus: fc.oneof(
            fc.constantFrom(200, 401, 404, 422, 500, 502),
            fc.integer({ min: 200, max: 599 }).filter((status) => ![204, 205, 304].includes(status)),
          ),
          contentType: fc.constantFrom('application/json', 'text/html; charset=UTF-8', 'text/plain'),
          delayMs: fc.oneof({ weight: 6, arbitrary: fc.constant(0) }, { weight: 1, arbitrary: fc.integer({ min: 1, max: 30 }) }),
        })
        .map(({ body, httpStatus, contentType, delayMs }) => ({
          kind: 'text' as const,
          shape: body.shape,
          text: body.text,
          httpStatus,
          contentType,
          delayMs,
        })),
    },
  );
}

/** Every request to the path (or every path) gets this answer, in front of the seeded handlers. */
export function serveBadAnswer(answer: BadAnswer, path = '*', method: 'all' | 'get' | 'post' = 'all'): void {
  mockServer.resetHandlers();
  addHandlers(
    http[method](apiRoute(path), async () => {
      if (answer.kind === 'dropped') return HttpResponse.error();
      if (answer.delayMs > 0) await delay(answer.delayMs);
      return new HttpResponse(answer.text, { status: answer.httpStatus, headers: { 'Content-Type': answer.contentType } });
    }),
  );
}

/** Every line the app logs from now on, headers and bodies included; emptied with `splice`. */
export function captureLogLines(): string[] {
  const lines: string[] = [];
  jest.spyOn(logWriter, 'consoleWriter').mockImplementation((line: string) => {
    lines.push(line);
  });
  // The client takes its writer when it is made.
  DioHelper.init();
  return lines;
}

/** Resolves once the holder is in none of the given states, for operations that start a load they do not wait for. */
export function untilNotIn<S extends StateBase>(holder: HolderRun<S> | { state: S; subscribe: HolderRun<S>['subscribe'] }, types: readonly S['type'][]): Promise<void> {
  if (!types.includes(holder.state.type)) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = holder.subscribe((state) => {
      if (types.includes(state.type)) return;
      stop();
      resolve();
    });
  });
}

/** Toasts, sheets and handlers of the run before are gone; the session carries the seeded token. */
export function startRun(): void {
  clearToastsForTests();
  closeAllOverlays();
  CachedService.token = SEEDED_TOKEN;
}

export const toastTexts = () => currentToasts().map((toast) => toast.text);

/** What every run must leave true, whatever the answer. */
export function expectNoLeakAndNoEmptyToast(lines: readonly string[]): void {
  // Every request is logged, so no lines means the capture itself broke.
  expect(lines.length).toBeGreaterThan(0);
  expect(lines.filter((line) => line.includes(SEEDED_TOKEN))).toEqual([]);
  expect(toastTexts().filter((text) => text.trim() === '')).toEqual([]);
}

/** A holder and what one of its operations may end in. */
export type HolderRun<S extends StateBase> = {
  subscribe: (listener: (state: S) => void) => () => void;
  readonly state: S;
  /** The operation itself; it must settle, never reject. */
  run: () => Promise<unknown>;
  /** What the screen shows from the holder; a refused answer must leave it as it was. */
  shown: () => unknown;
  /** For holders that outlive a screen and watch the session: let go of them after the run. */
  close?: () => void;
};

export type HolderOperation<S extends StateBase> = {
  name: string;
  /** The request that gets the bad answer; a reload the operation starts after it goes to the fake server. */
  path: string;
  method: 'get' | 'post';
  /** A readable answer: the base of the changed ones. */
  good: JsonMap;
  /** States the operation may end in. */
  settles: readonly S['type'][];
  /** States that say the answer was read and taken. */
  successes: readonly S['type'][];
  start: () => HolderRun<S>;
};

/**
 * Generated bad answers through one holder operation: it settles in one of its end states,
 * never stays loading, never takes an answer its reader refused, logs no secret and shows no
 * empty toast.
 */
export async function checkOperation<S extends StateBase>(operation: HolderOperation<S>, lines: string[]): Promise<void> {
  await fc.assert(
    fc.asyncProperty(badAnswers(operation.good), async (answer) => {
      startRun();
      const holder = operation.start();
      const before = holder.shown();
      serveBadAnswer(answer, operation.path, operation.method);
      lines.splice(0);
      const published: S['type'][] = [];
      const stop = holder.subscribe((state) => published.push(state.type));
      await holder.run();
      stop();
      holder.close?.();

      expect(operation.settles).toContain(holder.state.type);
      if (toastTexts().includes(UNEXPECTED_ANSWER)) {
        expect(published.filter((type) => operation.successes.includes(type))).toEqual([]);
        expect(holder.shown()).toEqual(before);
        expect(currentToasts().filter((toast) => toast.kind === 'success')).toEqual([]);
      }
      expectNoLeakAndNoEmptyToast(lines);
    }),
    { seed: BAD_ANSWERS_SEED, numRuns: RUNS_PER_OPERATION, endOnFailure: true },
  );
}
