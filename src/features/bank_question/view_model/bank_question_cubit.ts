import { ApiHelper, type ApiValue } from '@/core/helper/api/api_helper';
import { EndPoints } from '@/core/helper/api/end_points';
import { CachedService } from '@/core/helper/cach/cached_service';
import { Cubit } from '@/core/helper/cubit/cubit';
import type { LoadStatus } from '@/core/helper/cubit/load_status';
import { AppAlert } from '@/core/util/constants/app_alert';
import type { BuildContext } from '@/core/util/constants/build_context';
import type { JsonObject } from '@/core/util/json';
import type { ArticleModel } from '../model/article_model';
import type { QuestionAnswersModel } from '../model/bank_question_answers_model';
import type { CategoryQuestionsModel } from '../model/category_questions_model';
import type { Categories, MyQuestionsModel, Sections } from '../model/my_questions_model';
import { QuestionModel } from '../model/question_model';
import {
  readArticleDetails,
  readArticles,
  readCategoryQuestions,
  readExamTree,
  readPage,
  readQuestion,
  readQuestionHits,
  readVerdict,
} from './bank_answers';
import type { BankQuestionState, BankQuestionStateType } from './bank_question_state';

/** The loads whose failure a screen shows in place of its loading look. */
export type BankLoad = 'tree' | 'page' | 'search' | 'question' | 'categoryQuestions' | 'articles' | 'article' | 'articleQuestions';

/** The answer check of one question: one at a time. */
const checkKey = (questionId: number | undefined) => `check:${questionId ?? 'none'}`;

/** The chosen exam when the session holds an (optionally signed) run of digits, else exam 1. */
function examId(): number {
  const cached = CachedService.examId ?? '';
  // The pattern comes before Number because Number alone would also take forms such as "1e3" or
  // "0x10". "+7" gives 7, while "1.5" fails the pattern, becomes NaN and ends as exam 1.
  const id = /^[+-]?\d+$/.test(cached) ? Number(cached) : NaN;
  // A run of digits too long to be held exactly, such as 9007199254740993, also falls back to 1
  // instead of asking for a rounded id.
  return Number.isSafeInteger(id) ? id : 1;
}

/**
 * The question bank's state holder; one instance lives for the whole run of the app and carries
 * the selections from screen to screen. Each family of requests applies only its latest reply, and
 * a reply for a selection the student has left changes nothing and publishes nothing.
 */
export class BankQuestionCubit extends Cubit<BankQuestionState> {
  examTree: MyQuestionsModel | undefined;
  selectedSection: Sections | undefined;
  selectedCategory: Categories | undefined;
  pagedQuestions: QuestionModel[] | undefined;
  /** The page number that the next page request asks for. */
  currentPage = 1;
  lastPageNumber: number | undefined;
  selectedQuestion: QuestionModel | undefined;
  questionWithAnswers: QuestionAnswersModel | undefined;
  categoryQuestions: CategoryQuestionsModel | undefined;
  /** The server's verdict on the answer sent last; undefined: no verdict yet. */
  answerVerdict: boolean | undefined;
  categoryArticles: ArticleModel[] | undefined;
  selectedArticle: ArticleModel | undefined;
  articleDetails: ArticleModel | undefined;
  articleQuestions: QuestionModel[] | undefined;
  searchHits: QuestionModel[] | undefined;
  searchMode = false;

  constructor() {
    super('BankQuestionCubit', { type: 'BankQuestionInitial' });
  }

  private publish(type: BankQuestionStateType): void {
    // A new object is built on every call, so two publications of the same type are still two
    // distinct states.
    this.emit({ type });
  }

  private get categoryId(): number {
    // With no category selected the id is 0, and the request is still sent with it.
    return this.selectedCategory?.id ?? 0;
  }

  /** A reply is applied only while its category is still the selected one. */
  private sameCategory(): () => boolean {
    const categoryId = this.categoryId;
    return () => this.categoryId === categoryId;
  }

  /** The status of one of the bank's loads over the data it gave. */
  statusOf<T>(load: BankLoad, data: T | undefined): LoadStatus<T> {
    return this.loadStatus(data, load);
  }

