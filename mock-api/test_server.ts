import type { RequestHandler } from 'msw';
import { setupServer } from 'msw/node';

import { faultHandler } from './faults';
import { handlers } from './handlers';

/** The fake server inside Jest, started and reset by jest/setup.ts. */
export const mockServer = setupServer(...handlers);
export const TEST_API_BASE_URL = 'http://127.0.0.1:4010/api/v2/';

/**
 * Adds handlers for one test, in front of the seeded ones but behind the fault switch, so
 * `setFault` still applies to them (`mockServer.use` alone would put them before it).
 */
export function addHandlers(...extra: RequestHandler[]): void {
  mockServer.use(faultHandler, ...extra);
}
