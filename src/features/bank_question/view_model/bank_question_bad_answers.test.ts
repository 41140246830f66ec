/*
 * Puts the question bank's loads, and its answer check, through the shared bad-answer check. Each
 * table row describes one operation: the request it makes, a good reply, the states it may settle
 * in and how to start it. bankRun wraps the holder in the small interface checkOperation works
 * with, and ends builds the pair of final states from the operation's name. The replies in the
 * table are the good ones; the bad ones are left to checkOperation.
 */
import { captureLogLines, checkOperation, type HolderOperation } from '@jest-support/bad_answers';
import { shownContext } from '@jest-support/request_recorder';
import { Categories } from '../model/my_questions_model';
import { QuestionModel } from '../model/question_model';
import { BankQuestionCubit } from './bank_question_cubit';
import type { BankQuestionState, BankQuestionStateType } from './bank_question_state';

/**
 * Taken once at the top level and shared by the rows, which pass it to checkOperation along with
 * their operation.
 */
const lines = captureLogLines();

/**
 * The smallest question and passage the rows share. The question's id 5 matches the one bankRun
 * selects, so the good reply for questions/5 is about the question that was asked for.
 */
const question = { id: 5, text: '<p>ما ناتج 2 + 3؟</p>', difficulty: 'easy', is_new: false };
const article = { id: 1, title: 'الغابات المطيرة', text: '<p>نص القطعة</p>', questions_count: 3 };

/** A fresh holder with a category and a question chosen, as the screens leave it before a load. */
function bankRun(operation: (cubit: BankQuestionCubit) => Promise<unknown>) {
  // Returns a function instead of a holder, so the holder is built when the check starts a run and
  // not when the table is read; each start gets one with no results left over.
  return () => {
    const cubit = new BankQuestionCubit();
    // The ids chosen here fix the paths in the table: category 101 gives categories/101/questions
    // and categories/101/articles, question 5 gives questions/5. Changing one means changing those
    // rows too.
    cubit.selectedCategory = new Categories(101);
    cubit.selectedQuestion = new QuestionModel({ id: 5 });
    return {
      subscribe: (listener: (state: BankQuestionState) => void) => cubit.subscribe(listener),
      // A getter, so each read gives the holder's state at that moment; a plain property would
      // keep the state from before the run.
      get state() {
        return cubit.state;
      },
      run: () => operation(cubit),
      // Collects the result fields of all nine operations, not just the one being run, so a change
      // to a neighbour's data can be seen as well. It is a function for the same reason as the
      // getter above.
      shown: () => [
        cubit.examTree,
        cubit.pagedQuestions,
        cubit.searchHits,
        cubit.questionWithAnswers,
        cubit.answerVerdict,
        cubit.categoryQuestions,
        cubit.categoryArticles,
        cubit.articleDetails,
        cubit.articleQuestions,
      ],
      close: () => cubit.close(),
    };
  };
}

/**
 * ends('GetArticles') gives GetArticlesSuccessState and GetArticlesErrorState. The cast is needed
 * because a built string is wider than the state union, so a misspelt operation name is not caught
 * by the type check.
 */
const ends = (operation: string): BankQuestionStateType[] => [`${operation}SuccessState`, `${operation}ErrorState`] as BankQuestionStateType[];

// Two rows use the same path, categories/101/questions: the paged load reads questions and
// pagination from the reply, the load in one piece reads the category with its questions. The exam
// path ends in a wildcard because the exam id comes from the session, not from bankRun.
test.each<[string, HolderOperation<BankQuestionState>]>([
  [
    'the exam tree',
    {
      name: 'getBankQuestion',
      method: 'get',
      path: 'exams/*',
      good: {
        status: 200,
        message: 'تم',
        data: { exam: { id: 1, name: 'القدرات العامة', structure: { sections: [{ id: 1, name: 'القسم الكمي', categories: [{ id: 101, name: 'الجبر' }] }] } } },
      },
      settles: ends('GetBankQuestion'),
      successes: ['GetBankQuestionSuccessState'],
      start: bankRun((cubit) => cubit.getBankQuestion(shownContext)),
    },
  ],
  [
    'a page of questions',
    {
      name: 'getQuestions',
      method: 'get',
      path: 'categories/101/questions',
      good: { status: 200, message: 'تم', data: { questions: [question], pagination: { last_page: 3 } } },
      settles: ends('GetQuestions'),
      successes: ['GetQuestionsSuccessState'],
      start: bankRun((cubit) => cubit.getQuestions(shownContext)),
    },
  ],
  [
    'the search',
    {
      name: 'searchQuestions',
      method: 'get',
      path: 'questions/search',
      good: { status: 200, message: 'تم', data: { questions: [question] } },
      settles: ends('SearchQuestions'),
      successes: ['SearchQuestionsSuccessState'],
      start: bankRun((cubit) => cubit.searchQuestions(shownContext, 'ناتج')),
    },
  ],
  [
    'a question',
    {
      name: 'getQuestionAnswers',
      method: 'get',
      path: 'questions/5',
      good: { status: 200, message: 'تم', data: { question: { ...question, answers: [{ id: 1, text: '5', order: 1 }] } } },
      settles: ends('GetQuestionAnswers'),
      successes: ['GetQuestionAnswersSuccessState'],
      start: bankRun((cubit) => cubit.getQuestionAnswers(shownContext)),
    },
  ],
  [
    'the answer check',
    {
      name: 'getQuestionAnswerCorrection',
      method: 'post',
      path: 'questions/answer',
      good: { status: 200, message: 'إجابة صحيحة', data: { is_correct: true } },
      settles: ends('GetQuestionAnswerCorrection'),
      successes: ['GetQuestionAnswerCorrectionSuccessState'],
      start: bankRun((cubit) => cubit.getQuestionAnswerCorrection(1, shownContext)),
    },
  ],
  [
    'the category in one piece',
    {
      name: 'getCategoryQuestions',
      method: 'get',
      path: 'categories/101/questions',
      good: { status: 200, message: 'تم', data: { category: { id: 101, description: 'معادلات' }, questions: [question] } },
      settles: ends('GetCategoryQuestions'),
      successes: ['GetCategoryQuestionsSuccessState'],
      start: bankRun((cubit) => cubit.getCategoryQuestions(shownContext)),
    },
  ],
  [
    'the passages',
    {
      name: 'getArticles',
      method: 'get',
      path: 'categories/101/articles',
      good: { status: 200, message: 'تم', data: { articles: [article] } },
      settles: ends('GetArticles'),
      successes: ['GetArticlesSuccessState'],
      start: bankRun((cubit) => cubit.getArticles(shownContext)),
    },
  ],
  [
    'a passage',
    {
      name: 'getArticleDetails',
      method: 'get',
      path: 'articles/1',
      good: { status: 200, message: 'تم', data: { article } },
      settles: ends('GetArticleDetails'),
      successes: ['GetArticleDetailsSuccessState'],
      start: bankRun((cubit) => cubit.getArticleDetails(shownContext, 1)),
    },
  ],
  [
    "a passage's questions",
    {
      name: 'getArticleQuestions',
      method: 'get',
      path: 'articles/1/questions',
      good: { status: 200, message: 'تم', data: { questions: [question] } },
      settles: ends('GetArticleQuestions'),
      successes: ['GetArticleQuestionsSuccessState'],
      start: bankRun((cubit) => cubit.getArticleQuestions(shownContext, 1)),
    },
  ],
])('the question bank against bad answers: %s', (_name, operation) => checkOperation(operation, lines));
