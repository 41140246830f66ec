import {
  decodeJsonObject,
  JsonReadError,
  readBool,
  readCount,
  readInt,
  readList,
  readObjectList,
  readOptionalBool,
  readOptionalInt,
  readOptionalNumber,
  readOptionalObjectList,
  readOptionalText,
  readText,
} from '.';

const json = (text: string) => decodeJsonObject(text);

describe('typed readers: missing or null is absent, another type throws', () => {
  test.each([
    ['{}', undefined],
    ['{"v":null}', undefined],
    ['{"v":3}', 3],
    ['{"v":-3}', -3],
  ])('readOptionalInt %s', (text, expected) => {
    expect(readOptionalInt(json(text), 'v')).toBe(expected);
  });

  test.each(['{"v":7.0}', '{"v":7.5}', '{"v":"7"}', '{"v":true}', '{"v":1e2}', '{"v":[7]}'])(
    'readOptionalInt refuses %s',
    (text) => {
      expect(() => readOptionalInt(json(text), 'v')).toThrow(JsonReadError);
    },
  );

  test('readOptionalText takes only texts', () => {
    expect(readOptionalText(json('{"v":"نص"}'), 'v')).toBe('نص');
    expect(readOptionalText(json('{}'), 'v')).toBeUndefined();
    expect(() => readOptionalText(json('{"v":5}'), 'v')).toThrow(JsonReadError);
  });

  test('readOptionalNumber takes integers and decimals', () => {
    expect(readOptionalNumber(json('{"v":5}'), 'v')).toBe(5);
    expect(String(readOptionalNumber(json('{"v":5.50}'), 'v'))).toBe('5.50');
    expect(() => readOptionalNumber(json('{"v":"5"}'), 'v')).toThrow(JsonReadError);
  });

  test('a read error names the key and the kind, never the value', () => {
    expect(() => readOptionalText(json('{"otp":246810}'), 'otp')).toThrow('"otp" should be a text, got a number');
    expect(() => readOptionalInt(json('{"token":"tok-SECRET"}'), 'token')).toThrow('"token" should be an integer, got a string');
  });

  test('required readers throw on a missing key', () => {
    expect(() => readInt(json('{}'), 'id')).toThrow(/"id"/);
    expect(() => readText(json('{"name":null}'), 'name')).toThrow(JsonReadError);
  });
});

describe('lenient readers', () => {
  test.each([
    ['{"v":true}', true],
    ['{"v":1}', false],
    ['{"v":"true"}', false],
    ['{}', false],
  ])('readBool %s', (text, expected) => {
    expect(readBool(json(text), 'v')).toBe(expected);
  });

  test.each([
    ['{"v":[1,2]}', [1, 2]],
    ['{}', []],
    ['{"v":null}', []],
    ['{"v":{"a":1}}', []],
  ])('readList %s', (text, expected) => {
    expect(readList(json(text), 'v')).toEqual(expected);
  });

  test.each([
    ['{"v":4}', 4],
    ['{}', 0],
    ['{"v":null}', 0],
  ])('readCount %s', (text, expected) => {
    expect(readCount(json(text), 'v')).toBe(expected);
  });

  test('readObjectList reads each item and refuses an item that is not an object', () => {
    expect(readObjectList(json('{"v":[{"id":1},{"id":2}]}'), 'v', (item) => readInt(item, 'id'))).toEqual([1, 2]);
    expect(readObjectList(json('{}'), 'v', (item) => item)).toEqual([]);
    expect(() => readObjectList(json('{"v":[{"id":1},3]}'), 'v', (item) => item)).toThrow(JsonReadError);
  });
});

describe('strict optional readers of booleans and object lists', () => {
  test.each<[string, boolean | undefined]>([
    ['{}', undefined],
    ['{"v":null}', undefined],
    ['{"v":true}', true],
    ['{"v":false}', false],
  ])('readOptionalBool %s', (text, expected) => {
    expect(readOptionalBool(json(text), 'v')).toBe(expected);
  });

  test.each(['{"v":1}', '{"v":"true"}', '{"v":[]}'])('readOptionalBool refuses %s', (text) => {
    expect(() => readOptionalBool(json(text), 'v')).toThrow(JsonReadError);
  });

  test.each<[string, number[] | undefined]>([
    ['{}', undefined],
    ['{"v":null}', undefined],
    ['{"v":[]}', []],
    ['{"v":[{"id":2},{"id":1}]}', [2, 1]],
  ])('readOptionalObjectList %s', (text, expected) => {
    expect(readOptionalObjectList(json(text), 'v', (item) => readInt(item, 'id'))).toEqual(expected);
  });

  test.each(['{"v":{}}', '{"v":"x"}', '{"v":[1]}', '{"v":[null]}'])('readOptionalObjectList refuses %s', (text) => {
    expect(() => readOptionalObjectList(json(text), 'v', () => 0)).toThrow(JsonReadError);
  });
});
