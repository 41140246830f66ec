import type { RequestHandler } from 'msw';

import { faultHandler } from '@mock-api/faults';
import { mockServer } from '@mock-api/test_server';

/**
 * Adds handlers for one test, in front of the seeded ones but behind the fault switch, so
 * `setFault` still applies to them (`mockServer.use` alone would put them before it).
 */
export function addHandlers(...extra: RequestHandler[]): void {
  mockServer.use(faultHandler, ...extra);
}
