/*
 * Holds one set of test cases for revealing the answer to a question, to be run on any holder that
 * fits the small interface below. The caller passes a factory and its own state names, and every
 * case makes a fresh holder from the factory. A case queues server replies, calls answer, then
 * compares the published states, the two maps and, in some cases, the recorded requests or toasts.
 * The last cases let two requests overlap, to check that a late reply touches only its own pick.
 */
import { delay, http } from 'msw';

import { CachedService } from '@/core/helper/cach/cached_service';
import { currentToasts } from '@/core/util/widgets/toast_host/toast_store';
import { addHandlers } from '@jest-support/add_handlers';
import { recordRequestsInEachTest } from '@jest-support/request_recorder';
import { SEEDED_TOKEN, setFault } from '@mock-api';
import { apiRoute } from '@mock-api/api_path';

/** A holder that reveals answers the shared way, seen from a test. */
export type RevealHolder = {
  /**
   * The cases read the maps and states right after awaiting this, so it must settle only once the
   * reply has been dealt with, failures included.
   */
  answer(questionId: number, answerId: number): Promise<void>;
  /**
   * Question id to picked answer id. A failed request takes its pick out again, unless a newer
   * pick has replaced it.
   */
  readonly chosenAnswers: ReadonlyMap<number, number>;
  /**
   * Question id to the right answer's id; a question has no entry while the right answer is
   * unknown.
   */
  readonly correctAnswers: ReadonlyMap<number, number>;
  /** The state types published since the holder was made. */
  readonly seen: string[];
};

/**
 * Holders name their states differently, so the cases compare `seen` with these names.
 */
export type RevealStateNames = { loading: string; revealed: string; error: string };

const QUESTION = 9201;

/** `body` beside the envelope; a text is the whole answer as it stands, for numbers JSON.stringify cannot write. */
function serve(...replies: { body: object | string; delayMs?: number }[]) {
  // A copy is consumed, so `replies` stays whole for the fallback to its last entry.
  const queue = [...replies];
  addHandlers(
    http.post(apiRoute('questions/answer'), async () => {
      // Once the queue is empty the last reply repeats: with two replies, a third request gets the
      // second again. At least one reply must be given.
      const next = queue.shift() ?? replies[replies.length - 1]!;
      // Holds back this reply alone, so a later request can be answered first.
      if (next.delayMs) await delay(next.delayMs);
      const text = typeof next.body === 'string' ? next.body : JSON.stringify({ status: 200, message: 'تم', ...next.body });
      return new Response(text, { headers: { 'Content-Type': 'application/json' } });
    }),
  );
}

