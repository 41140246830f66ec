import { JsonDecimal, decodeJson, decodeJsonObject, encodeJson, numberText, numberValue, type JsonNumber } from '.';

const decodedNumber = (text: string) => (decodeJsonObject(`{"n":${text}}`).n as JsonNumber);

describe('numbers keep the form they arrived in', () => {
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
  ])('refuses %s', (_case, text) => {
    expect(() => decodeJsonObject(text)).toThrow();
  });

  test('a repeated key keeps its last value', () => {
    expect(decodeJsonObject('{"a":1,"a":2}')).toEqual({ a: 2 });
  });

  test('"__proto__" is an ordinary key', () => {
    const body = decodeJsonObject('{"__proto__":{"polluted":true}}');
    expect(Object.getPrototypeOf(body)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
