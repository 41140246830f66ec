import { ApiHelper } from '@/core/helper/api/api_helper';
import type { BuildContext } from '@/core/util/constants/build_context';
import { readOptionalObject, type JsonObject } from '@/core/util/json';

/** What an answer reply says: the right option when it names one. */
type Verdict = { correctAnswer: number | undefined; isCorrect: boolean };

/** "data", or nothing when it is absent; a "data" of another kind is unreadable. */
function readVerdict(body: JsonObject): Verdict {
  const data = readOptionalObject(body, 'data') ?? {};
  // Only an integer names an option: 7.0 or "7" does not.
  const correct = data.correct_answer;
  return { correctAnswer: typeof correct === 'number' ? correct : undefined, isCorrect: data.is_correct === true };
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
      read: readVerdict,
    });
    if (!result.ok) {
      if (this.requests.get(questionId) === request) this.chosenAnswers.delete(questionId);
      publish('error');
      return;
    }
    // "is_correct" speaks of the option this request sent, whatever was picked since.
    const right = result.value.correctAnswer ?? (result.value.isCorrect ? answerId : undefined);
    if (right !== undefined && !this.correctAnswers.has(questionId)) this.correctAnswers.set(questionId, right);
    publish('revealed');
  }
}
