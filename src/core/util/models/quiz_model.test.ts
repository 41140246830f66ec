import { decodeJsonObject, JsonReadError } from '@/core/util/json';
import { QuizQuestion, QuizSession, readSessionReply } from './quiz_model';

const read = (text: string) => QuizSession.fromJson(decodeJsonObject(text));

describe('reading a session', () => {
  test.each([
    ['data and session', '{"status":200,"message":"تم","data":{"session":{"id":7}}}'],
    ['data only', '{"status":200,"message":"تم","data":{"id":7}}'],
    ['session only', '{"session":{"id":7}}'],
    ['a bare session', '{"id":7}'],
  ])('unwraps %s to the same session with its defaults', (_case, text) => {
    // The envelope's 200 stays behind when "data" is unwrapped, so the status here is the default
    // for an absent one, not a converted number.
    expect(read(text)).toEqual(
      new QuizSession(7, 'exam', 'random', 'in_progress', 0, undefined, undefined, 0, 0, 0, undefined, []),
    );
  });

  test('nulls count as absent and a score of any number is kept as a real', () => {
    const session = read(
      '{"id":3,"mode":null,"status":null,"time_limit_seconds":null,"remaining_seconds":null,"score_percent":66.60,"questions":null}',
    );
    expect(session).toMatchObject({ mode: 'exam', status: 'in_progress', timeLimitSeconds: undefined, scorePercent: 66.6 });
    expect(read('{"score_percent":80}').scorePercent).toBe(80);
  });

  // The numeric status sits under "data" because at the top level a number is taken for the
  // envelope's and reads as in_progress instead of failing.
  test.each([
    ['a text id', '{"id":"7"}'],
    ['a real id', '{"id":7.5}'],
    ['a numeric mode', '{"mode":1}'],
    ['a session status that is a number', '{"data":{"status":2}}'],
    ['a text count', '{"question_count":"10"}'],
    ['a question that is not an object', '{"questions":[1]}'],
    ['a text "is_correct"', '{"questions":[{"is_correct":"yes"}]}'],
  ])('refuses %s', (_case, text) => {
    expect(() => read(text)).toThrow();
  });

  test.each<[string, string, boolean]>([
    ['"order"', '{"questions":[{"order":"1"}]}', true],
    ['"answered_at"', '{"questions":[{"answered_at":5}]}', true],
    ['"answered_count"', '{"answered_count":"3","questions":[{}]}', true],
    ['the question\'s text', '{"questions":[{"question":{"text":5}}]}', false],
    ['the explanation', '{"questions":[{"explanation":{"text":5}}]}', false],
  ])('a wrong type in %s: the session reads: %s (only what a screen shows fails it)', (_field, text, readable) => {
    // The length check shows that the question with the odd field is kept, not dropped from the
    // list.
    if (readable) expect(read(text).questions).toHaveLength(1);
    else expect(() => read(text)).toThrow(JsonReadError);
  });

  // The two getters are not opposites: abandoned and paused sessions are neither in progress nor
  // finalized, so one must not be derived by negating the other.
  test.each<[string, boolean, boolean]>([
    ['in_progress', true, false],
    ['completed', false, true],
    ['expired', false, true],
    ['abandoned', false, false],
    ['paused', false, false],
  ])('status %s: in progress %s, finalized %s', (status, inProgress, finalized) => {
    const session = read(`{"status":"${status}"}`);
    expect([session.isInProgress, session.isFinalized]).toEqual([inProgress, finalized]);
  });
});

describe('reading a question', () => {
  test('takes the question from "question" and the answer data beside it', () => {
    const question = QuizQuestion.fromJson(
      decodeJsonObject(
        '{"order":2,"answered_at":null,"chosen_answer_id":12,"is_correct":false,"correct_answer_id":11,' +
          '"question":{"id":5,"text":"نص","answers":[{"id":11,"text":"أ"},{"id":null}]},"explanation":{"text":"لأن"}}',
      ),
    );
    expect(question).toMatchObject({ id: 5, text: 'نص', chosenAnswerId: 12, isCorrect: false, correctAnswerId: 11, explanation: 'لأن' });
    // An answer with a null id and no text stays in the list with both fields undefined.
    expect(question.answers.map((answer) => [answer.id, answer.text])).toEqual([
      [11, 'أ'],
      [undefined, undefined],
    ]);
  });

  test('a "question" or "explanation" that is not an object gives nothing', () => {
    // A plain text in either place is treated as absent and does not throw, unlike an
    // "explanation" object whose own "text" has the wrong type.
    const question = QuizQuestion.fromJson(decodeJsonObject('{"question":"نص","explanation":"لأن"}'));
    expect(question).toMatchObject({ id: undefined, text: undefined, answers: [], explanation: undefined });
  });
});

describe('a session reply', () => {
  test.each([
    ['no "data"', '{"status":200,"message":"تم"}'],
    ['an empty "data"', '{"status":200,"message":"تم","data":{}}'],
    ['an empty session', '{"status":200,"message":"تم","data":{"session":{}}}'],
    ['a session without its id', '{"status":200,"data":{"session":{"questions":[]}}}'],
  ])('%s is no session: the player never opens one with no questions', (_case, text) => {
    expect(() => readSessionReply(decodeJsonObject(text))).toThrow(JsonReadError);
  });

  test('a session with its id is read as the session', () => {
    expect(readSessionReply(decodeJsonObject('{"status":200,"data":{"session":{"id":7,"question_count":3}}}'))).toMatchObject({
      id: 7,
      questionCount: 3,
    });
  });
});
