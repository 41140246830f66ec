import { ApiHelper } from '@/core/helper/api/api_helper';
import { Cubit } from '@/core/helper/cubit/cubit';
import { readRightAnswer } from '@/core/util/answer_reveal/answer_reveal';
import type { BuildContext } from '@/core/util/constants/build_context';
import type { JsonObject } from '@/core/util/json';
import type { ErrorResponseModel } from '@/core/util/models/error_response_model';
import { ReviewQueue, RevisionMetrics } from '../model/review_models';
import type { ReviewState } from './review_state';

const answerKey = (questionId: number) => `answer:${questionId}`;

export class ReviewCubit extends Cubit<ReviewState> {
  metrics: RevisionMetrics | undefined;
  queue: ReviewQueue | undefined;
  readonly chosenAnswers = new Map<number, number>();
  readonly correctAnswers = new Map<number, number>();
  /** What the latest load failed with when neither of its requests succeeded; cleared when a load starts. */
  loadFailure: ErrorResponseModel | null = null;

  constructor() {
    super('ReviewCubit', { type: 'ReviewInitial' });
  }

  async load(context: BuildContext | null): Promise<void> {
    this.loadFailure = null;
    this.emit({ type: 'ReviewLoadingState' });
    const metrics = await ApiHelper.getData(context, 'revision/metrics', { read: RevisionMetrics.fromJson });
    const queue = await ApiHelper.getData(context, 'review/queue', { query: { per_page: 20 }, read: ReviewQueue.fromJson });
    if (this.isClosed) return;
    if (metrics.ok) this.metrics = metrics.value;
    if (queue.ok) this.queue = queue.value;
    if (metrics.ok || queue.ok) {
      this.emit({ type: 'ReviewSuccessState' });
      return;
    }
    this.loadFailure = queue.error;
    this.emit({ type: 'ReviewErrorState' });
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
