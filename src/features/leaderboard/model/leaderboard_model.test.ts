/*
 * Pins down the rules of the leaderboard model: how the promotion bar, name initial and medal are
 * derived, and how tolerant the JSON reading is. The reading tests send text through
 * decodeJsonObject and LeaderboardData.fromJson, the path from body to board. Together they draw
 * the line between a flaw that costs one field or row and one that makes the whole board
 * unreadable.
 */
import { decodeJsonObject, JsonReadError } from '@/core/util/json';
import { initialOf, LeaderboardData, MyStanding, NextLeague, placeOf, promotionProgress } from './leaderboard_model';

// 50 / 200 gives 0.25; 250 / 200 is 1.25 and is capped at 1; -20 / 200 is -0.1 and is raised to 0.
// Targets of 0 and -5 skip the division and count as full, which also avoids NaN from 0 / 0.
test.each<[number, number, number]>([
  [0, 0, 1],
  [50, 200, 0.25],
  [250, 200, 1],
  [-20, 200, 0],
  [10, -5, 1],
])('a total of %p towards %p fills %p of the bar', (total, min, fill) => {
  // Only the total score and the minimum score matter here; the other arguments are fillers.
  expect(promotionProgress(new MyStanding(1, 0, total, undefined), new NextLeague('x', min, 0))).toBe(fill);
});

// The emoji takes two UTF-16 units, so indexing the string would return half of it; the model
// splits by code point.
test.each<[string | undefined, string]>([
  ['سارة', 'س'],
  [' سارة', 'س'],
  ['   ', '؟'],
  [undefined, '؟'],
  ['😀 علي', '😀'],
])('the initial of %p is %p', (name, initial) => {
  expect(initialOf(name)).toBe(initial);
});

// Rank 0 is what a top row gets when its rank is absent; it has no medal and shows as a number.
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
  // Has no outer braces, so the same text can be nested under "data" or placed beside "status".
  const board = '"league":{"name":"الفضي"},"me":{"points":3},"top":[{"rank":1}],"ladder":[{"name":"البرونزي"}]';
  test('from "data" or from the body itself alike', () => {
    const wrapped = LeaderboardData.fromJson(decodeJsonObject(`{"status":200,"data":{${board}}}`));
    const bare = LeaderboardData.fromJson(decodeJsonObject(`{"status":200,${board}}`));
    expect(bare).toEqual(wrapped);
    // An absent own rank stays undefined, unlike the absent points and scores, which become 0.
    expect(wrapped.me?.rank).toBeUndefined();
  });

  test('object keys that hold no object count as absent; other wrong types are unreadable', () => {
    const data = LeaderboardData.fromJson(decodeJsonObject('{"data":{"league":"x","me":{"next_league":5}}}'));
    expect([data.league, data.me?.nextLeague]).toEqual([undefined, undefined]);
    // The only row is unreadable, so the read throws; the last test has a good row among bad ones
    // and keeps it.
    expect(() => LeaderboardData.fromJson(decodeJsonObject('{"data":{"top":[{"points":"3"}]}}'))).toThrow(JsonReadError);
    expect(() => LeaderboardData.fromJson(decodeJsonObject('{"data":{"top":[1]}}'))).toThrow(JsonReadError);
  });
});

describe('what makes a board, and what does not', () => {
  const board = (text: string) => LeaderboardData.fromJson(decodeJsonObject(text));

  test.each(['{"status":200,"message":"تم"}', '{"status":200,"data":{}}', '{"status":200,"data":null}', '{"data":true}'])(
    'the envelope alone %s is no board, never an empty league',
    (text) => {
      expect(() => board(text)).toThrow(JsonReadError);
    },
  );

  test.each([
    ['"period"', '{"data":{"period":7,"league":{"name":"ذهبي"}}}'],
    ['a league id', '{"data":{"league":{"id":"x","name":"ذهبي"}}}'],
    ['a top row\'s "student_id"', '{"data":{"league":{"name":"ذهبي"},"top":[{"rank":1,"student_id":"x"}]}}'],
    ['a ladder step\'s "min_score"', '{"data":{"league":{"name":"ذهبي"},"ladder":[{"name":"ذهبي","min_score":"x"}]}}'],
  ])('a wrong type in %s, which no screen shows, keeps the board', (_case, text) => {
    expect(board(text).league?.name).toBe('ذهبي');
  });

  test('a top row that cannot be read is left out, the rest shows', () => {
    expect(board('{"data":{"top":[{"rank":1,"points":"3"},{"rank":2,"points":5},null]}}').top.map((row) => row.rank)).toEqual([2]);
  });
});
