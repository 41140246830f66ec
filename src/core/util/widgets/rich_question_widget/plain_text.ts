import { replaceDelimited, tagsToSpaces } from './delimited_text';

const keepInside = (inside: string) => inside;

/** The plain preview's text: tags become spaces, TeX delimiters go, a few entities are decoded. */
export function _stripToPlainText(html: string): string {
  let text = tagsToSpaces(html);
  text = replaceDelimited(text, { open: '$$', close: '$$', dotAll: true }, keepInside);
  text = replaceDelimited(text, { open: '$', close: '$', dotAll: false }, keepInside);
  text = replaceDelimited(text, { open: '\\[', close: '\\]', dotAll: true }, keepInside);
  text = replaceDelimited(text, { open: '\\(', close: '\\)', dotAll: false }, keepInside);
  return text
    .replaceAll('&quot;', '"')
    .replaceAll('&amp;', '&')
    .replaceAll('&lt;', '<')
    .replaceAll('&gt;', '>')
    .replaceAll('&nbsp;', ' ')
    .replace(/\s+/g, ' ')
    .trim();
}
