/*
 * Checks how a server reply is taken apart: finding the record or list under "data", then reading
 * the list's rows one by one. The central rule is that a reply with only its envelope is refused
 * unless the chosen reader or the `missing` option lets it mean "nothing". The row tests also
 * watch the dropped-rows log, which is replaced by a mock before each of them.
 */
import {
  decodeJsonObject,
  type JsonObject,
  JsonReadError,
  readData,
  readDataOrEmpty,
  readInt,
  readListReply,
  readListRows,
  readOptionalData,
  readPayload,
  readRows,
  readRowsAt,
  setDroppedRowsLog,
  unwrapData,
} from '.';

const json = (text: string) => decodeJsonObject(text);

/** The envelope with nothing in it, in every form a server sends it. */
const ENVELOPE_ALONE: [string, string][] = [
  ['no "data"', '{"status":200,"message":"تم"}'],
  ['a null "data"', '{"status":200,"message":"تم","data":null}'],
  ['an empty "data"', '{"status":200,"message":"تم","data":{}}'],
  ['a "data" of nulls', '{"status":200,"message":"تم","data":{"id":null}}'],
  ['a "data" of true', '{"status":200,"message":"تم","data":true}'],
];

/**
 * The row reader shared by the list tests: an id that is missing, a text or 1.5 makes it throw a
 * JsonReadError, which readRows treats as an unreadable row.
 */
const readRecord = (body: JsonObject) => readInt(body, 'id');

describe('the envelope alone is never a record nor a list', () => {
  const readers: [string, (body: JsonObject) => unknown][] = [
    ['readData', (body) => readData(body)],
    ['readData along a path', (body) => readData(body, 'session')],
    ['readPayload', readPayload],
    ['readListReply', (body) => readListReply(body, { keys: ['tickets'] })],
    ['readListRows', (body) => readListRows(body, { keys: ['tickets'], paged: 'first' }, readRecord, 'tickets')],
  ];
  // Crosses the five readers with the five envelope shapes, giving 25 cases, so a reader added to
  // the table is tested against every shape.
  const cases = readers.flatMap(([reader, read]) => ENVELOPE_ALONE.map(([shape, text]) => [reader, shape, read, text] as const));

  test.each(cases)('%s refuses %s', (_reader, _shape, read, text) => {
    expect(() => read(json(text))).toThrow(JsonReadError);
  });

  // Only a missing or null "data" counts as absent. An empty object or one of nulls is present, so
  // it goes on to readData, which throws because it holds nothing.
  test.each(ENVELOPE_ALONE.filter(([shape]) => shape !== 'a "data" of true'))(
    'readOptionalData refuses %s unless "data" is missing or null',
    (shape, text) => {
      const read = () => readOptionalData(json(text));
      if (shape === 'no "data"' || shape === 'a null "data"') expect(read()).toBeUndefined();
      else expect(read).toThrow(JsonReadError);
    },
  );

  // An empty "data" or one of nulls is still an object without a "tickets" list, which `missing:
  // 'empty'` allows; true is neither absent nor an object, so it throws even here.
  test.each(ENVELOPE_ALONE)('a list the server may send as nothing is empty for %s, but not for a "data" of true', (shape, text) => {
    const read = () => readListReply(json(text), { keys: ['tickets'], missing: 'empty' });
    if (shape === 'a "data" of true') expect(read).toThrow(JsonReadError);
    else expect(read()).toEqual([]);
  });
});

describe('records', () => {
  // In the last case "data" is null but "id" lies outside the envelope keys, so the body itself is
  // the payload and comes back whole, with its status and null "data".
  test.each([
    ['{"data":{"id":1}}', { id: 1 }],
    ['{"status":200,"id":1}', { status: 200, id: 1 }],
    ['{"status":200,"data":null,"id":1}', { status: 200, data: null, id: 1 }],
  ])('readPayload %s', (text, expected) => {
    expect(readPayload(json(text))).toEqual(expected);
  });

  test('readPayload refuses a "data" of another kind', () => {
    expect(() => readPayload(json('{"data":[1]}'))).toThrow(JsonReadError);
  });

  // Each step of the path must reach an object that holds something, so an empty session, a number
  // and a missing key are all refused.
  test.each([
    ['{"data":{"session":{"id":4}}}', ['session'], { id: 4 }],
    ['{"data":{"session":{}}}', ['session'], 'refused'],
    ['{"data":{"session":7}}', ['session'], 'refused'],
    ['{"data":{"other":1}}', ['session'], 'refused'],
  ] as const)('readData %s along %j', (text, path, expected) => {
    const read = () => readData(json(text), ...path);
    if (expected === 'refused') expect(read).toThrow(JsonReadError);
    else expect(read()).toEqual(expected);
  });

  test.each([
    ['{}', {}],
    ['{"data":null}', {}],
    ['{"data":{"unread_count":2}}', { unread_count: 2 }],
  ])('readDataOrEmpty %s', (text, expected) => {
    expect(readDataOrEmpty(json(text))).toEqual(expected);
  });

  test('readDataOrEmpty refuses a "data" that is no object', () => {
    expect(() => readDataOrEmpty(json('{"data":"x"}'))).toThrow(JsonReadError);
  });

  // Each wrapper is optional: a step that finds no object keeps the one already reached. That is
  // why a text under "data" leaves the whole body as the record instead of throwing.
  test.each([
    ['{"data":{"session":{"id":1}}}', { id: 1 }],
    ['{"data":{"id":2}}', { id: 2 }],
    ['{"session":{"id":3}}', { id: 3 }],
    ['{"id":4}', { id: 4 }],
    ['{"data":"x","id":5}', { data: 'x', id: 5 }],
  ])('unwrapData %s', (text, expected) => {
    expect(unwrapData(json(text), 'session')).toEqual(expected);
  });
});