  private load<T>(
    load: BankLoad,
    loading: BankQuestionStateType,
    request: () => Promise<ApiValue<T>>,
    { wanted, extending = false }: { wanted?: () => boolean; extending?: boolean } = {},
  ) {
    return this.runLoad({ type: loading }, request, { key: load, wanted, extends: extending });
  }

  async getBankQuestion(context: BuildContext | null): Promise<void> {
    this.examTree = undefined;
    this.selectedSection = undefined;
    const result = await this.load('tree', 'GetBankQuestionLoadingState', () =>
      ApiHelper.getData(context, EndPoints.getBankQuestions(examId()), { read: readExamTree }),
    );
    if (!result) return;
    if (!result.ok) return this.publish('GetBankQuestionErrorState');
    this.examTree = result.value;
    this.selectedSection = result.value.sections?.[0];
    this.publish('GetBankQuestionSuccessState');
  }

  selectSection(section: Sections): void {
    this.selectedSection = section;
    this.publish('SelectSectionState');
  }

  /** Sets the selection, despite its name. */
  getSelectedCategory(category: Categories): void {
    this.selectedCategory = category;
    this.publish('SelectCategoryState');
  }

  /** One page of the selected category: page 1 replaces the list, a later page is appended. */
  async getQuestions(context: BuildContext | null): Promise<void> {
    const extending = this.currentPage > 1;
    if (!extending) this.pagedQuestions = undefined;
    const result = await this.load(
      'page',
      'GetQuestionsLoadingState',
      () => ApiHelper.getData(context, EndPoints.getCategoryQuestions(this.categoryId), { query: { page: this.currentPage }, read: readPage }),
      { wanted: this.sameCategory(), extending },
    );
    if (!result) return;
    if (!result.ok) return this.publish('GetQuestionsErrorState');
    const { questions, lastPage } = result.value;
    if (this.currentPage === 1) this.pagedQuestions = questions;
    else if (this.pagedQuestions) this.pagedQuestions = [...this.pagedQuestions, ...questions];
    this.lastPageNumber = lastPage;
    this.currentPage += 1;
    this.publish('GetQuestionsSuccessState');
  }

  /** The page after the last one shown, one request at a time; nothing in search mode or past the last page. */
  async nextPage(context: BuildContext | null): Promise<void> {
    if (this.searchMode || (this.lastPageNumber ?? 0) < this.currentPage) return;
    await this.exclusive('nextPage', () => this.getQuestions(context));
  }

  async searchQuestions(context: BuildContext | null, query: string): Promise<void> {
    const q = query.trim();
    if (q === '') return this.clearSearch();
    this.searchMode = true;
    const result = await this.load('search', 'SearchQuestionsLoadingState', () =>
      ApiHelper.getData(context, 'questions/search', { query: { q }, read: readQuestionHits }),
    );
    if (!result) return;
    if (!result.ok) return this.publish('SearchQuestionsErrorState');
    this.searchHits = result.value;
    this.publish('SearchQuestionsSuccessState');
  }

  clearSearch(): void {
    // Outdates a search still under way; otherwise its late reply would fill searchHits again
    // after the student has left the search.
    this.supersede('search');
    this.searchMode = false;
    this.searchHits = undefined;
    this.publish('ClearSearchState');
  }

  /** The question page opens on its loader, never on the question it showed last. */
  selectQuestion(question: QuestionModel): void {
    this.selectedQuestion = question;
    this.questionWithAnswers = undefined;
    this.publish('SelectQuestionState');
  }

  async getQuestionAnswers(context: BuildContext | null): Promise<void> {
    this.questionWithAnswers = undefined;
    this.answerVerdict = undefined;
    // A verdict still due belongs to the question that is being replaced.
    this.supersede('verdict');
    const result = await this.load('question', 'GetQuestionAnswersLoadingState', () =>
      ApiHelper.getData(context, EndPoints.getQuestionAnswers(this.selectedQuestion?.id ?? 0), { read: readQuestion }),
    );
    if (!result) return;
    if (!result.ok) return this.publish('GetQuestionAnswersErrorState');
    this.questionWithAnswers = result.value;
    this.publish('GetQuestionAnswersSuccessState');
  }

