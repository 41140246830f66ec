// Free of React Native imports: the benchmark loads this module under Node.

/** The width the engine gives each character it has no glyph for, in 1/1000 em. */
const UNKNOWN_CHAR_WIDTH = 600;

const ARABIC = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/;
const MTEXT = /(<g data-mml-node="mtext"[^>]*>)((?:<(?:text|path)\b[^>]*>[^<]*<\/(?:text|path)>)*)(<\/g>)/g;
const LEAF = /<(text|path)\b([^>]*)>([^<]*)<\/\1>/g;

const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function leafX(attributes: string): number {
  return Number(/translate\(([-\d.]+)/.exec(attributes)?.[1] ?? 0);
}

function leafChar(kind: string, attributes: string, content: string): string {
  if (kind === 'text') return content.replace(/&amp;/g, '&').replace(/&lt;/g, '<').replace(/&gt;/g, '>');
  const code = /data-c="([0-9A-F]+)"/i.exec(attributes)?.[1];
  return code ? String.fromCodePoint(parseInt(code, 16)) : '';
}

/**
 * The engine sets the letters of a `\text{…}` it has no glyphs for one by one, left to right, so
 * Arabic words come out unjoined and reversed. Such a text becomes one text of its own, read right
 * to left and centred on the room the engine gave it, so the letters join and read in order.
 */
export function joinArabicText(svg: string): string {
  return svg.replace(MTEXT, (whole, open: string, leaves: string, close: string) => {
    const parts = [...leaves.matchAll(LEAF)];
    if (!parts.some(([, kind, , content]) => kind === 'text' && ARABIC.test(content ?? ''))) return whole;
    const text = parts.map(([, kind, attributes, content]) => leafChar(kind!, attributes!, content!)).join('');
    const start = leafX(parts[0]![2]!);
    const end = leafX(parts[parts.length - 1]![2]!) + UNKNOWN_CHAR_WIDTH;
    const size = /font-size="([^"]+)"/.exec(leaves)?.[1] ?? '884px';
    return (
      `${open}<text transform="translate(${(start + end) / 2},0) scale(1,-1)" font-size="${size}" font-family="serif" ` +
      `text-anchor="middle" direction="rtl">${escapeText(text)}</text>${close}`
    );
  });
}
