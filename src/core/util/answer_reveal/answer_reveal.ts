import { ApiHelper } from '@/core/helper/api/api_helper';
import type { BuildContext } from '@/core/util/constants/build_context';
import { isJsonNumber, type JsonObject, JsonReadError, type JsonValue, numberValue, readData } from '@/core/util/json';

/** A "correct_answer" that may stand beside "is_correct": an integer, or a finite number or a text that names none. */
function isVerdictValue(value: JsonValue | undefined): boolean {
  if (value === undefined || value === null || typeof value === 'string') return true;
  return isJsonNumber(value) && Number.isFinite(numberValue(value));
}

/**
 * The right option an answer reply names: "correct_answer" when an integer, else the option the
 * request sent (`sent`) when "is_correct" is exactly true, else none. An answer without a verdict
 * (no "data", neither key) or with a "correct_answer" that is no number or text (a list, 1e400) is
 * unreadable, never a silent nothing.
 */
export function readRightAnswer(body: JsonObject, sent: number): number | undefined {
  const data = readData(body);
  const correct = data.correct_answer;
  if (!isVerdictValue(correct) || (correct === undefined && data.is_correct === undefined)) {
    throw new JsonReadError('the answer holds no verdict');
  }
  // Only an integer names an option: 7.0 or "7" does not.
  if (typeof correct === 'number') return correct;
  return data.is_correct === true ? sent : undefined;
}

export type RevealStep = 'loading' | 'revealed' | 'error';

/** How an option row of a question looks once the two maps are read. */
export type RevealLook = 'correct' | 'wrong' | 'neutral';

/**
 * The answer reveal of the practice exams and the lessons: the pick and the right option of each
 * question, by question id. Once a question's right option is known it stays, and nothing more is
 * sent for that question.
 */
export class AnswerReveal {
  readonly chosenAnswers = new Map<number, number>();
  readonly correctAnswers = new Map<number, number>();
  /** The latest request of each question: an older one's failure leaves a newer pick alone. */
  private readonly requests = new Map<number, number>();
  private nextRequest = 1;

  clear(): void {
    this.chosenAnswers.clear();
    this.correctAnswers.clear();
    this.requests.clear();
  }

  isRevealed(questionId: number): boolean {
    return this.correctAnswers.has(questionId);
  }

  /** Whether the student's pick of the question is this option, revealed or not yet. */
  isPicked(questionId: number | undefined, answerId: number | undefined): boolean {
    return questionId !== undefined && answerId !== undefined && this.chosenAnswers.get(questionId) === answerId;
  }

  lookOf(questionId: number | undefined, answerId: number | undefined): RevealLook {
    if (questionId === undefined) return 'neutral';
    const right = this.correctAnswers.get(questionId);
    if (right === undefined) return 'neutral';
    if (answerId === right) return 'correct';
    return answerId !== undefined && answerId === this.chosenAnswers.get(questionId) ? 'wrong' : 'neutral';
  }

  /**
   * Posts the pick and reveals what the reply says. `publish` is told each step; a question already
   * revealed sends nothing and publishes nothing.
   */
  async answer(context: BuildContext | null, questionId: number, answerId: number, publish: (step: RevealStep) => void): Promise<void> {
    if (this.correctAnswers.has(questionId)) return;
    const request = this.nextRequest++;
    this.requests.set(questionId, request);
    this.chosenAnswers.set(questionId, answerId);
    publish('loading');
    const result = await ApiHelper.postData(context, 'questions/answer', {
      data: { question_id: questionId, answer_id: answerId },
      isShowMessage: false,
      read: (body: JsonObject) => readRightAnswer(body, answerId),
    });
    if (!result.ok) {
      if (this.requests.get(questionId) === request) this.chosenAnswers.delete(questionId);
      publish('error');
      return;
    }
    // "is_correct" speaks of the option this request sent, whatever was picked since.
    const right = result.value;
    if (right !== undefined && !this.correctAnswers.has(questionId)) this.correctAnswers.set(questionId, right);
    publish('revealed');
  }
}
