// The page's own splash (public/index.html) shows while the app's code loads; the app's splash
// screen continues its entrance from where the page's has got to, then the page's is removed.
const STATIC_SPLASH_ID = 'static-splash';

export function staticSplashElapsed(): number {
  const entrance = document.querySelector(`#${STATIC_SPLASH_ID} .group`)?.getAnimations()[0];
  const time = entrance?.currentTime;
  return typeof time === 'number' ? time : 0;
}

export function removeStaticSplash(): void {
  document.getElementById(STATIC_SPLASH_ID)?.remove();
}
