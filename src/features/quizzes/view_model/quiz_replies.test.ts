/*
 * Checks how the text of a quiz-history reply turns into sessions: it is decoded, passed through
 * `readHistory`, and judged by the ids that come out, the message logged or the error thrown.
 */
import { decodeJsonObject, JsonReadError, setDroppedRowsLog } from '@/core/util/json';
import { readHistory } from './quiz_replies';

const history = (text: string) => readHistory(decodeJsonObject(text));

describe('the quiz history', () => {
  const log = jest.fn<void, [string]>();
  // The logger is swapped for a mock before each test and for a no-op after it.
  beforeEach(() => setDroppedRowsLog(log));
  afterEach(() => setDroppedRowsLog(() => {}));

  test.each<[string, string, (number | undefined)[]]>([
    ['"data" as a list', '{"data":[{"id":1},{"id":2}]}', [1, 2]],
    ['"data"."sessions" before a paged "data"', '{"data":{"sessions":[{"id":3}],"data":[{"id":4}]}}', [3]],
    ['a paged "data"', '{"data":{"data":[{"id":4}]}}', [4]],
    ['no "data": no quiz taken yet', '{"status":200,"message":"تم"}', []],
    ['a score of "NaN" leaves that quiz out', '{"data":[{"id":1,"score_percent":"NaN"},{"id":2,"score_percent":80}]}', [2]],
  ])('%s', (_case, text, ids) => {
    expect(history(text).map((session) => session.id)).toEqual(ids);
  });

  test('a quiz left out is counted in the log', () => {
    history('{"data":[null,{"id":2}]}');
    expect(log).toHaveBeenCalledWith('1 of 2 sessions could not be read and were left out');
  });

  // A list whose only row fails, or a "data" of `true`, must throw, so it can't pass for the empty
  // history that a reply without "data" gives.
  test.each(['{"data":[{"score_percent":"NaN"}]}', '{"data":true}'])('%s is unreadable', (text) => {
    expect(() => history(text)).toThrow(JsonReadError);
  });
});
