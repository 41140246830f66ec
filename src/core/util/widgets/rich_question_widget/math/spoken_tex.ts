/** The delimiters a formula may still carry around its source: $$…$$, $…$, \[…\] and \(…\). */
const DELIMITED = /^(?:\$\$([\s\S]*)\$\$|\$([\s\S]*)\$|\\\[([\s\S]*)\\\]|\\\(([\s\S]*)\\\))$/;

/**
 * What a screen reader says for a formula drawn as a picture: its TeX source without delimiters, so
 * that "$\frac{1}{2}$" is read as "\frac{1}{2}".
 */
export function spokenTex(source: string): string {
  const trimmed = source.trim();
  const match = DELIMITED.exec(trimmed);
  if (!match) return trimmed;
  return (match[1] ?? match[2] ?? match[3] ?? match[4] ?? '').trim();
}
