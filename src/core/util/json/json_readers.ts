import { JsonReadError } from './json_read_error';
import { isJsonNumber, isJsonObject, type JsonArray, type JsonNumber, type JsonObject, type JsonValue, numberValue } from './json_value';

/** The kind only, never the value: these messages reach logs, and a value may be a code or a token. */
function kindOf(value: JsonValue): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (isJsonNumber(value)) return 'a number';
  if (isJsonObject(value)) return 'an object';
  return `a ${typeof value}`;
}

function mismatch(key: string, expected: string, value: JsonValue): JsonReadError {
  return new JsonReadError(`"${key}" should be ${expected}, got ${kindOf(value)}`);
}

/** Each reader takes its key at one JSON type: missing or null is absent, another type throws. */
function readOptional<T extends JsonValue>(
  json: JsonObject,
  key: string,
  expected: string,
  accepts: (value: JsonValue) => value is T,
): T | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!accepts(value)) throw mismatch(key, expected, value);
  return value;
}

function required<T>(value: T | undefined, key: string, expected: string): T {
  if (value === undefined) throw new JsonReadError(`"${key}" should be ${expected}, but it is missing`);
  return value;
}

const isInteger = (value: JsonValue): value is number => typeof value === 'number';
const isText = (value: JsonValue): value is string => typeof value === 'string';
const isBoolean = (value: JsonValue): value is boolean => typeof value === 'boolean';
const isList = (value: JsonValue): value is JsonArray => Array.isArray(value);

export function readOptionalInt(json: JsonObject, key: string): number | undefined {
  // Only safe integers decode to JS numbers: 7.0 or 1e3 is not an integer here.
  return readOptional(json, key, 'an integer', isInteger);
}

export function readOptionalText(json: JsonObject, key: string): string | undefined {
  return readOptional(json, key, 'a text', isText);
}

export function readOptionalNumber(json: JsonObject, key: string): JsonNumber | undefined {
  return readOptional(json, key, 'a number', isJsonNumber);
}

/**
 * The largest size a screen can show sensibly for each kind of number; beyond it (1e400 as a
 * price, -1e308 as a credit) a value is no reading of its field and would be drawn digit by digit.
 */
export const NUMBER_BOUNDS = { price: 1e7, points: 1e9, count: 1e9 } as const;
export type NumberKind = keyof typeof NUMBER_BOUNDS;

function withinBound(number: JsonNumber, key: string, kind: NumberKind): JsonNumber {
  if (!(Math.abs(numberValue(number)) <= NUMBER_BOUNDS[kind])) throw new JsonReadError(`"${key}" is beyond what a ${kind} can be`);
  return number;
}

/** A number of `kind` (a price, points): one beyond its kind's bound throws, like a wrong type. */
export function readOptionalBoundedNumber(json: JsonObject, key: string, kind: Exclude<NumberKind, 'count'>): JsonNumber | undefined {
  const value = readOptionalNumber(json, key);
  return value === undefined ? undefined : withinBound(value, key, kind);
}

/** The required form of `readOptionalBoundedNumber`. */
export function readBoundedNumber(json: JsonObject, key: string, kind: Exclude<NumberKind, 'count'>): JsonNumber {
  return required(readOptionalBoundedNumber(json, key, kind), key, 'a number');
}

export function readOptionalObject(json: JsonObject, key: string): JsonObject | undefined {
  return readOptional(json, key, 'an object', isJsonObject);
}

/** Strict: only true or false; 1 or "true" throws. */
export function readOptionalBool(json: JsonObject, key: string): boolean | undefined {
  return readOptional(json, key, 'a boolean', isBoolean);
}

export function readOptionalList(json: JsonObject, key: string): JsonArray | undefined {
  return readOptional(json, key, 'a list', isList);
}

/**
 * Strict: a missing or null list stays undefined (absent differs from []); a value that is not a
 * list, or an item that is not an object, throws.
 */
export function readOptionalObjectList<T>(json: JsonObject, key: string, read: (item: JsonObject) => T): T[] | undefined {
  return readOptionalList(json, key)?.map((item) => read(asJsonObject(item, `an item of "${key}"`)));
}

export function readInt(json: JsonObject, key: string): number {
  return required(readOptionalInt(json, key), key, 'an integer');
}

export function readText(json: JsonObject, key: string): string {
  return required(readOptionalText(json, key), key, 'a text');
}

export function readNumber(json: JsonObject, key: string): JsonNumber {
  return required(readOptionalNumber(json, key), key, 'a number');
}

export function readObject(json: JsonObject, key: string): JsonObject {
  return required(readOptionalObject(json, key), key, 'an object');
}

/** Throws when the key is missing or null: the value it names is what makes the record one. */
export function requireKey(json: JsonObject, key: string): void {
  if (json[key] === undefined || json[key] === null) {
    throw new JsonReadError(`"${key}" is missing, so this is no record`);
  }
}

/** True only when the value is exactly true. */
export function readBool(json: JsonObject, key: string): boolean {
  return json[key] === true;
}

/** A missing (or non-list) value is the empty list. */
export function readList(json: JsonObject, key: string): JsonArray {
  const value = json[key];
  return Array.isArray(value) ? value : [];
}

/** The object under the key; a value of another kind counts as absent, as a missing one does. */
export function readObjectLeniently(json: JsonObject, key: string): JsonObject | undefined {
  const value = json[key];
  return isJsonObject(value) ? value : undefined;
}

/** A missing count is 0; one beyond the bound of counts throws, like a wrong type. */
export function readCount(json: JsonObject, key: string): number {
  const count = readOptionalInt(json, key);
  return count === undefined ? 0 : (withinBound(count, key, 'count') as number);
}

/**
 * A field no screen shows, read by `read`: a value of another type leaves it absent instead of
 * failing the whole record.
 */
export function unshown<T>(read: () => T | undefined): T | undefined {
  try {
    return read();
  } catch (error) {
    if (error instanceof JsonReadError) return undefined;
    throw error;
  }
}

export function asJsonObject(value: JsonValue | undefined, what = 'the item'): JsonObject {
  if (!isJsonObject(value)) throw new JsonReadError(`${what} should be an object, got ${value === undefined ? 'nothing' : kindOf(value)}`);
  return value;
}

/** Reads every item of a list with `read`; an item that is not an object fails the read. */
export function readObjectList<T>(json: JsonObject, key: string, read: (item: JsonObject) => T): T[] {
  return readList(json, key).map((item) => read(asJsonObject(item, `an item of "${key}"`)));
}