/** The answer reveal's cases, run on one holder. */
export function describeAnswerReveal(name: string, create: () => RevealHolder, states: RevealStateNames): void {
  describe(`${name}: the answer reveal`, () => {
    const recorder = recordRequestsInEachTest();
    beforeEach(() => {
      CachedService.token = SEEDED_TOKEN;
    });

    // The columns are title, reply, expected right answer, expected pick and closing state. A
    // whole-number "correct_answer" wins; otherwise "is_correct" true marks the pick, 5. With 7.5
    // and true the result is 5, while "7" as text with false reveals no right answer, yet still
    // closes as revealed.
    test.each<[string, object | 'failure', number | undefined, number | undefined, string]>([
      ['"correct_answer" 7 after a pick of 5', { data: { correct_answer: 7, is_correct: false } }, 7, 5, states.revealed],
      ['"is_correct" true', { data: { is_correct: true } }, 5, 5, states.revealed],
      ['"is_correct" false', { data: { is_correct: false } }, undefined, 5, states.revealed],
      ['"correct_answer" "7" as text', { data: { correct_answer: '7', is_correct: false } }, undefined, 5, states.revealed],
      ['"correct_answer" 7.5 and "is_correct" true', { data: { correct_answer: 7.5, is_correct: true } }, 5, 5, states.revealed],
      ['"is_correct" the text "true"', { data: { is_correct: 'true' } }, undefined, 5, states.revealed],
      ['a failure', 'failure', undefined, undefined, states.error],
      ['an unreadable "data"', { data: [7] }, undefined, undefined, states.error],
    ])('%s', async (_case, reply, correct, chosen, closing) => {
      if (reply === 'failure') setFault('server', { path: 'questions/answer', times: 1 });
      else serve({ body: reply });
      const holder = create();
      await holder.answer(QUESTION, 5);
      expect(holder.seen).toEqual([states.loading, closing]);
      expect(holder.correctAnswers.get(QUESTION)).toBe(correct);
      expect(holder.chosenAnswers.get(QUESTION)).toBe(chosen);
      // Comparing the raw text also fixes the key order, the ids as numbers and the count of one
      // request.
      expect((await recorder.to('questions/answer')).map((r) => r.bodyText)).toEqual([`{"question_id":${QUESTION},"answer_id":5}`]);
    });

    // Unlike the odd values above, these replies have no "is_correct" to fall back on, so they
    // count as failures. 1e400 is valid JSON but too large for a double.
    test.each<[string, object | string]>([
      ['a "data" of text', { data: 'نعم' }],
      ['no "data"', {}],
      ['a null "data"', { data: null }],
      ['an empty "data"', { data: {} }],
      ['a "data" with no verdict', { data: { question_id: QUESTION } }],
      ['a "correct_answer" of []', { data: { correct_answer: [] } }],
      ['a "correct_answer" of 1e400', '{"status":200,"message":"تم","data":{"correct_answer":1e400}}'],
    ])('%s is unreadable: the "unexpected answer" toast, the pick removed, nothing revealed', async (_case, body) => {
      serve({ body });
      const holder = create();
      await holder.answer(QUESTION, 5);
      expect(holder.seen).toEqual([states.loading, states.error]);
      expect(holder.correctAnswers.size).toBe(0);
      expect(holder.chosenAnswers.has(QUESTION)).toBe(false);
      expect(currentToasts().map((toast) => toast.text)).toEqual(['وصل من الخادم ردّ غير متوقّع، حاول مرة أخرى']);
    });

    test('a revealed question sends nothing and publishes nothing; an open one is asked again', async () => {
      // The first reply names no right answer, so the question stays open; the second names 6 and
      // closes it, and the pick of 7 must then be ignored.
      serve({ body: { data: { is_correct: false } } }, { body: { data: { correct_answer: 6 } } });
      const holder = create();
      await holder.answer(QUESTION, 5);
      await holder.answer(QUESTION, 6);
      const seen = holder.seen.length;
      await holder.answer(QUESTION, 7);
      expect(holder.seen).toHaveLength(seen);
      expect(holder.correctAnswers.get(QUESTION)).toBe(6);
      expect(await recorder.to('questions/answer')).toHaveLength(2);
    });

    test('"is_correct" marks the option its own request sent, not a pick made since', async () => {
      serve({ body: { data: { is_correct: true } }, delayMs: 80 }, { body: { data: { is_correct: false } } });
      const holder = create();
      // Not awaited, so both requests are under way together; the reply to 5 comes about 80 ms
      // late, after the one to 6.
      const first = holder.answer(QUESTION, 5);
      await holder.answer(QUESTION, 6);
      await first;
      // The late "is_correct" true belongs to the request that sent 5, so 5 is marked although the
      // current pick is 6.
      expect(holder.correctAnswers.get(QUESTION)).toBe(5);
    });

    test("an older request's failure leaves a newer pick", async () => {
      const holder = create();
      // The late reply is unreadable, so its request fails after 6 was picked. Removing the pick
      // without comparing it with the 5 that was sent would lose the 6.
      serve({ body: { data: [1] }, delayMs: 80 }, { body: { data: { is_correct: false } } });
      const first = holder.answer(QUESTION, 5);
      await holder.answer(QUESTION, 6);
      await first;
      expect(holder.chosenAnswers.get(QUESTION)).toBe(6);
    });
  });
}
