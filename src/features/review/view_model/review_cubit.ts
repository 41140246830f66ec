import { ApiHelper } from '@/core/helper/api/api_helper';
import { Cubit } from '@/core/helper/cubit/cubit';
import { readRightAnswer } from '@/core/util/answer_reveal/answer_reveal';
import type { BuildContext } from '@/core/util/constants/build_context';
import type { JsonObject } from '@/core/util/json';
import { ReviewQueue, RevisionMetrics } from '../model/review_models';
import type { ReviewState } from './review_state';

/** The two parts of the review's load. */
export const REVIEW_METRICS = 'metrics';
export const REVIEW_QUEUE = 'queue';

const answerKey = (questionId: number) => `answer:${questionId}`;

export class ReviewCubit extends Cubit<ReviewState> {
  metrics: RevisionMetrics | undefined;
  queue: ReviewQueue | undefined;
  readonly chosenAnswers = new Map<number, number>();
  readonly correctAnswers = new Map<number, number>();

  constructor() {
    super('ReviewCubit', { type: 'ReviewInitial' });
  }

  /**
   * Fails only when neither request succeeded; the part that came is shown, and each part keeps its
   * own status (`REVIEW_METRICS`, `REVIEW_QUEUE`) so the other one's failure shows in its place.
   */
  async load(context: BuildContext | null): Promise<void> {
    const loaded = await this.runLoad({ type: 'ReviewLoadingState' }, async () => {
      const metrics = await this.runLoad(null, () => ApiHelper.getData(context, 'revision/metrics', { read: RevisionMetrics.fromJson }), {
        key: REVIEW_METRICS,
      });
      const queue = await this.runLoad(
        null,
        () => ApiHelper.getData(context, 'review/queue', { query: { per_page: 20 }, read: ReviewQueue.fromJson }),
        { key: REVIEW_QUEUE },
      );
      if (metrics?.ok) this.metrics = metrics.value;
      if (queue?.ok) this.queue = queue.value;
      return metrics?.ok || queue?.ok || !queue ? { ok: true as const, value: undefined } : queue;
    });
    if (!loaded) return;
    this.emit({ type: loaded.ok ? 'ReviewSuccessState' : 'ReviewErrorState' });
  }

  /** Whether an answer to this question is on its way; its options take no taps meanwhile. */
  isAnswering(questionId: number): boolean {
    return this.isRunning(answerKey(questionId));
  }

  async answerQuestion(context: BuildContext | null, questionId: number, answerId: number): Promise<void> {
    if (this.correctAnswers.has(questionId)) return;
    const result = await this.exclusive(answerKey(questionId), () => {
      this.chosenAnswers.set(questionId, answerId);
      this.emit({ type: 'ReviewAnswerLoadingState' });
      return ApiHelper.postData(context, 'questions/answer', {
        data: { question_id: questionId, answer_id: answerId },
        isShowMessage: false,
        read: (body: JsonObject) => readRightAnswer(body, answerId),
      });
    });
    // Published once the guard is off, so the redraw already takes taps again.
    if (result === undefined || this.isClosed) return;
    if (!result.ok) {
      this.chosenAnswers.delete(questionId);
      this.emit({ type: 'ReviewAnswerErrorState' });
      return;
    }
    if (result.value !== undefined) this.correctAnswers.set(questionId, result.value);
    this.emit({ type: 'ReviewAnswerRevealedState' });
  }
}
