import { parse, stringify } from 'lossless-json';

import { JsonReadError } from './json_read_error';
import { JsonDecimal, isJsonObject, type JsonNumber, type JsonObject, type JsonValue } from './json_value';

const integerText = /^-?(0|[1-9]\d*)$/;

function parseNumber(text: string): JsonNumber {
  if (integerText.test(text) && text !== '-0') {
    const value = Number(text);
    if (Number.isSafeInteger(value)) return value;
  }
  return new JsonDecimal(text);
}

const decimalStringifier = {
  test: (value: unknown) => value instanceof JsonDecimal,
  stringify: (value: unknown) => (value as JsonDecimal).text,
};

/** Parses JSON text keeping every number's written form; throws SyntaxError on text that isn't JSON. */
export function decodeJson(text: string): JsonValue {
  // A repeated key keeps its last value, as every other JSON reader does.
  return parse(text, null, { parseNumber, onDuplicateKey: ({ newValue }) => newValue }) as JsonValue;
}

/** A response body: JSON text holding an object. */
export function decodeJsonObject(text: string): JsonObject {
  const value = decodeJson(text);
  if (!isJsonObject(value)) throw new JsonReadError('The body is not a JSON object');
  return value;
}

/** JSON text of a value; decimals are written back exactly as they arrived. */
export function encodeJson(value: JsonValue): string {
  return stringify(value, null, undefined, [decimalStringifier]) ?? 'null';
}
