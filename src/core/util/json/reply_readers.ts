import { logDroppedRows } from './dropped_rows';
import { JsonReadError } from './json_read_error';
import { asJsonObject } from './json_readers';
import { isJsonObject, type JsonArray, type JsonObject, type JsonValue } from './json_value';

// The one place that reads a reply's "data". A success that is the envelope alone (no "data", or a
// "data" that is null, empty or of another kind) is never a record, and a list only where the
// server's contract lets it mean "none".

/** The keys every answer carries; a body of these alone holds no record. */
const ENVELOPE_KEYS: ReadonlySet<string> = new Set(['status', 'message', 'data']);

const isAbsent = (value: JsonValue | undefined): value is null | undefined => value === undefined || value === null;

/** An object with at least one present value: `{}` or `{"id": null}` is no record. */
function holdsSomething(json: JsonObject): boolean {
  return Object.values(json).some((value) => !isAbsent(value));
}

function recordAt(value: JsonValue | undefined, what: string): JsonObject {
  const record = asJsonObject(isAbsent(value) ? undefined : value, what);
  if (!holdsSomething(record)) throw new JsonReadError(`${what} is empty, so this is no record`);
  return record;
}

/**
 * The record under "data", then under each of `path` in turn ("data"."session"): every step must be
 * an object, and the last one must hold something.
 */
export function readData(body: JsonObject, ...path: readonly string[]): JsonObject {
  let record = recordAt(body.data, '"data"');
  for (const key of path) record = recordAt(record[key], `"${key}"`);
  return record;
}

/**
 * The "data" of an action's answer whose every field may be missing (a code sent, a name checked):
 * it must be an object, and may be an empty one.
 */
export function readAnswerData(body: JsonObject): JsonObject {
  return asJsonObject(isAbsent(body.data) ? undefined : body.data, '"data"');
}

/**
 * The payload: "data" when the body has it, else the body itself. The envelope alone, an empty
 * "data" or one of another kind throws: read as a record, it would be one with every field missing.
 */
export function readPayload(body: JsonObject): JsonObject {
  if (!isAbsent(body.data)) return readData(body);
  if (Object.keys(body).every((key) => ENVELOPE_KEYS.has(key))) {
    throw new JsonReadError('the answer holds nothing beside "status" and "message"');
  }
  return body;
}

/** "data" as a record when the body holds one, nothing when it is absent or null. */
export function readOptionalData(body: JsonObject): JsonObject | undefined {
  return isAbsent(body.data) ? undefined : readData(body);
}

/**
 * "data" as an object, the empty one when it is absent or null: only for the few answers whose
 * every field has a meaning when missing (a list page beside its count); another kind throws.
 */
export function readDataOrEmpty(body: JsonObject): JsonObject {
  return isAbsent(body.data) ? {} : asJsonObject(body.data, '"data"');
}

/**
 * The record inside its wrappers: "data" when it is an object, then, for each of `wrappers` in turn
 * ("session"), the object under that key when there is one; at each step else the object reached.
 */
export function unwrapData(json: JsonObject, ...wrappers: readonly string[]): JsonObject {
  return ['data', ...wrappers].reduce((record, key) => {
    const inner = record[key];
    return isJsonObject(inner) ? inner : record;
  }, json);
}

export type ListReply = {
  /** The keys of an object "data" that may hold the list, in this order. */
  readonly keys?: readonly string[];
  /** Where the object's own "data" (a paged list) is looked for: before `keys`, after them, or not at all. */
  readonly paged?: 'first' | 'last';
  /**
   * 'empty' only where the server's contract lets an answer without the list (no "data", a null
   * one, or one without any of the keys) mean that there is none; otherwise it is unreadable.
   */
  readonly missing?: 'empty' | 'unreadable';
};

function listKeys({ keys = [], paged }: ListReply): readonly string[] {
  if (paged === 'first') return ['data', ...keys];
  if (paged === 'last') return [...keys, 'data'];
  return keys;
}

/**
 * The items of a list reply: "data" when it is a list; when "data" is an object, the first of its
 * list keys that is present and not null, which must be a list.
 */
export function readListReply(body: JsonObject, shape: ListReply = {}): JsonArray {
  const data = body.data;
  if (Array.isArray(data)) return data;
  if (isJsonObject(data)) {
    for (const key of listKeys(shape)) {
      const value = data[key];
      if (isAbsent(value)) continue;
      if (!Array.isArray(value)) throw new JsonReadError(`"${key}" should be a list`);
      return value;
    }
  }
  // A "data" of another kind (a text, true) is no list and no absence: it is unreadable everywhere.
  if (shape.missing === 'empty' && (isAbsent(data) || isJsonObject(data))) return [];
  throw new JsonReadError('the answer holds no list');
}

/**
 * Each row read by `read`; a row that is not an object or that `read` refuses is left out and
 * counted in the log, so one bad row never hides the rest. A list none of whose rows can be read
 * throws, as a list that came in unreadable.
 */
export function readRows<T>(items: JsonArray, read: (json: JsonObject) => T, what: string): T[] {
  const rows: T[] = [];
  for (const item of items) {
    try {
      rows.push(read(asJsonObject(item, `an item of ${what}`)));
    } catch (error) {
      if (!(error instanceof JsonReadError)) throw error;
    }
  }
  const dropped = items.length - rows.length;
  if (dropped === 0) return rows;
  if (rows.length === 0) throw new JsonReadError(`none of the ${items.length} ${what} could be read`);
  logDroppedRows(what, dropped, items.length);
  return rows;
}

/** The rows of a list reply, read as `readRows` does. */
export function readListRows<T>(body: JsonObject, shape: ListReply, read: (json: JsonObject) => T, what: string): T[] {
  return readRows(readListReply(body, shape), read, what);
}

/** The rows of a record's list field: a missing or null list is empty, another kind throws. */
export function readRowsAt<T>(json: JsonObject, key: string, read: (json: JsonObject) => T): T[] {
  const value = json[key];
  if (isAbsent(value)) return [];
  if (!Array.isArray(value)) throw new JsonReadError(`"${key}" should be a list`);
  return readRows(value, read, `"${key}"`);
}
