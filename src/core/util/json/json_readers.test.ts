/*
 * Checks how the typed readers turn one key of a decoded JSON object into a value, and which
 * inputs they refuse with a JsonReadError. The strict readers give undefined for a missing or null
 * key and throw on another type, while the lenient ones fall back to false, zero or an empty list.
 * Readers with a bound also throw on a number too large for its kind.
 */
import {
  decodeJsonObject,
  JsonReadError,
  numberText,
  readBool,
  readBoundedNumber,
  readCount,
  readInt,
  readList,
  readObjectList,
  readOptionalBool,
  readOptionalBoundedNumber,
  readOptionalInt,
  readOptionalNumber,
  readOptionalObjectList,
  readOptionalText,
  readText,
} from '.';

/**
 * Cases start from JSON text because a JS literal cannot carry what is tested here: 7.0 and 7 are
 * the same JS number, but different texts.
 */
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

  // 7.0 and 1e2 are whole in value, yet they keep their text as a JsonDecimal, so the typeof check
  // for integers refuses them just as it does 7.5.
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
    // String() goes through JsonDecimal's toString, which returns the stored text; a comparison by
    // value could not see the trailing zero.
    expect(String(readOptionalNumber(json('{"v":5.50}'), 'v'))).toBe('5.50');
    expect(() => readOptionalNumber(json('{"v":"5"}'), 'v')).toThrow(JsonReadError);
  });

  test('a read error names the key and the kind, never the value', () => {
    // toThrow matches a string as part of the message, which is built from the key, the expected
    // type and kindOf, so 246810 appears only as "a number".
    expect(() => readOptionalText(json('{"otp":246810}'), 'otp')).toThrow('"otp" should be a text, got a number');
    expect(() => readOptionalInt(json('{"token":"tok-SECRET"}'), 'token')).toThrow('"token" should be an integer, got a string');
  });

  test('required readers throw on a missing key', () => {
    expect(() => readInt(json('{}'), 'id')).toThrow(/"id"/);
    // Null takes the same path as a missing key: the optional reader gives undefined, and
    // `required` turns that into the error.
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
    // The first item reads well, but the 3 still fails the whole list; readRows would drop it and
    // keep the rest.
    expect(() => readObjectList(json('{"v":[{"id":1},3]}'), 'v', (item) => item)).toThrow(JsonReadError);
  });
});

describe('strict optional readers of booleans and object lists', () => {
  // False has to come back as false, not undefined, or a caller could not tell a sent false from a
  // missing key.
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
    // The item reader accepts anything, so the error can only come from the list check or from the
    // check that each item is an object.
    expect(() => readOptionalObjectList(json(text), 'v', () => 0)).toThrow(JsonReadError);
  });
});

describe('numbers beyond what a screen can show are unreadable for their field', () => {
  // The bound includes its own value, so a price of exactly 10000000 reads. 150.0 is compared as
  // 150 but returned with its text, which is why it shows as "150.0".
  test.each<[string, 'price' | 'points', string | undefined]>([
    ['{"v":150.0}', 'price', '150.0'],
    ['{"v":-250}', 'points', '-250'],
    ['{"v":10000000}', 'price', '10000000'],
    ['{}', 'price', undefined],
  ])('%s as %s reads', (text, kind, shown) => {
    const value = readOptionalBoundedNumber(json(text), 'v', kind);
    expect(value === undefined ? undefined : numberText(value)).toBe(shown);
  });

  // 1e400 becomes Infinity as a JS number and so fails the comparison with the bound. The sign
  // does not matter, since the absolute value is compared; "5" already fails on its type.
  test.each<[string, 'price' | 'points']>([
    ['{"v":1e400}', 'price'],
    ['{"v":10000001}', 'price'],
    ['{"v":-1e308}', 'points'],
    ['{"v":"5"}', 'points'],
  ])('%s as %s throws', (text, kind) => {
    expect(() => readOptionalBoundedNumber(json(text), 'v', kind)).toThrow(JsonReadError);
  });

  test.each(['{}', '{"v":null}', '{"v":1e400}'])('readBoundedNumber refuses %s', (text) => {
    expect(() => readBoundedNumber(json(text), 'v', 'price')).toThrow(JsonReadError);
  });

  // 9007199254740991 is the largest safe integer, so it passes the integer check and only the
  // bound of 1e9 refuses it.
  test.each<[string, number | 'throws']>([
    ['{"v":1000000000}', 1000000000],
    ['{"v":1000000001}', 'throws'],
    ['{"v":9007199254740991}', 'throws'],
  ])('readCount %s', (text, expected) => {
    if (expected === 'throws') expect(() => readCount(json(text), 'v')).toThrow(JsonReadError);
    else expect(readCount(json(text), 'v')).toBe(expected);
  });
});
