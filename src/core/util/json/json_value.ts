const jsonNumberText = /^-?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?$/;

/**
 * A number as the server wrote it, for every number that a plain JS number would not show the same
 * way: decimals ("149.5", "150.0"), exponents, "-0" and integers beyond the safe range.
 */
export class JsonDecimal {
  readonly value: number;

  constructor(readonly text: string) {
    if (!jsonNumberText.test(text)) throw new TypeError(`Not a JSON number: ${JSON.stringify(text)}`);
    this.value = Number(text);
  }

  toString(): string {
    return this.text;
  }
}

/** Safe integers stay JS numbers; every other number keeps its text. */
export type JsonNumber = number | JsonDecimal;
export type JsonPrimitive = null | boolean | string | JsonNumber;
export type JsonArray = JsonValue[];
export type JsonObject = { [key: string]: JsonValue };
export type JsonValue = JsonPrimitive | JsonArray | JsonObject;

export function isJsonNumber(value: unknown): value is JsonNumber {
  return typeof value === 'number' || value instanceof JsonDecimal;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonDecimal);
}

export function numberValue(number: JsonNumber): number {
  return typeof number === 'number' ? number : number.value;
}

const exponentForm = /^(-?)(\d+)(?:\.(\d+))?[eE]([+-]?\d+)$/;
/** Beyond this an exponent stays as written rather than becoming a wall of zeros. */
const MAX_WRITTEN_EXPONENT = 1000;

/** An exponent form written out in digits; a mantissa with a fraction keeps one (1.5e2 is 150.0). */
function withoutExponent(text: string): string {
  const match = exponentForm.exec(text);
  if (!match) return text;
  const [, sign = '', whole = '', fraction = '', exponentText = '0'] = match;
  const exponent = Number(exponentText);
  if (Math.abs(exponent) > MAX_WRITTEN_EXPONENT) return text;
  const digits = whole + fraction;
  const point = whole.length + exponent;
  let written: string;
  if (point <= 0) written = `0.${'0'.repeat(-point)}${digits}`;
  else if (point >= digits.length) written = digits + '0'.repeat(point - digits.length);
  else written = `${digits.slice(0, point)}.${digits.slice(point)}`;
  written = written.replace(/^0+(?=\d)/, '');
  if (fraction !== '' && !written.includes('.')) written += '.0';
  return sign + written;
}

/**
 * The number in the plain form it arrived in: 150, 149.5 and 150.0 each stay as they are; an
 * exponent is written out in digits.
 */
export function numberText(number: JsonNumber): string {
  return typeof number === 'number' ? String(number) : withoutExponent(number.text);
}