describe('list replies', () => {
  // When both the inner "data" and "tickets" hold lists, `paged` decides: 'first' gives [5],
  // 'last' gives [6], and without it the inner "data" is not looked at. A null key is skipped in
  // favour of the next one.
  test.each<[string, readonly string[], 'first' | 'last' | undefined, unknown[]]>([
    ['{"data":[1]}', ['tickets'], 'first', [1]],
    ['{"data":{"data":[2]}}', ['tickets'], 'first', [2]],
    ['{"data":{"tickets":[3]}}', ['tickets'], 'first', [3]],
    ['{"data":{"data":null,"tickets":[4]}}', ['tickets'], 'first', [4]],
    ['{"data":{"data":[5],"tickets":[6]}}', ['tickets'], 'first', [5]],
    ['{"data":{"data":[5],"tickets":[6]}}', ['tickets'], 'last', [6]],
    ['{"data":{"data":[5],"tickets":[6]}}', ['tickets'], undefined, [6]],
    ['{"data":{"courses":null,"enrollments":[7]}}', ['courses', 'enrollments'], 'first', [7]],
  ])('readListReply %s with %j, paged %s', (text, keys, paged, expected) => {
    expect(readListReply(json(text), { keys, paged })).toEqual(expected);
  });

  // In the second case the search stops at the inner "data", since it is present but no list; the
  // good "tickets" after it is not used as a fallback.
  test.each([
    ['a list key of another kind', '{"data":{"tickets":"x"}}'],
    ['a paged "data" of another kind', '{"data":{"data":{},"tickets":[4]}}'],
    ['the list under a key it does not know', '{"data":{"other":[5]}}'],
  ])('readListReply refuses %s', (_case, text) => {
    expect(() => readListReply(json(text), { keys: ['tickets'], paged: 'first' })).toThrow(JsonReadError);
  });

  // The wrong type throws during the key search, before `missing` is consulted.
  test('a list key of another kind stays unreadable where a missing list is empty', () => {
    expect(() => readListReply(json('{"data":{"tickets":"x"}}'), { keys: ['tickets'], missing: 'empty' })).toThrow(JsonReadError);
  });
});

describe('rows: a bad row is left out and counted, a list of only bad rows is unreadable', () => {
  const log = jest.fn<void, [string]>();
  // Clearing the mock matters because the tests compare its calls exactly, and calls left from an
  // earlier case would fail them.
  beforeEach(() => {
    log.mockClear();
    setDroppedRowsLog(log);
  });
  afterEach(() => setDroppedRowsLog(() => {}));

  // A list with no rows drops nothing and returns at once, so it is valid and not mistaken for a
  // list of only bad rows.
  test.each<[string, string, number[], number]>([
    ['all rows good', '[{"id":1},{"id":2}]', [1, 2], 0],
    ['a null row', '[{"id":1},null,{"id":3}]', [1, 3], 1],
    ['a row of text', '[{"id":1},"x"]', [1], 1],
    ['a row whose id is 1.5', '[{"id":1.5},{"id":2}]', [2], 1],
    ['a row without its id', '[{"id":1},{},{"name":"x"}]', [1], 2],
    ['no rows at all', '[]', [], 0],
  ])('%s', (_case, rows, ids, dropped) => {
    expect(readRows(json(`{"v":${rows}}`).v as never, readRecord, 'tickets')).toEqual(ids);
    // One line is logged per list, not per row: `[{"id":1},{},{"name":"x"}]` logs "2 of 3 tickets"
    // once, and a list with no bad rows logs nothing.
    expect(log.mock.calls).toEqual(dropped === 0 ? [] : [[`${dropped} of ${JSON.parse(rows).length} tickets could not be read and were left out`]]);
  });

  // The error takes the place of the log line, so such a list is not also reported as partly read.
  test.each(['[null]', '[{"id":"1"},{"id":1.5}]', '[1,2,3]'])('%s: no row can be read, so the list is unreadable', (rows) => {
    expect(() => readRows(json(`{"v":${rows}}`).v as never, readRecord, 'tickets')).toThrow(JsonReadError);
    expect(log).not.toHaveBeenCalled();
  });

  // readRows swallows only JsonReadError; anything else passes through, so a bug in a row reader
  // is not hidden as bad data.
  test('a fault of the row reader itself is no unreadable row', () => {
    const broken = () => {
      throw new RangeError('a bug');
    };
    expect(() => readRows([{ id: 1 }], broken, 'tickets')).toThrow(RangeError);
  });

  // A bad row inside the list is dropped, but a single object in place of the list is refused, not
  // read as one row.
  test.each<[string, number[] | 'refused']>([
    ['{}', []],
    ['{"top":null}', []],
    ['{"top":[{"id":1},null]}', [1]],
    ['{"top":{"id":1}}', 'refused'],
  ])('readRowsAt %s', (text, expected) => {
    const read = () => readRowsAt(json(text), 'top', readRecord);
    if (expected === 'refused') expect(read).toThrow(JsonReadError);
    else expect(read()).toEqual(expected);
  });

  test('readListRows reads the rows of a list reply', () => {
    const body = json('{"status":200,"data":{"tickets":[{"id":7},{"id":"x"}]}}');
    expect(readListRows(body, { keys: ['tickets'] }, readRecord, 'tickets')).toEqual([7]);
    expect(log).toHaveBeenCalledTimes(1);
  });
});
