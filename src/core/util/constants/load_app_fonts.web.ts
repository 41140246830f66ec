import { whenIdle } from '../lazy/when_idle';
import { AppFonts } from './app_fonts';

/** Only the splash's brand letters come with the page (public/index.html preloads them): every weight is fetched later. */
const LATER = [...Object.values(AppFonts.roboto), AppFonts.inter400];

/**
 * The browser draws every text at once in a fallback font and swaps the app's font in when it
 * arrives (the @font-face rules in public/index.html), so start-up never waits for a font.
 */
export function loadAppFonts(): Promise<void> {
  return Promise.resolve();
}

let fetched = false;

/** The weights of later screens, fetched once, when the root asks for them (the first screen after the splash). */
export function loadLaterFonts(): void {
  if (fetched) return;
  fetched = true;
  whenIdle(() => {
    for (const family of LATER) {
      document.fonts.load(`16px "${family}"`).catch((error: unknown) => {
        console.warn('Font not loaded', family, error instanceof Error ? error.message : String(error));
      });
    }
  });
}
