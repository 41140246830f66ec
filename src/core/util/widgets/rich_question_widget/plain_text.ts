const keepInside = (_match: string, inside: string) => inside;

/** The plain preview's text: tags become spaces, TeX delimiters go, a few entities are decoded. */
export function _stripToPlainText(html: string): string {
  return html
    .replace(/<[^>]*>/g, ' ')
    .replace(/\$\$(.*?)\$\$/gs, keepInside)
    .replace(/\$(.*?)\$/g, keepInside)
    .replace(/\\\[(.*?)\\\]/gs, keepInside)
    .replace(/\\\((.*?)\\\)/g, keepInside)
    .replaceAll('&quot;', '"')
    .replaceAll('&amp;', '&')
    .replaceAll('&lt;', '<')
    .replaceAll('&gt;', '>')
    .replaceAll('&nbsp;', ' ')
    .replace(/\s+/g, ' ')
    .trim();
}
