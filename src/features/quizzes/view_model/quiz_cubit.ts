import { ApiHelper } from '@/core/helper/api/api_helper';
import { EndPoints } from '@/core/helper/api/end_points';
import { Cubit } from '@/core/helper/cubit/cubit';
import type { LoadStatus } from '@/core/helper/cubit/load_status';
import type { BuildContext } from '@/core/util/constants/build_context';
import { loadExamCategoryIds } from '@/core/util/exam_tree/exam_category_ids';
import type { JsonObject } from '@/core/util/json';
import { QuizSession } from '@/core/util/models/quiz_model';
import {
  readActiveSession,
  readAiExplanation,
  readAnswerReply,
  readCreatedSessionId,
  readHistory,
} from './quiz_replies';
import type { QuizState } from './quiz_state';


/**
 * One class for two screens: the hub uses the hub operations and the builder, the player the
 * session operations. Each screen has its own instance; they share nothing.
 */
/** The parts of the hub's load. */
export const HUB_ACTIVE = 'active';
export const HUB_HISTORY = 'history';

export class QuizCubit extends Cubit<QuizState> {
  activeSession: QuizSession | undefined;
  history: QuizSession[] | undefined;
  categoryIds: number[] = [];
  source = 'random';
  questionCount = 10;
  timeLimitMinutes: number | undefined;
  mode = 'exam';
  session: QuizSession | undefined;
  currentIndex = 0;
  chosenAnswers = new Map<number, number>();
  correctAnswers = new Map<number, number>();
  explanations = new Map<number, string | undefined>();
  aiExplanations = new Map<number, string>();
  aiPending = new Set<number>();
  /** Questions whose shown choice may not have reached the server; finishing sends them again. */
  undeliveredAnswers = new Set<number>();

  /** Per question, the delivery under way; a choice tapped meanwhile waits for it. */
  private readonly answerRuns = new Map<number, Promise<void>>();
  private readonly waitingAnswers = new Map<number, number>();

  constructor() {
    super('QuizCubit', { type: 'QuizInitial' });
  }

  get isCreating(): boolean {
    return this.isRunning('create');
  }

  get isCompleting(): boolean {
    return this.isRunning('complete');
  }

  /**
   * The hub always ends loaded; the running session (`HUB_ACTIVE`) and the history (`HUB_HISTORY`)
   * keep their own status, so a failed part shows as a failure, never as "none".
   */
  async loadHub(context: BuildContext | null): Promise<void> {
    const loaded = await this.runLoad({ type: 'HubLoadingState' }, async () => {
      await this._loadCategoryIds(context);
      const active = await this.runLoad(null, () => ApiHelper.getData(context, 'quizzes/active', { read: readActiveSession }), { key: HUB_ACTIVE });
      const history = await this.runLoad(null, () => ApiHelper.getData(context, 'quizzes', { read: readHistory }), { key: HUB_HISTORY });
      return { ok: true as const, value: { active, history } };
    });
    if (!loaded?.ok) return;
    const { active, history } = loaded.value;
    this.activeSession = active?.ok ? active.value : undefined;
    this.history = history?.ok ? history.value : [];
    this.emit({ type: 'HubLoadedState' });
  }

  /** The running session, null when there is none; loading or failed while it is not known. */
  get activeStatus(): LoadStatus<QuizSession | null> {
    return this.loadStatus(this.activeSession ?? null, HUB_ACTIVE);
  }

  /** Fetched once per holder, and on every hub load while none came. */
  async _loadCategoryIds(context: BuildContext | null): Promise<void> {
    if (this.categoryIds.length > 0) return;
    const ids = await loadExamCategoryIds(context);
    if (ids) this.categoryIds = ids;
  }

  setSource(source: string): void {
    this.source = source;
    this.emit({ type: 'BuilderChangedState' });
  }

  setCount(count: number): void {
    this.questionCount = count;
    this.emit({ type: 'BuilderChangedState' });
  }

  setTime(minutes: number | undefined): void {
    this.timeLimitMinutes = minutes;
    this.emit({ type: 'BuilderChangedState' });
  }

  setMode(mode: string): void {
    this.mode = mode;
    this.emit({ type: 'BuilderChangedState' });
  }

  /** The new session's id, or nothing; one creation at a time, so one tap makes one session. */
  async createQuiz(context: BuildContext | null): Promise<number | undefined> {
    return this.exclusive('create', async () => {
      this.emit({ type: 'CreateQuizLoadingState' });
      const data: JsonObject = { mode: this.mode, source: this.source, question_count: this.questionCount };
      if (this.timeLimitMinutes !== undefined) data.time_limit_minutes = this.timeLimitMinutes;
      if (this.source !== 'bookmarked') data.category_ids = [...this.categoryIds];
      const result = await ApiHelper.postData(context, 'quizzes', { data, isShowMessage: false, read: readCreatedSessionId });
      if (!result.ok) {
        this.emit({ type: 'CreateQuizErrorState' });
        return undefined;
      }
      this.emit({ type: 'CreateQuizSuccessState' });
      return result.value;
    });
  }

