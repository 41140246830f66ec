const block = (_match: string, source: string) => `<math-block>${source}</math-block>`;
const inline = (_match: string, source: string) => `<math-inline>${source}</math-inline>`;

/**
 * The HTML handed to the renderer: trailing empty paragraphs and line breaks go, and the TeX
 * delimiters become "math-block" and "math-inline" tags. Display delimiters are taken first, so a
 * double dollar never reads as an inline formula with an empty source.
 */
export function _preprocessHtml(html: string): string {
  return html
    .replace(/(<p>\s*<br\s*\/?>\s*<\/p>\s*)+$/, '')
    .replace(/(<br\s*\/?>)+\s*$/, '')
    .trim()
    .replace(/\$\$(.*?)\$\$/gs, block)
    .replace(/\\\[(.*?)\\\]/gs, block)
    .replace(/\$((?!\$).*?)\$/g, inline)
    .replace(/\\\((.*?)\\\)/g, inline);
}