  /** The previous or next question: nothing of the old one survives. Does not wait for the load. */
  navigateToQuestionById(context: BuildContext | null, questionId: number): void {
    // Carries just the id, which is all the load needs. It must be set before the call below,
    // because getQuestionAnswers reads the selection before its first await.
    this.selectedQuestion = new QuestionModel({ id: questionId });
    void this.getQuestionAnswers(context);
  }

  /** Whether the answer to the open question is being checked; its options and the button take no taps meanwhile. */
  get isCheckingAnswer(): boolean {
    return this.isRunning(checkKey(this.questionWithAnswers?.question?.id));
  }

  /** Asks for the verdict on the picked answer; a second call while one is under way sends nothing. */
  async getQuestionAnswerCorrection(answerId: number, context: BuildContext | null): Promise<void> {
    let isLatest = () => false;
    // The verdict is published after the guard is released, so a view drawn from it takes taps again.
    // The server's message is shown here, not by the helper: a verdict for a question the student
    // has left shows nothing on the one in front.
    const questionId = this.questionWithAnswers?.question?.id;
    const result = await this.exclusive(checkKey(questionId), () => {
      isLatest = this.latest('verdict');
      this.publish('GetQuestionAnswerCorrectionLoadingState');
      return ApiHelper.postData(context, 'questions/answer', {
        data: { question_id: questionId ?? null, answer_id: answerId },
        isShowMessage: false,
        read: (body: JsonObject) => ({ verdict: readVerdict(body), message: body.message }),
      });
    });
    if (result === undefined || !isLatest()) return;
    if (!result.ok) return this.publish('GetQuestionAnswerCorrectionErrorState');
    const { verdict, message } = result.value;
    if (typeof message === 'string' && message.trim() !== '') AppAlert.success(context, message);
    this.answerVerdict = verdict;
    this.publish('GetQuestionAnswerCorrectionSuccessState');
  }

  async getCategoryQuestions(context: BuildContext | null): Promise<void> {
    this.categoryQuestions = undefined;
    const result = await this.load(
      'categoryQuestions',
      'GetCategoryQuestionsLoadingState',
      () => ApiHelper.getData(context, EndPoints.getCategoryQuestions(this.categoryId), { read: readCategoryQuestions }),
      { wanted: this.sameCategory() },
    );
    if (!result) return;
    if (!result.ok) return this.publish('GetCategoryQuestionsErrorState');
    this.categoryQuestions = result.value;
    this.publish('GetCategoryQuestionsSuccessState');
  }

  async getArticles(context: BuildContext | null): Promise<void> {
    this.categoryArticles = undefined;
    const result = await this.load(
      'articles',
      'GetArticlesLoadingState',
      () => ApiHelper.getData(context, EndPoints.getCategoryArticles(this.categoryId), { read: readArticles }),
      { wanted: this.sameCategory() },
    );
    if (!result) return;
    if (!result.ok) return this.publish('GetArticlesErrorState');
    this.categoryArticles = result.value;
    this.publish('GetArticlesSuccessState');
  }

  selectArticle(article: ArticleModel): void {
    this.selectedArticle = article;
    this.publish('SelectArticleState');
  }

  async getArticleDetails(context: BuildContext | null, articleId: number): Promise<void> {
    this.articleDetails = undefined;
    const result = await this.load('article', 'GetArticleDetailsLoadingState', () =>
      ApiHelper.getData(context, EndPoints.getArticleDetails(articleId), { read: readArticleDetails }),
    );
    if (!result) return;
    if (!result.ok) return this.publish('GetArticleDetailsErrorState');
    this.articleDetails = result.value;
    this.publish('GetArticleDetailsSuccessState');
  }

  async getArticleQuestions(context: BuildContext | null, articleId: number): Promise<void> {
    this.articleQuestions = undefined;
    const result = await this.load('articleQuestions', 'GetArticleQuestionsLoadingState', () =>
      ApiHelper.getData(context, EndPoints.getArticleQuestions(articleId), { read: readQuestionHits }),
    );
    if (!result) return;
    if (!result.ok) return this.publish('GetArticleQuestionsErrorState');
    this.articleQuestions = result.value;
    this.publish('GetArticleQuestionsSuccessState');
  }
}
