// Only the browser page draws a splash of its own before the app's code runs.

/** Milliseconds since the page's own splash began its entrance: 0 when there is none. */
export function staticSplashElapsed(): number {
  return 0;
}

/** Takes the page's own splash away once the app draws its first screen. */
export function removeStaticSplash(): void {}
