import { type JsonNumber, numberText } from '@/core/util/json';

/**
 * A number as it arrived: an integer as it came, a real in its shortest decimal form with at least
 * one decimal (80.0 stays "80.0", 80.50 is "80.5"). Worked on the text, so no float drops ".0".
 */
export function reviewNumberText(number: JsonNumber): string {
  if (typeof number === 'number') return String(number);
  if (!/[.eE]/.test(number.text)) return number.text;
  const written = numberText(number);
  if (!written.includes('.')) return `${written}.0`;
  return written.replace(/(\.\d*?)0+$/, '$1').replace(/\.$/, '.0');
}
