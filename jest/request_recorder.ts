import type { BuildContext } from '@/core/util/constants/build_context';
import { relativeApiPath } from '@mock-api/api_path';
import { mockServer } from '@mock-api/test_server';

export type RecordedRequest = { method: string; path: string | null; query: Record<string, string>; body: unknown; bodyText: string };

/**
 * Records every request the fake server receives, with the body as sent (its text keeps the key
 * order). Stop it after the test.
 */
export function recordRequests() {
  const pending: Promise<RecordedRequest>[] = [];
  const listener = ({ request }: { request: Request }) => {
    const copy = request.clone();
    pending.push(
      copy.text().then((bodyText) => ({
        method: request.method,
        path: relativeApiPath(request.url),
        query: Object.fromEntries(new URL(request.url).searchParams),
        bodyText,
        body: bodyText === '' ? undefined : JSON.parse(bodyText),
      })),
    );
  };
  mockServer.events.on('request:start', listener);
  return {
    all: () => Promise.all(pending),
    async to(path: string): Promise<RecordedRequest[]> {
      return (await Promise.all(pending)).filter((request) => request.path === path);
    },
    stop: () => mockServer.events.removeListener('request:start', listener),
  };
}

/** Records the requests of each test of the calling file, from its start to its end. */
export function recordRequestsInEachTest(): Pick<ReturnType<typeof recordRequests>, 'all' | 'to'> {
  let current: ReturnType<typeof recordRequests> | null = null;
  beforeEach(() => {
    current = recordRequests();
  });
  afterEach(() => {
    current?.stop();
    current = null;
  });
  const recorder = () => {
    if (!current) throw new Error('Requests are recorded only while a test runs');
    return current;
  };
  return { all: () => recorder().all(), to: (path) => recorder().to(path) };
}

/** A view that is on screen: toasts and sheets show. */
export const shownContext: BuildContext = { mounted: true };
