import { parse, stringify } from 'lossless-json';

import { JsonReadError } from './json_read_error';
import { isJsonObject, JsonDecimal, type JsonNumber, type JsonObject, type JsonValue } from './json_value';

const integerText = /^-?(0|[1-9]\d*)$/;

function parseNumber(text: string): JsonNumber {
  if (integerText.test(text) && text !== '-0') {
    const value = Number(text);
    if (Number.isSafeInteger(value)) return value;
  }
  return new JsonDecimal(text);
}

/**
 * One match per number that a JS number would not keep as written. The first group runs over everything
 * else (whole strings, integers of up to 15 digits, punctuation and words), so the engine skips it in
 * one go; the second group is a JSON number in its exact grammar.
 */
const keptNumbers =
  /((?:[^"\d-]+|"[^"\\]*(?:\\.[^"\\]*)*"|(?:0|-?[1-9]\d{0,14})(?![\d.eE]))*)(-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?)?/g;

// A kept number travels through JSON.parse as a string that starts with U+E000, a private-use
// character that needs no escape, so the marked strings stay on the parser's fast path. Only a body
// that holds no U+E000 of its own, as it is or escaped, can use it.
const MARK = '\uE000';
const MARK_FORMS = [MARK, '\\uE000', '\\ue000'];

type Marked = { text: string; marked: boolean };

/** The text with every kept number turned into a marked string, or null when the text is not JSON. */
function markNumbers(text: string): Marked | null {
  let marked = false;
  let expected = 0;
  let inStep = true;
  const rewritten = text.replace(keptNumbers, (match: string, rest: string, number: string | undefined, offset: number) => {
    // The engine steps over a character it cannot match; the text is no JSON from there on.
    if (offset !== expected) inStep = false;
    expected = offset + match.length;
    if (number === undefined) return match;
    // Only integers come here for their length; the few that are still safe stay numbers.
    if (!/[.eE]/.test(number) && typeof parseNumber(number) === 'number') return match;
    marked = true;
    return `${rest}"${MARK}${number}"`;
  });
  return inStep && expected === text.length ? { text: rewritten, marked } : null;
}

function restoreNumbers(value: JsonValue): JsonValue {
  if (typeof value === 'string') return value.startsWith(MARK) ? new JsonDecimal(value.slice(MARK.length)) : value;
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) {
    for (let index = 0; index < value.length; index++) value[index] = restoreNumbers(value[index] as JsonValue);
    return value;
  }
  const object = value as JsonObject;
  // JSON.parse makes plain objects whose keys are all their own.
  for (const key in object) {
    const item = object[key] as JsonValue;
    const restored = restoreNumbers(item);
    if (restored === item) continue;
    // A plain assignment to "__proto__" would replace the prototype instead of setting the key.
    if (key === '__proto__') Object.defineProperty(object, key, { value: restored, enumerable: true, writable: true, configurable: true });
    else object[key] = restored;
  }
  return object;
}

/** Parses JSON text keeping every number's written form; throws SyntaxError on text that isn't JSON. */
export function decodeJson(text: string): JsonValue {
  const marked = MARK_FORMS.some((form) => text.includes(form)) ? null : markNumbers(text);
  if (!marked) {
    // A repeated key keeps its last value, as every other JSON reader does.
    return parse(text, null, { parseNumber, onDuplicateKey: ({ newValue }) => newValue }) as JsonValue;
  }
  const value = JSON.parse(marked.text) as JsonValue;
  return marked.marked ? restoreNumbers(value) : value;
}

/** A response body: JSON text holding an object. */
export function decodeJsonObject(text: string): JsonObject {
  const value = decodeJson(text);
  if (!isJsonObject(value)) throw new JsonReadError('The body is not a JSON object');
  return value;
}

const decimalStringifier = {
  test: (value: unknown) => value instanceof JsonDecimal,
  stringify: (value: unknown) => (value as JsonDecimal).text,
};

/** JSON text of a value; decimals are written back exactly as they arrived. */
export function encodeJson(value: JsonValue): string {
  return stringify(value, null, undefined, [decimalStringifier]) ?? 'null';
}
