import { ApiHelper } from '@/core/helper/api/api_helper';
import { EndPoints } from '@/core/helper/api/end_points';
import { CachedService } from '@/core/helper/cach/cached_service';
import { Cubit } from '@/core/helper/cubit/cubit';
import { AppAlert } from '@/core/util/constants/app_alert';
import type { BuildContext } from '@/core/util/constants/build_context';
import { type JsonObject, readOptionalBool } from '@/core/util/json';
import type { ErrorResponseModel } from '@/core/util/models/error_response_model';
import { ArticleModel } from '../model/article_model';
import { QuestionAnswersModel } from '../model/bank_question_answers_model';
import { CategoryQuestionsModel } from '../model/category_questions_model';
import { type Categories, MyQuestionsModel, type Sections } from '../model/my_questions_model';
import { QuestionModel } from '../model/question_model';
import { dataObject, readArticleDetails, readArticles, readPage, readQuestionHits } from './bank_answers';
import type { BankQuestionState, BankQuestionStateType } from './bank_question_state';

/** The loads whose failure a screen shows in place of its loading look. */
export type BankLoad = 'tree' | 'page' | 'search' | 'question' | 'categoryQuestions' | 'articles' | 'article' | 'articleQuestions';

/** The chosen exam when the session holds an (optionally signed) run of digits, else exam 1. */
function examId(): number {
  const cached = CachedService.examId ?? '';
  const id = /^[+-]?\d+$/.test(cached) ? Number(cached) : NaN;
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
  /** What each load's latest run failed with; cleared when the load starts again. */
  loadFailures: Partial<Record<BankLoad, ErrorResponseModel>> = {};

  constructor() {
    super('BankQuestionCubit', { type: 'BankQuestionInitial' });
  }

  private publish(type: BankQuestionStateType): void {
    this.emit({ type });
  }

  private failed(load: BankLoad, error: ErrorResponseModel, type: BankQuestionStateType): void {
    this.loadFailures[load] = error;
    this.publish(type);
  }

  private get categoryId(): number {
    return this.selectedCategory?.id ?? 0;
  }

  /** A check that stays true while the request is its family's latest and the category is still the selected one. */
  private latestForCategory(family: string): () => boolean {
    const isLatest = this.latest(family);
    const categoryId = this.categoryId;
    return () => isLatest() && this.categoryId === categoryId;
  }

  async getBankQuestion(context: BuildContext | null): Promise<void> {
    this.examTree = undefined;
    this.selectedSection = undefined;
    delete this.loadFailures.tree;
    this.publish('GetBankQuestionLoadingState');
    const isLatest = this.latest('tree');
    const result = await ApiHelper.getData(context, EndPoints.getBankQuestions(examId()), { read: MyQuestionsModel.fromJson });
    if (!isLatest()) return;
    if (!result.ok) return this.failed('tree', result.error, 'GetBankQuestionErrorState');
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
    if (this.currentPage === 1) this.pagedQuestions = undefined;
    delete this.loadFailures.page;
    this.publish('GetQuestionsLoadingState');
    const isCurrent = this.latestForCategory('page');
    const result = await ApiHelper.getData(context, EndPoints.getCategoryQuestions(this.categoryId), {
      query: { page: this.currentPage },
      read: readPage,
    });
    if (!isCurrent()) return;
    if (!result.ok) return this.failed('page', result.error, 'GetQuestionsErrorState');
    const { questions, lastPage } = result.value;
    if (this.currentPage === 1) this.pagedQuestions = questions;
    else if (this.pagedQuestions && questions) this.pagedQuestions = [...this.pagedQuestions, ...questions];
    this.lastPageNumber = lastPage;
    this.currentPage += 1;
    this.publish('GetQuestionsSuccessState');
  }

  async searchQuestions(context: BuildContext | null, query: string): Promise<void> {
    const q = query.trim();
    if (q === '') return this.clearSearch();
    this.searchMode = true;
    delete this.loadFailures.search;
    this.publish('SearchQuestionsLoadingState');
    const isLatest = this.latest('search');
    const result = await ApiHelper.getData(context, 'questions/search', { query: { q }, read: readQuestionHits });
    if (!isLatest()) return;
    if (!result.ok) return this.failed('search', result.error, 'SearchQuestionsErrorState');
    this.searchHits = result.value;
    this.publish('SearchQuestionsSuccessState');
  }

  clearSearch(): void {
    this.supersede('search');
    this.searchMode = false;
    this.searchHits = undefined;
    this.publish('ClearSearchState');
  }

  selectQuestion(question: QuestionModel): void {
    this.selectedQuestion = question;
    this.publish('SelectQuestionState');
  }

  async getQuestionAnswers(context: BuildContext | null): Promise<void> {
    this.questionWithAnswers = undefined;
    this.answerVerdict = undefined;
    // A verdict still due belongs to the question that is being replaced.
    this.supersede('verdict');
    delete this.loadFailures.question;
    this.publish('GetQuestionAnswersLoadingState');
    const isLatest = this.latest('question');
    const result = await ApiHelper.getData(context, EndPoints.getQuestionAnswers(this.selectedQuestion?.id ?? 0), {
      read: (body) => {
        const data = dataObject(body);
        return data && QuestionAnswersModel.fromJson(data);
      },
    });
    if (!isLatest()) return;
    if (!result.ok) return this.failed('question', result.error, 'GetQuestionAnswersErrorState');
    this.questionWithAnswers = result.value;
    this.publish('GetQuestionAnswersSuccessState');
  }

  /** The previous or next question: nothing of the old one survives. Does not wait for the load. */
  navigateToQuestionById(context: BuildContext | null, questionId: number): void {
    this.selectedQuestion = new QuestionModel({ id: questionId });
    void this.getQuestionAnswers(context);
  }

  async getQuestionAnswerCorrection(answerId: number, context: BuildContext | null): Promise<void> {
    this.publish('GetQuestionAnswerCorrectionLoadingState');
    const isLatest = this.latest('verdict');
    // The server's message is shown here, not by the helper: a verdict for a question the student
    // has left shows nothing on the one in front.
    const result = await ApiHelper.postData(context, 'questions/answer', {
      data: { question_id: this.questionWithAnswers?.question?.id ?? null, answer_id: answerId },
      isShowMessage: false,
      read: (body: JsonObject) => {
        const data = dataObject(body);
        return { verdict: data && readOptionalBool(data, 'is_correct'), message: body.message };
      },
    });
    if (!isLatest()) return;
    if (!result.ok) return this.publish('GetQuestionAnswerCorrectionErrorState');
    const { verdict, message } = result.value;
    if (typeof message === 'string' && message.trim() !== '') AppAlert.success(context, message);
    this.answerVerdict = verdict;
    this.publish('GetQuestionAnswerCorrectionSuccessState');
  }

  async getCategoryQuestions(context: BuildContext | null): Promise<void> {
    this.categoryQuestions = undefined;
    delete this.loadFailures.categoryQuestions;
    this.publish('GetCategoryQuestionsLoadingState');
    const isCurrent = this.latestForCategory('categoryQuestions');
    const result = await ApiHelper.getData(context, EndPoints.getCategoryQuestions(this.categoryId), {
      read: (body) => {
        const data = dataObject(body);
        return data && CategoryQuestionsModel.fromJson(data);
      },
    });
    if (!isCurrent()) return;
    if (!result.ok) return this.failed('categoryQuestions', result.error, 'GetCategoryQuestionsErrorState');
    this.categoryQuestions = result.value;
    this.publish('GetCategoryQuestionsSuccessState');
  }

  async getArticles(context: BuildContext | null): Promise<void> {
    this.categoryArticles = undefined;
    delete this.loadFailures.articles;
    this.publish('GetArticlesLoadingState');
    const isCurrent = this.latestForCategory('articles');
    const result = await ApiHelper.getData(context, EndPoints.getCategoryArticles(this.categoryId), { read: readArticles });
    if (!isCurrent()) return;
    if (!result.ok) return this.failed('articles', result.error, 'GetArticlesErrorState');
    this.categoryArticles = result.value;
    this.publish('GetArticlesSuccessState');
  }

  selectArticle(article: ArticleModel): void {
    this.selectedArticle = article;
    this.publish('SelectArticleState');
  }

  async getArticleDetails(context: BuildContext | null, articleId: number): Promise<void> {
    this.articleDetails = undefined;
    delete this.loadFailures.article;
    this.publish('GetArticleDetailsLoadingState');
    const isLatest = this.latest('article');
    const result = await ApiHelper.getData(context, EndPoints.getArticleDetails(articleId), { read: readArticleDetails });
    if (!isLatest()) return;
    if (!result.ok) return this.failed('article', result.error, 'GetArticleDetailsErrorState');
    this.articleDetails = result.value;
    this.publish('GetArticleDetailsSuccessState');
  }

  async getArticleQuestions(context: BuildContext | null, articleId: number): Promise<void> {
    this.articleQuestions = undefined;
    delete this.loadFailures.articleQuestions;
    this.publish('GetArticleQuestionsLoadingState');
    const isLatest = this.latest('articleQuestions');
    const result = await ApiHelper.getData(context, EndPoints.getArticleQuestions(articleId), { read: readQuestionHits });
    if (!isLatest()) return;
    if (!result.ok) return this.failed('articleQuestions', result.error, 'GetArticleQuestionsErrorState');
    this.articleQuestions = result.value;
    this.publish('GetArticleQuestionsSuccessState');
  }
}