  async getSession(context: BuildContext | null, id: number): Promise<void> {
    this.session = undefined;
    this.currentIndex = 0;
    this.chosenAnswers = new Map();
    this.correctAnswers = new Map();
    this.explanations = new Map();
    this.undeliveredAnswers = new Set();
    const result = await this.runLoad({ type: 'GetSessionLoadingState' }, () => ApiHelper.getData(context, EndPoints.quizDetails(id), { read: QuizSession.fromJson }));
    if (!result) return;
    if (!result.ok) return this.emit({ type: 'GetSessionErrorState' });
    this.session = result.value;
    for (const question of result.value.questions) {
      if (question.id === undefined) continue;
      if (question.chosenAnswerId !== undefined) this.chosenAnswers.set(question.id, question.chosenAnswerId);
      if (question.correctAnswerId !== undefined) {
        this.correctAnswers.set(question.id, question.correctAnswerId);
        this.explanations.set(question.id, question.explanation);
      }
    }
    this.emit({ type: 'GetSessionSuccessState' });
  }

  goTo(index: number): void {
    this.currentIndex = index;
    this.emit({ type: 'NavigateQuestionState' });
  }

  /**
   * Records the choice at once and sends it. One request per question at a time: a choice made
   * meanwhile is sent after it (only the newest), so the server ends with what the screen shows.
   */
  answer(context: BuildContext | null, questionId: number, answerId: number): Promise<void> {
    const session = this.session;
    if (!session || this.isCompleting) return Promise.resolve();
    if (this.mode === 'tutor' && this.correctAnswers.has(questionId)) return Promise.resolve();
    this.chosenAnswers.set(questionId, answerId);
    this.emit({ type: 'AnswerLoadingState' });
    const running = this.answerRuns.get(questionId);
    if (running) {
      this.waitingAnswers.set(questionId, answerId);
      return running;
    }
    const run = this.deliverAnswers(context, session.id ?? 0, questionId, answerId).finally(() =>
      this.answerRuns.delete(questionId),
    );
    this.answerRuns.set(questionId, run);
    return run;
  }

  private async deliverAnswers(context: BuildContext | null, sessionId: number, questionId: number, first: number) {
    for (let next: number | undefined = first; next !== undefined; ) {
      await this.sendAnswer(context, sessionId, questionId, next);
      next = this.waitingAnswers.get(questionId);
      this.waitingAnswers.delete(questionId);
    }
  }

  private async sendAnswer(context: BuildContext | null, sessionId: number, questionId: number, answerId: number) {
    const result = await ApiHelper.postData(context, EndPoints.answerQuiz(sessionId), {
      data: { question_id: questionId, answer_id: answerId },
      isShowMessage: false,
      read: readAnswerReply,
    });
    if (!result.ok) {
      // A refusal is the server's last word on this answer; only one that got no reply is owed.
      if (result.error.sentByServer) this.undeliveredAnswers.delete(questionId);
      else this.undeliveredAnswers.add(questionId);
      this.emit({ type: 'AnswerErrorState' });
      return;
    }
    this.undeliveredAnswers.delete(questionId);
    const { correctAnswerId, explanation } = result.value;
    if (correctAnswerId !== undefined) {
      this.correctAnswers.set(questionId, correctAnswerId);
      this.explanations.set(questionId, explanation);
    }
    this.emit({ type: 'AnsweredState' });
  }

  /**
   * Finishes the session once every shown choice has reached the server; completes after the
   * reload. Does nothing while a completion runs or once the session is finalized.
   */
  async complete(context: BuildContext | null): Promise<void> {
    const session = this.session;
    if (!session || session.isFinalized) return;
    await this.exclusive('complete', async () => {
      this.emit({ type: 'CompleteQuizLoadingState' });
      const id = session.id ?? 0;
      await Promise.all(this.answerRuns.values());
      for (const questionId of [...this.undeliveredAnswers]) {
        const answerId = this.chosenAnswers.get(questionId);
        if (answerId !== undefined) await this.sendAnswer(context, id, questionId, answerId);
      }
      if (this.undeliveredAnswers.size > 0) {
        this.emit({ type: 'CompleteQuizErrorState' });
        return;
      }
      const result = await ApiHelper.postData(context, EndPoints.completeQuiz(id), { isShowMessage: false });
      if (!result.ok) {
        this.emit({ type: 'CompleteQuizErrorState' });
        return;
      }
      await this.getSession(context, id);
      this.emit({ type: 'CompleteQuizSuccessState' });
    });
  }

  async getAiExplanation(context: BuildContext | null, questionId: number): Promise<void> {
    if (this.aiExplanations.has(questionId) || this.aiPending.has(questionId)) return;
    this.aiPending.add(questionId);
    this.emit({ type: 'AiExplanationLoadingState' });
    const result = await ApiHelper.postData(context, EndPoints.aiExplanation(questionId), {
      isShowMessage: false,
      read: readAiExplanation,
    });
    this.aiPending.delete(questionId);
    if (!result.ok) {
      this.emit({ type: 'AiExplanationErrorState' });
      return;
    }
    if (result.value === undefined) {
      this.emit({ type: 'AiExplanationUnavailableState' });
      return;
    }
    this.aiExplanations.set(questionId, result.value);
    this.emit({ type: 'AiExplanationLoadedState' });
  }
}
