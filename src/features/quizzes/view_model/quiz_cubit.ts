import { ApiHelper } from '@/core/helper/api/api_helper';
import { EndPoints } from '@/core/helper/api/end_points';
import { Cubit } from '@/core/helper/cubit/cubit';
import type { LoadStatus } from '@/core/helper/cubit/load_status';
import type { BuildContext } from '@/core/util/constants/build_context';
import { loadExamCategoryIds } from '@/core/util/exam_tree/exam_category_ids';
import type { JsonObject } from '@/core/util/json';
import { QuizSession, readSessionReply } from '@/core/util/models/quiz_model';
import {
  readActiveSession,
  readAiExplanation,
  readAnswerReply,
  readCreatedSessionId,
  readHistory,
} from './quiz_replies';
import type { QuizState } from './quiz_state';

type AnswerOutcome = 'saved' | 'refused' | 'unanswered';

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
  /** Questions whose shown choice the server has not acknowledged; finishing sends them again. */
  undeliveredAnswers = new Set<number>();
  /** Questions whose choice the server refused again: the screen shows what it holds instead. */
  refusedAnswers = new Set<number>();

  /** Per question, the answer the server last acknowledged (or held when the session was read). */
  private heldAnswers = new Map<number, number>();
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
    this.clearAnswers();
    const result = await this.runLoad({ type: 'GetSessionLoadingState' }, () => ApiHelper.getData(context, EndPoints.quizDetails(id), { read: readSessionReply }));
    if (!result) return;
    if (!result.ok) return this.emit({ type: 'GetSessionErrorState' });
    this.takeSession(result.value);
    this.emit({ type: 'GetSessionSuccessState' });
  }

  private clearAnswers(): void {
    this.chosenAnswers = new Map();
    this.correctAnswers = new Map();
    this.explanations = new Map();
    this.heldAnswers = new Map();
    this.undeliveredAnswers = new Set();
    this.refusedAnswers = new Set();
  }

  /** The session and the answers as the server holds them. */
  private takeSession(session: QuizSession): void {
    this.session = session;
    this.clearAnswers();
    for (const question of session.questions) {
      if (question.id === undefined) continue;
      if (question.chosenAnswerId !== undefined) {
        this.chosenAnswers.set(question.id, question.chosenAnswerId);
        this.heldAnswers.set(question.id, question.chosenAnswerId);
      }
      if (question.correctAnswerId !== undefined) {
        this.correctAnswers.set(question.id, question.correctAnswerId);
        this.explanations.set(question.id, question.explanation);
      }
    }
  }

  /**
   * Reads the session again without leaving the question view. A finalized one is taken whole, as
   * a completion's reload would (true); a running one only brings the server's time left.
   */
  async refreshSession(context: BuildContext | null): Promise<boolean> {
    const session = this.session;
    if (!session || session.isFinalized) return false;
    const isLatest = this.latest('refresh');
    const result = await ApiHelper.getData(context, EndPoints.quizDetails(session.id ?? 0), { read: QuizSession.fromJson });
    if (!isLatest() || !result.ok || this.session !== session) return false;
    if (result.value.isFinalized) {
      this.takeSession(result.value);
      this.emit({ type: 'GetSessionSuccessState' });
      return true;
    }
    // The screen's own choices stay: those not yet delivered are still owed to the server.
    this.session = result.value;
    this.emit({ type: 'SessionReadState' });
    return false;
  }

  goTo(index: number): void {
    this.currentIndex = index;
    this.emit({ type: 'NavigateQuestionState' });
  }

  /** Questions answered as far as the server knows, or about to know: the progress line's count. */
  get answeredCount(): number {
    let count = 0;
    for (const questionId of this.chosenAnswers.keys()) {
      if (!this.undeliveredAnswers.has(questionId) || this.heldAnswers.has(questionId)) count += 1;
    }
    return count;
  }

  /** Choices the student made that the server does not hold: owed, or refused for good. */
  get unsavedCount(): number {
    return new Set([...this.undeliveredAnswers, ...this.refusedAnswers]).size;
  }

  /**
   * Records the choice at once and sends it. One request per question at a time: a choice made
   * meanwhile is sent after it (only the newest), so the server ends with what the screen shows.
   * A refusal reads the session once, since it may say the session is over.
   */
  answer(context: BuildContext | null, questionId: number, answerId: number): Promise<void> {
    const session = this.session;
    if (!session || session.isFinalized || this.isCompleting) return Promise.resolve();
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
    let refused = false;
    for (let next: number | undefined = first; next !== undefined; ) {
      if ((await this.sendAnswer(context, sessionId, questionId, next)) === 'refused') refused = true;
      next = this.waitingAnswers.get(questionId);
      this.waitingAnswers.delete(questionId);
    }
    if (refused && !this.isCompleting) await this.refreshSession(context);
  }

  /** Only an acknowledged answer counts as given; every failure leaves it owed. */
  private async sendAnswer(
    context: BuildContext | null,
    sessionId: number,
    questionId: number,
    answerId: number,
  ): Promise<AnswerOutcome> {
    const result = await ApiHelper.postData(context, EndPoints.answerQuiz(sessionId), {
      data: { question_id: questionId, answer_id: answerId },
      isShowMessage: false,
      read: readAnswerReply,
    });
    if (!result.ok) {
      this.undeliveredAnswers.add(questionId);
      this.emit({ type: 'AnswerErrorState' });
      return result.error.sentByServer ? 'refused' : 'unanswered';
    }
    this.heldAnswers.set(questionId, answerId);
    this.undeliveredAnswers.delete(questionId);
    this.refusedAnswers.delete(questionId);
    const { correctAnswerId, explanation } = result.value;
    if (correctAnswerId !== undefined) {
      this.correctAnswers.set(questionId, correctAnswerId);
      this.explanations.set(questionId, explanation);
    }
    this.emit({ type: 'AnsweredState' });
    return 'saved';
  }

  /** A choice refused again: the screen goes back to what the server holds for the question. */
  private giveUp(questionId: number): void {
    const held = this.heldAnswers.get(questionId);
    if (held === undefined) this.chosenAnswers.delete(questionId);
    else this.chosenAnswers.set(questionId, held);
    this.undeliveredAnswers.delete(questionId);
    this.refusedAnswers.add(questionId);
  }

  /**
   * Sends every owed answer again, then finishes the session and reloads it into the results.
   * While more answers stay unsaved than the student accepted (`acceptedUnsaved`, the number the
   * finish dialog showed), it stops with `UnsavedAnswersState` instead. A completion that fails reads
   * the session once: one the server already finalized shows its results all the same. Does nothing
   * while a completion runs or once the session is finalized.
   */
  async complete(context: BuildContext | null, acceptedUnsaved = 0): Promise<void> {
    const session = this.session;
    if (!session || session.isFinalized) return;
    await this.exclusive('complete', async () => {
      this.emit({ type: 'CompleteQuizLoadingState' });
      const id = session.id ?? 0;
      await Promise.all(this.answerRuns.values());
      let refused = false;
      for (const questionId of [...this.undeliveredAnswers]) {
        const answerId = this.chosenAnswers.get(questionId);
        if (answerId === undefined) this.undeliveredAnswers.delete(questionId);
        else if ((await this.sendAnswer(context, id, questionId, answerId)) === 'refused') {
          this.giveUp(questionId);
          refused = true;
        }
      }
      if (this.unsavedCount > acceptedUnsaved) {
        if (refused && (await this.refreshSession(context))) this.emit({ type: 'CompleteQuizSuccessState' });
        else this.emit({ type: 'UnsavedAnswersState' });
        return;
      }
      const result = await ApiHelper.postData(context, EndPoints.completeQuiz(id), { isShowMessage: false });
      if (!result.ok) {
        const finalized = await this.refreshSession(context);
        this.emit({ type: finalized ? 'CompleteQuizSuccessState' : 'CompleteQuizErrorState' });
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
