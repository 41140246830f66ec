import { decodeJsonObject } from '@/core/util/json';
import { _hex, initialOf, LeaderboardData, MyStanding, NextLeague, placeOf, promotionProgress } from './leaderboard_model';

test.each<[number, number, number]>([
  [0, 0, 1],
  [50, 200, 0.25],
  [250, 200, 1],
  [-20, 200, 0],
  [10, -5, 1],
])('a total of %p towards %p fills %p of the bar', (total, min, fill) => {
  expect(promotionProgress(new MyStanding(1, 0, total, undefined), new NextLeague('x', min, 0))).toBe(fill);
});

test.each<[string | undefined, string]>([
  ['#CD7F32', '#CD7F32'],
  ['  cd7f32 ', '#CD7F32'],
  ['##cd7f32', '#CD7F32'],
  ['80CD7F32', '#CD7F3280'],
  ['#FFF', '#888888'],
  ['gold', '#888888'],
  ['#', '#888888'],
  ['', '#888888'],
  [undefined, '#888888'],
  ['12345', '#888888'],
])('the colour %p reads as %p', (text, colour) => {
  expect(_hex(text, '#888888')).toBe(colour);
});

test.each<[string | undefined, string]>([
  ['سارة', 'س'],
  [' سارة', 'س'],
  ['   ', '؟'],
  [undefined, '؟'],
  ['😀 علي', '😀'],
])('the initial of %p is %p', (name, initial) => {
  expect(initialOf(name)).toBe(initial);
});

test.each<[number, object]>([
  [1, { medal: '🥇' }],
  [2, { medal: '🥈' }],
  [3, { medal: '🥉' }],
  [4, { number: '4' }],
  [0, { number: '0' }],
])('rank %p shows %p', (rank, place) => {
  expect(placeOf(rank)).toEqual(place);
});

describe('reading a board', () => {
  const board = '"league":{"name":"الفضي"},"me":{"points":3},"top":[{"rank":1}],"ladder":[{"name":"البرونزي"}]';
  test('from "data" or from the body itself alike', () => {
    const wrapped = LeaderboardData.fromJson(decodeJsonObject(`{"status":200,"data":{${board}}}`));
    const bare = LeaderboardData.fromJson(decodeJsonObject(`{"status":200,${board}}`));
    expect(bare).toEqual(wrapped);
    expect(wrapped.me?.rank).toBeUndefined();
  });

  test('object keys that hold no object count as absent; other wrong types are unreadable', () => {
    const data = LeaderboardData.fromJson(decodeJsonObject('{"data":{"league":"x","me":{"next_league":5}}}'));
    expect([data.league, data.me?.nextLeague]).toEqual([undefined, undefined]);
    expect(() => LeaderboardData.fromJson(decodeJsonObject('{"data":{"top":[{"points":"3"}]}}'))).toThrow();
    expect(() => LeaderboardData.fromJson(decodeJsonObject('{"data":{"top":[1]}}'))).toThrow();
  });
});
