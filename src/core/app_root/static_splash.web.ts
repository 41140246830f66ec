// The page's own splash (public/index.html) shows while the app's code loads; the app's splash
// screen continues its entrance from where the page's has got to, then the page's is removed.
const STATIC_SPLASH_ID = 'static-splash';

/**
 * Milliseconds since the page's splash began its entrance. Read from the animation's start, not its
 * current time: a finished entrance holds its current time at its end, and the splash's wait counts
 * on past it. Now is the clock's, not the timeline's: the timeline stands still through a long task
 * (the app's code starting), and the wait would end that much late.
 */
export function staticSplashElapsed(): number {
  const entrance = document.querySelector(`#${STATIC_SPLASH_ID} .group`)?.getAnimations()[0];
  const start = entrance?.startTime;
  return typeof start === 'number' ? Math.max(performance.now() - start, 0) : 0;
}

export function removeStaticSplash(): void {
  document.getElementById(STATIC_SPLASH_ID)?.remove();
}
