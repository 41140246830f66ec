const POP_DIRECTIONAL_ISOLATE = '\u2069';
const ISOLATE_OPENINGS = new Set(['\u2066', '\u2067', '\u2068']);

/** Marks around a text someone typed: it takes its own direction, and whatever direction marks it holds end with it. */
export const ISOLATE_START = '\u2068';
export const ISOLATE_END = POP_DIRECTIONAL_ISOLATE;

/**
 * The text to set between `ISOLATE_START` and `ISOLATE_END`: a closing isolate mark of its own that
 * opens nothing would end the isolation early and let an override after it reach the rest of the
 * line, so it is left out.
 */
export function isolatableText(text: string): string {
  let open = 0;
  let kept = '';
  for (const char of text) {
    if (ISOLATE_OPENINGS.has(char)) open++;
    else if (char === POP_DIRECTIONAL_ISOLATE) {
      if (open === 0) continue;
      open--;
    }
    kept += char;
  }
  return kept;
}
