/*
 * Runs each argument kind through readArgument and compares the whole outcome: the value when
 * accepted, the bare refusal otherwise. Accepted values include 0 and undefined, which pass
 * because a refusal is marked by a symbol of its own and not by a falsy value.
 */
import { heldSelection, instanceOf, integer, none, readArgument, record, text } from './argument_kinds';

class Offer {
  constructor(readonly price: number) {}
}
const offer = new Offer(50);

/**
 * A first that is no number gives null and refuses the whole record, while a second other than
 * true only becomes false: { first: 2, second: 'yes' } is read as { first: 2, second: false }.
 */
const pair = record(({ first, second }) => (typeof first === 'number' ? { first, second: second === true } : null));

describe('argument kinds, read when a route is built', () => {
  test.each([
    { kind: 'none', read: none, argument: { any: 1 }, value: undefined },
    { kind: 'an integer', read: integer, argument: 0, value: 0 },
    { kind: 'an integer', read: integer, argument: -3, value: -3 },
    { kind: 'a text', read: text, argument: '', value: '' },
    { kind: 'an instance', read: instanceOf(Offer), argument: offer, value: offer },
    { kind: 'a record', read: pair, argument: { first: 2, second: 'yes' }, value: { first: 2, second: false } },
    { kind: 'a held selection', read: heldSelection(() => true), argument: undefined, value: undefined },
  ])('$kind takes $argument', ({ read, argument, value }) => {
    expect(readArgument(read as never, argument)).toEqual({ refused: false, value });
  });

  test.each([
    { kind: 'an integer', read: integer, refused: [undefined, null, '7', 7.5, Number.NaN, Infinity, 2 ** 53, {}] },
    { kind: 'a text', read: text, refused: [undefined, null, 7, { url: 'x' }] },
    { kind: 'an instance', read: instanceOf(Offer), refused: [undefined, { price: 50 }, new Date()] },
    { kind: 'a record', read: pair, refused: [undefined, null, [], 'x', {}, { first: '2' }] },
    { kind: 'a held selection', read: heldSelection(() => false), refused: [undefined, 1] },
  ])('$kind refuses what is missing or of another type', ({ read, refused }) => {
    for (const argument of refused) expect(readArgument(read as never, argument)).toEqual({ refused: true });
  });
});
