/*
 * Feeds JSON text through the real decoder into the wallet reader, to pin which gaps make the
 * whole answer unreadable and which are tolerated.
 */
import { decodeJsonObject, JsonReadError } from '@/core/util/json';
import { readPointsWallet } from './points_wallet';

const wallet = (text: string) => readPointsWallet(decodeJsonObject(text));

test.each([
  ['no "data"', '{"status":200,"message":"تم"}'],
  ['an empty "data"', '{"status":200,"message":"تم","data":{}}'],
  ['movements without the balance', '{"data":{"data":[{"amount":5}]}}'],
])('%s is unreadable, never "0 نقطة"', (_case, text) => {
  expect(() => wallet(text)).toThrow(JsonReadError);
});

test('a movement that cannot be read is left out, the rest and the balance show', () => {
  // Of three entries only the first survives: null is no movement and "x" is no amount. The
  // balance of 120 comes out as text.
  const read = wallet('{"data":{"current_balance":120,"data":[{"amount":5,"type":"deposit"},null,{"amount":"x"}]}}');
  expect([read.currentBalance, read.transactions.map((movement) => movement.amountText)]).toEqual(['120', ['5']]);
});

test('a balance without movements is an empty history', () => {
  expect(wallet('{"data":{"current_balance":0}}')).toEqual({ currentBalance: '0', transactions: [] });
});
