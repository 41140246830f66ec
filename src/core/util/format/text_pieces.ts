/**
 * A paragraph longer than this is laid out as several: a browser lays one long paragraph out in
 * more than linear time, and a text of 200 kB as one paragraph keeps the page busy for a minute.
 */
export const MAX_PARAGRAPH_LENGTH = 2000;

/** More than a line of the narrowest text on the widest screen holds. */
const PREVIEW_CHARACTERS_PER_LINE = 200;

const isSpace = (char: string | undefined) => char !== undefined && /\s/.test(char);
const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/**
 * Where to end a piece of `text` that starts at `from` and has at most `max` characters: after the
 * last white space within them, or, in a run without any, at `max` (never between the halves of a
 * surrogate pair).
 */
function pieceEnd(text: string, from: number, max: number): number {
  const limit = from + max;
  if (limit >= text.length) return text.length;
  for (let end = limit; end > from; end--) if (isSpace(text[end - 1])) return end;
  return isHighSurrogate(text.charCodeAt(limit - 1)) && max > 1 ? limit - 1 : limit;
}

/** `text` in pieces of at most `max` characters, cut at white space where it can be; joined, they are `text`. */
export function textPieces(text: string, max = MAX_PARAGRAPH_LENGTH): string[] {
  const pieces: string[] = [];
  for (let from = 0; from < text.length; ) {
    const end = pieceEnd(text, from, max);
    pieces.push(text.slice(from, end));
    from = end;
  }
  return pieces.length > 0 ? pieces : [''];
}

/** The start of `text` that `lines` lines can show at most, so a preview never lays out the whole text. */
export function previewPrefix(text: string, lines: number): string {
  return text.slice(0, pieceEnd(text, 0, lines * PREVIEW_CHARACTERS_PER_LINE));
}
