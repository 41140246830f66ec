/**
 * A colour text from the server, read strictly: once every "#" and the blanks around are gone, six
 * hex digits are an opaque colour and eight are read alpha first; anything else is `fallback`, so a
 * short text never turns a row invisible.
 */
export function _hex(text: string | undefined, fallback: string): string {
  const digits = (text ?? '').replaceAll('#', '').trim();
  if (!/^[0-9a-fA-F]+$/.test(digits)) return fallback;
  if (digits.length === 6) return `#${digits.toUpperCase()}`;
  if (digits.length === 8) return `#${digits.slice(2)}${digits.slice(0, 2)}`.toUpperCase();
  return fallback;
}
