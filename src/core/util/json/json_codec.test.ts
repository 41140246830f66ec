import fc from 'fast-check';
import { parse } from 'lossless-json';

import { decodeJson, decodeJsonObject, encodeJson, JsonDecimal, type JsonNumber, numberText, numberValue } from '.';

const decodedNumber = (text: string) => (decodeJsonObject(`{"n":${text}}`).n as JsonNumber);

describe('numbers keep the form they arrived in', () => {
  // Columns: the JSON text, its `numberText`, its `numberValue`, and whether it decodes to a JS
  // number. For 9007199254740993 the value rounds to 9007199254740992 while the text keeps the
  // last digit, which is why it has to stay a `JsonDecimal`.
  test.each([
    ['150', '150', 150, true],
    ['149.5', '149.5', 149.5, false],
    ['150.0', '150.0', 150, false],
    ['7.0', '7.0', 7, false],
    ['-12', '-12', -12, true],
    ['-0', '-0', -0, false],
    ['0', '0', 0, true],
    ['1e3', '1000', 1000, false],
    ['2.5E-4', '0.00025', 0.00025, false],
    ['1.5e2', '150.0', 150, false],
    ['1.25e1', '12.5', 12.5, false],
    ['-0.5E+1', '-5.0', -5, false],
    ['9007199254740991', '9007199254740991', 9007199254740991, true],
    ['9007199254740993', '9007199254740993', 9007199254740992, false],
    ['123456789012345678901234567890', '123456789012345678901234567890', 1.2345678901234568e29, false],
  ])('%s', (text, shown, value, isPlainInteger) => {
    const number = decodedNumber(text);
    expect(numberText(number)).toBe(shown);
    expect(numberValue(number)).toBe(value);
    expect(typeof number === 'number').toBe(isPlainInteger);
  });

  test('a decoded body writes its numbers back exactly', () => {
    // 150.0, 2.50 and -0 would lose their form as JS numbers, and the big integer its last digit;
    // the 1 stays a plain number.
    const text = '{"price":150.0,"big":9007199254740993,"list":[1,2.50,-0]}';
    expect(encodeJson(decodeJson(text))).toBe(text);
  });

  test('a JsonDecimal holds only JSON number text', () => {
    expect(() => new JsonDecimal('12abc')).toThrow(TypeError);
    expect(() => new JsonDecimal('')).toThrow(TypeError);
  });
});

describe('decodeJsonObject', () => {
  test.each([
    ['not JSON', '<html>oops</html>'],
    ['an array', '[{"status":200}]'],
    ['a number', '200'],
    ['null', 'null'],
    ['empty', ''],
    ['blank', '   '],
    ['cut short', '{"status":200,'],
    ['a string left open', '{"status":200,"message":"ok}'],
    ['a number with a leading zero', '{"status":200,"n":01.5}'],
    ['a lone minus', '{"status":200,"n":-}'],
    ['a number with two points', '{"status":200,"n":1.5.3}'],
  ])('refuses %s', (_case, text) => {
    // No error type is given because two kinds occur: text that does not parse fails in the
    // parser, while an array, a number or null parses and is then refused as no object.
    expect(() => decodeJsonObject(text)).toThrow();
  });

  test('a repeated key keeps its last value', () => {
    expect(decodeJsonObject('{"a":1,"a":2}')).toEqual({ a: 2 });
  });

  test('"__proto__" is an ordinary key', () => {
    // A plain assignment to this key would swap the object's prototype, so the checks cover both
    // the body's prototype and a fresh object.
    const body = decodeJsonObject('{"__proto__":{"polluted":true}}');
    expect(Object.getPrototypeOf(body)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('decodeJson reads every text as an exact number-keeping reader does', () => {
  // The reference reader: it hands each number to `parseNumber` directly, with no marking step,
  // and restates the integer rule instead of importing it.
  const exact = (text: string) =>
    parse(text, null, {
      parseNumber: (number: string) => {
        const value = Number(number);
        return /^-?(0|[1-9]\d*)$/.test(number) && number !== '-0' && Number.isSafeInteger(value)
          ? value
          : new JsonDecimal(number);
      },
    });

  // The U+E000 rows hold the character that `decodeJson` uses as its own mark, raw or escaped, so
  // they must take the fallback parser. The "__proto__" row has a decimal to restore under a key
  // that needs `defineProperty`.
  test.each([
    ['numbers inside texts stay texts', '{"at":"08:30:00.000000Z","q":"1.5 \\" 2.50","n":2.50}'],
    ['decimals at every depth', '[1.0,{"a":[-0.5,{"b":1e-7}]},9007199254740993]'],
    ['a body with its own U+0000 escape', '{"t":"\\u0000x","n":150.0}'],
    ['a body with its own U+E000, as it is', '{"t":"\uE000x","n":150.0}'],
    ['a body with its own U+E000, escaped', '{"t":"\\uE000x","u":"\\ue000y","n":150.0}'],
    ['space around every token', ' { "a" : [ 1 , 2.50 ] , "b" : -0 } '],
    ['a key "__proto__" holding a decimal', '{"__proto__":12.50}'],
  ])('%s', (_case, text) => {
    expect(decodeJson(text)).toEqual(exact(text));
  });

  test('generated JSON texts', () => {
    // The fixed seed yields the same 300 texts on each run, so a failure can be repeated.
    fc.assert(
      fc.property(fc.json(), (text) => {
        expect(decodeJson(text)).toEqual(exact(text));
      }),
      { seed: 9, numRuns: 300 },
    );
  });
});
