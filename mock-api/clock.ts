import { createStore } from './db';

/**
 * The fake's own time for question sessions: the real time, moved on by the tests that need a time
 * limit to pass without waiting for it. Back to the real time with the rest of the seed.
 */
const offset = createStore(() => ({ ms: 0 }));

export function sessionNow(): number {
  return Date.now() + offset.data.ms;
}

export function moveSessionClock(ms: number): void {
  offset.data.ms += ms;
}
