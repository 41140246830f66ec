import { AppFonts } from './app_fonts';

/** The splash's brand weight comes with the page (public/index.html preloads it). */
const FIRST_SCREEN = new Set<string>([AppFonts.roboto[800]]);
const LATER = [...Object.values(AppFonts.roboto), AppFonts.inter400].filter((family) => !FIRST_SCREEN.has(family));

function afterFirstPaint(run: () => void): void {
  if (typeof PerformanceObserver === 'undefined' || !PerformanceObserver.supportedEntryTypes?.includes('paint')) {
    window.addEventListener('load', run, { once: true });
    return;
  }
  const observer = new PerformanceObserver((list) => {
    if (!list.getEntriesByName('first-contentful-paint').length) return;
    observer.disconnect();
    run();
  });
  observer.observe({ type: 'paint', buffered: true });
}

let scheduled = false;

/**
 * The browser draws every text at once in a fallback font and swaps the app's font in when it
 * arrives (the @font-face rules in public/index.html), so start-up never waits for a font. The
 * weights of later screens are fetched once the first screen has painted, before anyone opens them.
 */
export function loadAppFonts(): Promise<void> {
  if (!scheduled) {
    scheduled = true;
    afterFirstPaint(() => {
      for (const family of LATER) {
        document.fonts.load(`16px "${family}"`).catch((error: unknown) => {
          console.warn('Font not loaded', family, error instanceof Error ? error.message : String(error));
        });
      }
    });
  }
  return Promise.resolve();
}
