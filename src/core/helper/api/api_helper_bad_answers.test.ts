/*
 * Feeds generated bad answers to `ApiHelper` and checks that each call resolves and that a success
 * agrees with the status in the body. `bodyStatus` works out that status separately, and the
 * captured log lines are checked after every run.
 */
import fc from 'fast-check';

import { isJsonNumber, numberValue } from '@/core/util/json';
import {
  BAD_ANSWERS_SEED,
  type BadAnswer,
  badAnswers,
  captureLogLines,
  expectNoLeakAndNoEmptyToast,
  serveBadAnswer,
  startRun,
} from '@jest-support/bad_answers';
import { shownContext } from '@jest-support/request_recorder';
import { ApiHelper } from './api_helper';

const lines = captureLogLines();

/** What "status" of the answer says, when the answer is a JSON object at all. */
function bodyStatus(answer: BadAnswer): number | null {
  if (answer.kind === 'dropped') return null;
  try {
    const body: unknown = JSON.parse(answer.text);
    // `typeof` also gives "object" for null and for arrays, so both are ruled out by hand.
    if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
    const status = (body as Record<string, unknown>).status;
    return typeof status === 'number' ? status : null;
  } catch {
    return null;
  }
}

const good = { status: 200, message: 'تم', data: { id: 1, items: [{ id: 2, name: 'أ' }] } };

test.each(['get', 'post'] as const)('%s: every bad answer settles as a value, a success only when "status" says so', async (method) => {
  await fc.assert(
    fc.asyncProperty(badAnswers(good), async (answer) => {
      startRun();
      serveBadAnswer(answer, 'probe', method);
      // Empties the array in place, so the check below sees only this answer's lines.
      lines.splice(0);
      const result =
        method === 'get' ? await ApiHelper.getData(shownContext, 'probe') : await ApiHelper.postData(shownContext, 'probe');
      const status = bodyStatus(answer);
      if (result.ok) {
        expect(status !== null && status >= 200 && status < 300).toBe(true);
        expect(isJsonNumber(result.body.status) && numberValue(result.body.status)).toBe(status);
      }
      expectNoLeakAndNoEmptyToast(lines);
    }),
    { seed: BAD_ANSWERS_SEED, numRuns: 80, endOnFailure: true },
  );
});
