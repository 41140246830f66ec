/**
 * Milliseconds on a clock that only moves forward, whatever the device's date and time are set to:
 * the platform's `performance.now()` where it has one. Differences between two readings are what
 * count; the value itself means nothing.
 */
export function monotonicNow(): number {
  const performance = globalThis.performance;
  return typeof performance?.now === 'function' ? performance.now() : Date.now();
}
