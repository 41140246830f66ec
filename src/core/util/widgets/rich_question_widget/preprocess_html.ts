import { dropTrailingEmptyParagraphs, dropTrailingLineBreaks, replaceDelimited } from './delimited_text';

const block = (source: string) => `<math-block>${source}</math-block>`;
const inline = (source: string) => `<math-inline>${source}</math-inline>`;

/**
 * The HTML handed to the renderer: trailing empty paragraphs and line breaks go, and the TeX
 * delimiters become "math-block" and "math-inline" tags. Display delimiters are taken first, so a
 * double dollar never reads as an inline formula with an empty source.
 */
export function _preprocessHtml(html: string): string {
  let text = dropTrailingLineBreaks(dropTrailingEmptyParagraphs(html)).trim();
  text = replaceDelimited(text, { open: '$$', close: '$$', dotAll: true }, block);
  text = replaceDelimited(text, { open: '\\[', close: '\\]', dotAll: true }, block);
  text = replaceDelimited(text, { open: '$', close: '$', dotAll: false, notFirst: '$' }, inline);
  return replaceDelimited(text, { open: '\\(', close: '\\)', dotAll: false }, inline);
}
