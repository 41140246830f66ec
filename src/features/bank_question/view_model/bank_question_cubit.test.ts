/*
 * Runs BankQuestionCubit against the mock API and checks what can be seen from outside: the
 * requests sent, the states published in order, the result fields and the toasts. Each test starts
 * signed in. It then shapes the server's behaviour with answerOnce, for a single handmade reply,
 * or setFault, for a failing or slow one, before it calls the holder. The later groups cover
 * unreadable replies, calls made while another is running, and replies that arrive after their
 * request was replaced.
 */
import { http } from 'msw';

import { CachedService } from '@/core/helper/cach/cached_service';
import type { JsonObject } from '@/core/util/json';
import { currentToasts } from '@/core/util/widgets/toast_host/toast_store';
import { addHandlers } from '@jest-support/add_handlers';
import { recordRequestsInEachTest, shownContext } from '@jest-support/request_recorder';
import { signedIn } from '@jest-support/session';
import { recordStates } from '@jest-support/state_recorder';
import { setFault } from '@mock-api';
import { apiRoute } from '@mock-api/api_path';
import { bankAttempts } from '@mock-api/handlers/bank';
import { ArticleModel } from '../model/article_model';
import { Categories } from '../model/my_questions_model';
import { QuestionModel } from '../model/question_model';
import { BankQuestionCubit } from './bank_question_cubit';

/**
 * Gives the requests of a test: all() lists every one and to(path) those for one path. Both are
 * awaited and read after the calls under test.
 */
const recorder = recordRequestsInEachTest();
// Runs ahead of each test body, so a test that writes its own session value, such as an exam id,
// does so after the sign-in.
beforeEach(() => signedIn());

/** Resolves once the holder publishes `type`. */
function published(cubit: BankQuestionCubit, type: string): Promise<void> {
  // Made for operations that hand back no promise to await, such as navigateToQuestionById. Call
  // it before the operation: it waits for a state published from then on.
  return new Promise((resolve) => {
    const stop = cubit.subscribe((state) => {
      // Other states, such as the loading one that comes first, are passed over and the
      // subscription stays.
      if (state.type !== type) return;
      // Unsubscribing before resolving keeps this listener from seeing later states of the same
      // holder.
      stop();
      resolve();
    });
  });
}

/** Answers `path` once with `body` in the envelope. */
function answerOnce(method: 'get' | 'post', path: string, body: JsonObject) {
  // The body is spread last, so it can also replace status or message, and an empty body gives an
  // envelope with no "data" key. With once set, the next request to the path goes back to the
  // usual mock handler.
  addHandlers(http[method](apiRoute(path), () => Response.json({ status: 200, message: 'تم', ...body }), { once: true }));
}

/**
 * Shared as one object on purpose: the tree test checks with toBe that the very same category is
 * still selected.
 */
const algebra = new Categories(101, 'الجبر');
/**
 * An undefined list stays undefined, so an assertion can tell a cleared list from an empty one.
 */
const ids = (questions: readonly QuestionModel[] | undefined) => questions?.map((q) => q.id);

describe('the exam tree', () => {
  // The cached id is used when it is a usable whole number and otherwise falls back to 1: "7" asks
  // for exams/7, while "7.5", a text, an empty value and a number of twenty digits ask for
  // exams/1.
  test.each<[string | null, string]>([
    [null, 'exams/1'],
    ['', 'exams/1'],
    ['abc', 'exams/1'],
    ['7.5', 'exams/1'],
    ['99999999999999999999', 'exams/1'],
    ['7', 'exams/7'],
    ['2', 'exams/2'],
  ])('a cached exam id of %j asks for %s', async (examId, path) => {
    await CachedService.writeSession({ examId });
    await new BankQuestionCubit().getBankQuestion(shownContext);
    // Comparing the whole list also proves that one load sends exactly one request.
    expect((await recorder.all()).map((r) => r.path)).toEqual([path]);
  });

  test('the first section is selected; the category selection stays', async () => {
    const cubit = new BankQuestionCubit();
    // Set before the load, so the test can show that selecting the first section does not reset a
    // category chosen earlier.
    cubit.selectedCategory = algebra;
    const seen = recordStates(cubit);
    await cubit.getBankQuestion(shownContext);
    expect(seen).toEqual(['GetBankQuestionLoadingState', 'GetBankQuestionSuccessState']);
    expect(cubit.examTree?.data?.exam?.name).toBe('القدرات العامة');
    expect(cubit.selectedSection?.name).toBe('القسم الكمي');
    expect(cubit.selectedCategory).toBe(algebra);
  });

  // An empty section list is a successful load: sections is an empty list, and with no first
  // element to pick the selected section stays undefined.
  test('an exam without sections keeps no section', async () => {
    answerOnce('get', 'exams/1', { data: { exam: { id: 1, structure: { sections: [] } } } });
    const cubit = new BankQuestionCubit();
    await cubit.getBankQuestion(shownContext);
    expect(cubit.state.type).toBe('GetBankQuestionSuccessState');
    expect(cubit.examTree?.sections).toEqual([]);
    expect(cubit.selectedSection).toBeUndefined();
  });

  test('a failure leaves the tree and the section cleared', async () => {
    const cubit = new BankQuestionCubit();
    // A good load first, so that there is a tree and a section for the failed one to clear; on a
    // fresh holder both would be undefined anyway.
    await cubit.getBankQuestion(shownContext);
    setFault('server', { path: 'exams/1' });
    await cubit.getBankQuestion(shownContext);
    expect(cubit.state.type).toBe('GetBankQuestionErrorState');
    expect([cubit.examTree, cubit.selectedSection]).toEqual([undefined, undefined]);
    expect(currentToasts().map((t) => t.text)).toEqual(['حدث خطأ غير متوقع في الخادم']);
    expect(cubit.loadFailureOf('tree')?.message).toBe('حدث خطأ غير متوقع في الخادم');
    // Not awaited here, because the next check is about the moment the retry starts: the recorded
    // failure must be gone before any reply arrives, or the error view would stay up during the
    // reload.
    const retry = cubit.getBankQuestion(shownContext);
    expect(cubit.loadFailureOf('tree')).toBeNull();
    // Waits for the retry to end, so that its reply does not run on into the next test.
    await retry;
  });
});

describe('paging', () => {
  // Loads the given number of pages one after the other. The await inside the loop matters:
  // currentPage moves on when a reply is accepted, so calls made at once would ask for the same
  // page.
  async function loaded(pages: number): Promise<BankQuestionCubit> {
    const cubit = new BankQuestionCubit();
    cubit.getSelectedCategory(algebra);
    for (let page = 0; page < pages; page++) await cubit.getQuestions(shownContext);
    return cubit;
  }

  test('pages are asked for in turn and appended; the last page is kept', async () => {
    const cubit = await loaded(3);
    // The mock category has 25 questions in pages of ten, so three loads bring 10, 10 and 5, and
    // the ids 1 to 25 in order show that nothing is doubled or skipped.
    expect(ids(cubit.pagedQuestions)).toEqual(Array.from({ length: 25 }, (_, i) => i + 1));
    // currentPage is the page to ask for next, so after the last page it stands at 4, one past
    // lastPageNumber.
    expect([cubit.currentPage, cubit.lastPageNumber]).toEqual([4, 3]);
    expect((await recorder.to('categories/101/questions')).map((r) => r.query)).toEqual([{ page: '1' }, { page: '2' }, { page: '3' }]);
  });

  test('page 1 after three pages replaces the list', async () => {
    const cubit = await loaded(3);
    // Setting currentPage back to 1 is how a reload from the start is asked for; the next
    // getQuestions then replaces the list instead of adding to it.
    cubit.currentPage = 1;
    const seen = recordStates(cubit);
    const load = cubit.getQuestions(shownContext);
    // Checked before the await: the old list is dropped as soon as page 1 is requested, not when
    // its reply lands.
    expect(cubit.pagedQuestions).toBeUndefined();
    await load;
    expect(seen).toEqual(['GetQuestionsLoadingState', 'GetQuestionsSuccessState']);
    expect(ids(cubit.pagedQuestions)).toHaveLength(10);
    expect(cubit.currentPage).toBe(2);
  });

  test('a failed page changes no counter, so the same page is asked for again', async () => {
    const cubit = await loaded(1);
    // The fault hits one request, so the second call below reaches the normal handler and can show
    // that page 2 is asked for again.
    setFault('server', { path: 'categories/101/questions', times: 1 });
    await cubit.getQuestions(shownContext);
    expect(cubit.state.type).toBe('GetQuestionsErrorState');
    // After one good page the next is 2, the last is 3 and ten questions are held; the failed load
    // leaves all three as they were.
    expect([cubit.currentPage, cubit.lastPageNumber, cubit.pagedQuestions?.length]).toEqual([2, 3, 10]);
    await cubit.getQuestions(shownContext);
    expect(cubit.pagedQuestions).toHaveLength(20);
  });

  // Both parts of a page may be left out. Without "pagination" the last page is unknown, and
  // without "questions" the list is empty and not undefined; either way the load succeeds and
  // currentPage moves to 2.
  test.each<[string, JsonObject, number[] | undefined, number | undefined]>([
    ['no "pagination"', { data: { questions: [{ id: 1 }] } }, [1], undefined],
    ['no "questions"', { data: { pagination: { last_page: 4 } } }, [], 4],
  ])('page 1 with %s', async (_case, body, expectedIds, lastPage) => {
    answerOnce('get', 'categories/101/questions', body);
    const cubit = await loaded(1);
    expect(cubit.state.type).toBe('GetQuestionsSuccessState');
    expect([ids(cubit.pagedQuestions), cubit.lastPageNumber, cubit.currentPage]).toEqual([expectedIds, lastPage, 2]);
  });

  test('a later page without a list to append to is dropped', async () => {
    const cubit = new BankQuestionCubit();
    cubit.getSelectedCategory(algebra);
    // Page 2 is asked for with no page 1 held. The reply still moves the counter to 3, but its
    // questions are not stored, since a list that starts in the middle would pass for the whole.
    cubit.currentPage = 2;
    await cubit.getQuestions(shownContext);
    expect([cubit.pagedQuestions, cubit.currentPage]).toEqual([undefined, 3]);
  });

  test('an empty selection asks for category 0', async () => {
    // Response.json answers with HTTP 200 here and the 404 stands in the body alone, so the test
    // also shows that the envelope's own status is enough to fail the load.
    addHandlers(http.get(apiRoute('categories/0/questions'), () => Response.json({ status: 404, message: 'التصنيف غير موجود' })));
    const cubit = new BankQuestionCubit();
    await cubit.getQuestions(shownContext);
    expect(cubit.state.type).toBe('GetQuestionsErrorState');
    expect((await recorder.all()).map((r) => r.path)).toEqual(['categories/0/questions']);
  });
});

describe('search', () => {
  test('the query goes trimmed and the hits replace search mode\'s list', async () => {
    const cubit = new BankQuestionCubit();
    const seen = recordStates(cubit);
    // The blanks around the word must not reach the server: the recorded query below is the bare
    // word. Search mode is switched on by the search itself.
    await cubit.searchQuestions(shownContext, '  قطعة  ');
    expect(seen).toEqual(['SearchQuestionsLoadingState', 'SearchQuestionsSuccessState']);
    expect(cubit.searchMode).toBe(true);
    expect(cubit.searchHits?.length).toBeGreaterThan(0);
    expect((await recorder.to('questions/search')).map((r) => r.query)).toEqual([{ q: 'قطعة' }]);
  });

  test('blanks only clear the search and send nothing', async () => {
    const cubit = new BankQuestionCubit();
    cubit.searchMode = true;
    // Search mode and an old hit are put in place first, so the test can see both being cleared by
    // a query that is blank after trimming.
    cubit.searchHits = [new QuestionModel({ id: 1 })];
    const seen = recordStates(cubit);
    await cubit.searchQuestions(shownContext, ' \t ');
    expect(seen).toEqual(['ClearSearchState']);
    expect([cubit.searchMode, cubit.searchHits]).toEqual([false, undefined]);
    expect(await recorder.all()).toEqual([]);
  });

  // All five shapes are accepted as a list of hits: a bare list, a list under "questions", and
  // three ways of holding none, which give an empty list and not a failure.
  test.each<[string, JsonObject, number[]]>([
    ['a list', { data: [{ id: 3 }, { id: 4 }] }, [3, 4]],
    ['an object with "questions"', { data: { questions: [{ id: 5 }] } }, [5]],
    ['an object with "questions" null', { data: { questions: null } }, []],
    ['an object without "questions"', { data: { total: 0 } }, []],
    ['absent', {}, []],
  ])('a reply whose data is %s', async (_case, body, expected) => {
    answerOnce('get', 'questions/search', body);
    const cubit = new BankQuestionCubit();
    await cubit.searchQuestions(shownContext, 'س');
    expect(ids(cubit.searchHits)).toEqual(expected);
  });

  test('a failure keeps search mode and the previous hits', async () => {
    const cubit = new BankQuestionCubit();
    await cubit.searchQuestions(shownContext, 'تدريب 1:');
    const before = cubit.searchHits;
    setFault('server', { path: 'questions/search' });
    await cubit.searchQuestions(shownContext, 'تدريب 2:');
    expect(cubit.state.type).toBe('SearchQuestionsErrorState');
    expect(cubit.searchMode).toBe(true);
    // toBe asks for the very same array, so the failed search has neither cleared the hits nor
    // rebuilt them.
    expect(cubit.searchHits).toBe(before);
  });
});

describe('a question and its verdict', () => {
  // Selecting comes first because getQuestionAnswers asks for the selected question's id; without
  // a selection it would ask for questions/0.
  async function opened(id: number): Promise<BankQuestionCubit> {
    const cubit = new BankQuestionCubit();
    cubit.selectQuestion(new QuestionModel({ id }));
    await cubit.getQuestionAnswers(shownContext);
    return cubit;
  }

  test('the question comes with its options and neighbours', async () => {
    const cubit = await opened(2);
    expect(cubit.questionWithAnswers?.question).toMatchObject({ id: 2, previousQuestionId: 1, nextQuestionId: 3 });
    expect(cubit.questionWithAnswers?.answers?.map((a) => a.order)).toEqual([1, 2, 3, 4]);
  });

  test('the answer goes as {"question_id", "answer_id"} and the verdict is stored, with the server\'s toast', async () => {
    const cubit = await opened(2);
    // For question 2 of the mock data the second option is the right one and the first is wrong,
    // which the two verdicts below bear out. The ids are read from the loaded question, so they
    // need not be known here.
    const [right, wrong] = [cubit.questionWithAnswers!.answers![1]!, cubit.questionWithAnswers!.answers![0]!];
    await cubit.getQuestionAnswerCorrection(wrong.id!, shownContext);
    expect(cubit.answerVerdict).toBe(false);
    await cubit.getQuestionAnswerCorrection(right.id!, shownContext);
    expect(cubit.answerVerdict).toBe(true);
    // The raw body text is compared, so the key names, their order and the ids being numbers and
    // not texts are all held fixed.
    expect((await recorder.to('questions/answer')).map((r) => r.bodyText)).toEqual([
      `{"question_id":2,"answer_id":${wrong.id}}`,
      `{"question_id":2,"answer_id":${right.id}}`,
    ]);
    // The toast carries the server's message and is the same for a wrong and a right answer; the
    // verdict is told by answerVerdict alone.
    expect(currentToasts().map((t) => t.text)).toEqual(['تم تسجيل إجابتك', 'تم تسجيل إجابتك']);
    expect(bankAttempts.data.map((a) => a.isCorrect)).toEqual([false, true]);
  });

  test('another question\'s answer is refused by the server and leaves no verdict', async () => {
    const cubit = await opened(2);
    await cubit.getQuestionAnswerCorrection(1, shownContext);
    expect(cubit.state.type).toBe('GetQuestionAnswerCorrectionErrorState');
    expect(cubit.answerVerdict).toBeUndefined();
  });

  // A null flag and a missing one both mean that there is no verdict. Reading either as false
  // would tell the student that the answer was wrong.
  test.each<JsonObject>([{ data: { is_correct: null } }, { data: { message: 'ok' } }])('%j tells no verdict: no success toast, the "unexpected answer" one', async (body) => {
    const cubit = await opened(2);
    answerOnce('post', 'questions/answer', body);
    await cubit.getQuestionAnswerCorrection(5, shownContext);
    expect(cubit.state.type).toBe('GetQuestionAnswerCorrectionErrorState');
    expect(cubit.answerVerdict).toBeUndefined();
    expect(currentToasts().map((t) => t.text)).toEqual(['وصل من الخادم ردّ غير متوقّع، حاول مرة أخرى']);
  });

  // JSON.stringify drops a key whose value is undefined, so the missing id has to be turned into
  // null for "question_id" to stay in the body.
  test('with no opened question the body carries a null id', async () => {
    answerOnce('post', 'questions/answer', { data: { is_correct: false } });
    await new BankQuestionCubit().getQuestionAnswerCorrection(9, shownContext);
    expect((await recorder.to('questions/answer')).map((r) => r.bodyText)).toEqual(['{"question_id":null,"answer_id":9}']);
  });

  test('moving to another question clears everything and publishes no selection', async () => {
    const cubit = await opened(2);
    // Set by hand, so that there is a verdict for the move to clear.
    cubit.answerVerdict = true;
    const seen = recordStates(cubit);
    // Subscribed before the move, because navigateToQuestionById starts the load itself and the
    // test needs a promise to wait on.
    const done = published(cubit, 'GetQuestionAnswersSuccessState');
    cubit.navigateToQuestionById(shownContext, 3);
    // Read right after the call, with no await between: the new selection is in place and the old
    // question and verdict are gone before the reply comes.
    expect([cubit.selectedQuestion, cubit.questionWithAnswers, cubit.answerVerdict]).toEqual([new QuestionModel({ id: 3 }), undefined, undefined]);
    await done;
    expect(seen).toEqual(['GetQuestionAnswersLoadingState', 'GetQuestionAnswersSuccessState']);
    expect(cubit.questionWithAnswers?.question?.id).toBe(3);
  });

  test('selecting a question from a list forgets the one shown last, so its page opens on the loader', async () => {
    const cubit = await opened(2);
    // With the old data kept, the page of question 3 would first show question 2; clearing it at
    // selection lets the page start from its loader.
    cubit.selectQuestion(new QuestionModel({ id: 3 }));
    expect([cubit.selectedQuestion?.id, cubit.questionWithAnswers]).toEqual([3, undefined]);
  });

  test('a question payload without "question" is no question: the failed-load view, not a page left spinning', async () => {
    answerOnce('get', 'questions/2', { data: { answers: [{ id: 1 }] } });
    const cubit = await opened(2);
    // loadFailureOf('question') has to be set as well as the state, since a missing question with
    // no recorded failure would look like a load still running.
    expect([cubit.state.type, cubit.questionWithAnswers, cubit.loadFailureOf('question') !== null]).toEqual([
      'GetQuestionAnswersErrorState',
      undefined,
      true,
    ]);
  });
});

describe('category questions and passages', () => {
  test('the category in one piece', async () => {
    const cubit = new BankQuestionCubit();
    cubit.getSelectedCategory(algebra);
    await cubit.getCategoryQuestions(shownContext);
    expect(cubit.categoryQuestions?.category?.description).toBe('معادلات ومتباينات وتبسيط المقادير الجبرية.');
    expect(cubit.categoryQuestions?.questions).toHaveLength(25);
    // The same path as paging but with no page in the query; the reply holds all 25 questions at
    // once instead of ten.
    expect((await recorder.to('categories/101/questions')).map((r) => r.query)).toEqual([{}]);
  });

  // A list under "articles" and a bare list read the same, and a reply with neither gives an empty
  // list, just as for search hits.
  test.each<[string, JsonObject, number[]]>([
    ['"data"."articles"', { data: { articles: [{ id: 1 }, { id: 2 }] } }, [1, 2]],
    ['"data" a list', { data: [{ id: 3 }] }, [3]],
    ['an object without "articles"', { data: {} }, []],
    ['no "data"', {}, []],
  ])('passages from %s', async (_case, body, expected) => {
    answerOnce('get', 'categories/201/articles', body);
    const cubit = new BankQuestionCubit();
    cubit.getSelectedCategory(new Categories(201));
    await cubit.getArticles(shownContext);
    expect(cubit.categoryArticles?.map((a) => a.id)).toEqual(expected);
  });

  test.each<[string, JsonObject, string | undefined]>([
    ['under "article"', { data: { article: { id: 1, title: 'أ' } } }, 'أ'],
    ['"data" itself', { data: { id: 1, title: 'ب' } }, 'ب'],
  ])('the passage read %s', async (_case, body, title) => {
    answerOnce('get', 'articles/1', body);
    const cubit = new BankQuestionCubit();
    await cubit.getArticleDetails(shownContext, 1);
    expect(cubit.state.type).toBe('GetArticleDetailsSuccessState');
    expect(cubit.articleDetails?.title).toBe(title);
  });

  test('a passage and its questions from the fake server', async () => {
    const cubit = new BankQuestionCubit();
    cubit.selectArticle(new ArticleModel(1));
    // Both loads run side by side on one holder and both results land: a passage and its questions
    // do not replace or cancel each other.
    await Promise.all([cubit.getArticleDetails(shownContext, 1), cubit.getArticleQuestions(shownContext, 1)]);
    expect(cubit.articleDetails).toMatchObject({ title: 'الغابات المطيرة', questionsCount: 3 });
    expect(cubit.articleQuestions).toHaveLength(3);
  });
});

describe('unreadable success bodies fail the operation with one toast', () => {
  // In order: the title, the method, the path, the reply's body, the call to make and the error
  // state it must end in.
  type Case = [string, 'get' | 'post', string, JsonObject, (cubit: BankQuestionCubit) => Promise<void>, string];
  // Values are not converted: an id of "1", an "is_correct" of 1 and an "is_new" of 1 are refused,
  // not read as 1 or true. The path questions/0 comes from a holder with no selected question. The
  // last row fails because no element of its list can be read.
  test.each<Case>([
    ['a text id in the tree', 'get', 'exams/1', { data: { exam: { id: '1' } } }, (c) => c.getBankQuestion(shownContext), 'GetBankQuestionErrorState'],
    ['a page element that is no object', 'get', 'categories/101/questions', { data: { questions: [1] } }, (c) => c.getQuestions(shownContext), 'GetQuestionsErrorState'],
    ['"questions" that is no list', 'get', 'questions/search', { data: { questions: 'x' } }, (c) => c.searchQuestions(shownContext, 'س'), 'SearchQuestionsErrorState'],
    ['a question payload that is a text', 'get', 'questions/0', { data: 'x' }, (c) => c.getQuestionAnswers(shownContext), 'GetQuestionAnswersErrorState'],
    ['an "is_correct" of 1', 'post', 'questions/answer', { data: { is_correct: 1 } }, (c) => c.getQuestionAnswerCorrection(1, shownContext), 'GetQuestionAnswerCorrectionErrorState'],
    ['an "is_new" of 1', 'get', 'categories/101/questions', { data: { questions: [{ is_new: 1 }] } }, (c) => c.getCategoryQuestions(shownContext), 'GetCategoryQuestionsErrorState'],
    ['passages that are a text', 'get', 'categories/101/articles', { data: 'x' }, (c) => c.getArticles(shownContext), 'GetArticlesErrorState'],
    ['a passage that is a list', 'get', 'articles/1', { data: { article: [] } }, (c) => c.getArticleDetails(shownContext, 1), 'GetArticleDetailsErrorState'],
    ['a passage question list of only null', 'get', 'articles/1/questions', { data: [null] }, (c) => c.getArticleQuestions(shownContext, 1), 'GetArticleQuestionsErrorState'],
  ])('%s', async (_case, method, path, body, run, errorState) => {
    answerOnce(method, path, body);
    const cubit = new BankQuestionCubit();
    // Selected for every row, though just the rows with categories/101 in their path need it.
    cubit.selectedCategory = algebra;
    await run(cubit);
    expect(cubit.state.type).toBe(errorState);
    // A refused answer shows no success, not even the server's message of a POST.
    expect(currentToasts().map((t) => t.text)).toEqual(['وصل من الخادم ردّ غير متوقّع، حاول مرة أخرى']);
  });
});

describe('the holder guards its requests: a second call while the first runs sends nothing', () => {
  // Each row gives a title, the path and method to count, a setup step and the guarded call that
  // is made twice.
  test.each<[string, string, 'GET' | 'POST', (cubit: BankQuestionCubit) => Promise<void>, (cubit: BankQuestionCubit) => Promise<void>]>([
    [
      'the next page',
      'categories/101/questions',
      'GET',
      async (c) => {
        c.getSelectedCategory(algebra);
        await c.getQuestions(shownContext);
      },
      (c) => c.nextPage(shownContext),
    ],
    [
      'the answer check',
      'questions/answer',
      'POST',
      async (c) => {
        c.selectQuestion(new QuestionModel({ id: 2 }));
        await c.getQuestionAnswers(shownContext);
      },
      (c) => c.getQuestionAnswerCorrection(c.questionWithAnswers!.answers![1]!.id!, shownContext),
    ],
  ])('%s', async (_case, path, method, arrange, call) => {
    const cubit = new BankQuestionCubit();
    await arrange(cubit);
    // The setup of the paging row has already sent page 1 to the same path, so the requests are
    // counted from here and not from zero.
    const before = (await recorder.to(path)).length;
    // The delay of 60 ms keeps the first call under way while the second is made; without it the
    // test would depend on how fast the mock answers.
    setFault('slow', { path, method, delayMs: 60, times: 1 });
    const first = call(cubit);
    const second = call(cubit);
    await Promise.all([first, second]);
    expect((await recorder.to(path)).length - before).toBe(1);
    // Freed once the first has answered: the next call is sent.
    await call(cubit);
    // For the paging row, pages 1 and 2 are loaded by now and the category has three, so there is
    // still a page for this call to ask for.
    expect((await recorder.to(path)).length - before).toBe(2);
  });

  test('the answer check of another question is not held up by one still under way', async () => {
    const cubit = new BankQuestionCubit();
    cubit.selectQuestion(new QuestionModel({ id: 2 }));
    await cubit.getQuestionAnswers(shownContext);
    // Slows just the first answer check, so the one for question 3 is not delayed.
    setFault('slow', { path: 'questions/answer', method: 'POST', delayMs: 60, times: 1 });
    const late = cubit.getQuestionAnswerCorrection(1, shownContext);
    expect(cubit.isCheckingAnswer).toBe(true);
    const next = published(cubit, 'GetQuestionAnswersSuccessState');
    cubit.navigateToQuestionById(shownContext, 3);
    await next;
    // The guard belongs to the opened question: with the check for question 2 still unanswered,
    // the move to question 3 already counts as free, so its options can be answered.
    expect(cubit.isCheckingAnswer).toBe(false);
    await Promise.all([late, cubit.getQuestionAnswerCorrection(1, shownContext)]);
    // Both checks were sent, in this order; a guard shared by all questions would have swallowed
    // the second.
    expect((await recorder.to('questions/answer')).map((r) => JSON.parse(r.bodyText ?? '').question_id)).toEqual([2, 3]);
  });
});

describe('the envelope alone is no record: each load fails with one toast, each list the server may leave out is empty', () => {
  type Operation = [string, 'get' | 'post', string, (cubit: BankQuestionCubit) => Promise<void>, string];
  // Operations whose result is a record. With nothing in the envelope there is no record to show,
  // so each has to end in its error state.
  const records: Operation[] = [
    ['the tree', 'get', 'exams/1', (c) => c.getBankQuestion(shownContext), 'GetBankQuestionErrorState'],
    ['a page', 'get', 'categories/101/questions', (c) => c.getQuestions(shownContext), 'GetQuestionsErrorState'],
    ['a question', 'get', 'questions/0', (c) => c.getQuestionAnswers(shownContext), 'GetQuestionAnswersErrorState'],
    ['a verdict', 'post', 'questions/answer', (c) => c.getQuestionAnswerCorrection(1, shownContext), 'GetQuestionAnswerCorrectionErrorState'],
    ['the category', 'get', 'categories/101/questions', (c) => c.getCategoryQuestions(shownContext), 'GetCategoryQuestionsErrorState'],
    ['a passage', 'get', 'articles/1', (c) => c.getArticleDetails(shownContext, 1), 'GetArticleDetailsErrorState'],
  ];
  // Operations whose result is a list. The same envelopes mean "none" here, and the holder stays
  // out of the error state.
  const lists: Operation[] = [
    ['search hits', 'get', 'questions/search', (c) => c.searchQuestions(shownContext, 'س'), 'SearchQuestionsErrorState'],
    ['passages', 'get', 'categories/101/articles', (c) => c.getArticles(shownContext), 'GetArticlesErrorState'],
    ['a passage\'s questions', 'get', 'articles/1/questions', (c) => c.getArticleQuestions(shownContext, 1), 'GetArticleQuestionsErrorState'],
  ];
  const envelopes: [string, JsonObject][] = [
    ['no "data"', {}],
    ['a null "data"', { data: null }],
    ['an empty "data"', { data: {} }],
  ];
  // Pairs each operation with each body: six records with four bodies give 24 tests, three lists
  // with three bodies give nine. The title and the shape come first because the test names are
  // filled from them in that order.
  const cases = (operations: Operation[], bodies: [string, JsonObject][]) =>
    operations.flatMap((operation) => bodies.map(([shape, body]) => [operation[0], shape, operation, body] as const));

  test.each(cases(records, [...envelopes, ['a "data" of true', { data: true }]]))('%s from %s', async (_what, _shape, [, method, path, run, errorState], body) => {
    answerOnce(method, path, body);
    const cubit = new BankQuestionCubit();
    cubit.selectedCategory = algebra;
    await run(cubit);
    expect(cubit.state.type).toBe(errorState);
    expect(currentToasts().map((t) => t.text)).toEqual(['وصل من الخادم ردّ غير متوقّع، حاول مرة أخرى']);
  });

  test.each(cases(lists, envelopes))('%s from %s are none', async (_what, _shape, [, method, path, run, errorState], body) => {
    answerOnce(method, path, body);
    const cubit = new BankQuestionCubit();
    cubit.selectedCategory = algebra;
    await run(cubit);
    // The rows carry no success state, so the test rules out the error state, and the empty toast
    // list below confirms that no failure was reported.
    expect(cubit.state.type).not.toBe(errorState);
    expect(currentToasts()).toEqual([]);
  });

  // True is neither a list nor an object that could hold one, so unlike an empty "data" it counts
  // as unreadable even for lists.
  test.each(lists)('%s from a "data" of true are unreadable', async (_what, method, path, run, errorState) => {
    answerOnce(method, path, { data: true });
    const cubit = new BankQuestionCubit();
    cubit.selectedCategory = algebra;
    await run(cubit);
    expect(cubit.state.type).toBe(errorState);
  });

  test('a passage question that cannot be read is left out, the rest shows', async () => {
    // Of the four elements, null and the one with a text id are skipped, leaving 1 and 4. A list
    // in which nothing at all can be read fails instead, as the row with [null] in the group above
    // shows.
    answerOnce('get', 'articles/1/questions', { data: [{ id: 1 }, null, { id: 'x' }, { id: 4 }] });
    const cubit = new BankQuestionCubit();
    await cubit.getArticleQuestions(shownContext, 1);
    expect(cubit.articleQuestions?.map((q) => q.id)).toEqual([1, 4]);
  });
});

describe('late replies of replaced requests change nothing and publish nothing', () => {
  // Delays just the first request to the path, so a second one made right after it is answered
  // first and the first becomes the late reply.
  const slowFirst = (path: string, method: 'GET' | 'POST' = 'GET') => setFault('slow', { path, method, delayMs: 60, times: 1 });

  test('two overlapping requests for one page append it once', async () => {
    const cubit = new BankQuestionCubit();
    cubit.getSelectedCategory(algebra);
    await cubit.getQuestions(shownContext);
    slowFirst('categories/101/questions');
    const first = cubit.getQuestions(shownContext);
    // Started before the first has answered, so currentPage is still 2 and both calls ask for page
    // 2.
    const second = cubit.getQuestions(shownContext);
    // Recording starts after both calls, so their loading states are not in the list; what remains
    // is one success, from the request that counts.
    const seen = recordStates(cubit);
    await Promise.all([first, second]);
    expect(seen).toEqual(['GetQuestionsSuccessState']);
    // Ten from page 1 and ten from page 2. Had both replies been taken, page 2 would stand twice
    // and the list would hold 30.
    expect(ids(cubit.pagedQuestions)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    expect(cubit.currentPage).toBe(3);
  });

  test('a page of a category no longer selected is dropped', async () => {
    const cubit = new BankQuestionCubit();
    cubit.getSelectedCategory(algebra);
    slowFirst('categories/101/questions');
    const late = cubit.getQuestions(shownContext);
    // The category changes while its page is on the way. Taking that reply would put questions of
    // category 101 under category 102 and move the counter.
    cubit.getSelectedCategory(new Categories(102));
    const seen = recordStates(cubit);
    await late;
    expect(seen).toEqual([]);
    expect([cubit.pagedQuestions, cubit.currentPage]).toEqual([undefined, 1]);
  });

  test('passages of a category no longer selected are dropped', async () => {
    const cubit = new BankQuestionCubit();
    cubit.getSelectedCategory(new Categories(201));
    slowFirst('categories/201/articles');
    const late = cubit.getArticles(shownContext);
    cubit.getSelectedCategory(algebra);
    await late;
    // The state is still the one published by the selection, so the late passages neither stored
    // anything nor published a state over it.
    expect([cubit.state.type, cubit.categoryArticles]).toEqual(['SelectCategoryState', undefined]);
  });

  test('a search reply after the search was cleared, or after a newer search', async () => {
    const cubit = new BankQuestionCubit();
    slowFirst('questions/search');
    const late = cubit.searchQuestions(shownContext, 'الجبر');
    // Clearing has to outdate the running search as well, or its reply would bring hits back into
    // a search the user has left.
    cubit.clearSearch();
    await late;
    expect([cubit.state.type, cubit.searchMode, cubit.searchHits]).toEqual(['ClearSearchState', false, undefined]);

    slowFirst('questions/search');
    const older = cubit.searchQuestions(shownContext, 'تدريب 1:');
    const newer = cubit.searchQuestions(shownContext, 'قطعة');
    await Promise.all([older, newer]);
    // The newer search is answered first and the older one about 60 ms later; every hit still
    // holds the newer word, so the late reply did not replace the list.
    expect(cubit.searchHits?.every((q) => q.text?.includes('قطعة'))).toBe(true);
  });

  test('a verdict for a question no longer opened leaves the next one answerable and shows no toast', async () => {
    const cubit = new BankQuestionCubit();
    cubit.selectQuestion(new QuestionModel({ id: 2 }));
    await cubit.getQuestionAnswers(shownContext);
    // POST is named because the fault would otherwise apply to GET, which is the default of this
    // helper.
    slowFirst('questions/answer', 'POST');
    const late = cubit.getQuestionAnswerCorrection(cubit.questionWithAnswers!.answers![1]!.id!, shownContext);
    const next = published(cubit, 'GetQuestionAnswersSuccessState');
    cubit.navigateToQuestionById(shownContext, 3);
    await Promise.all([late, next]);
    // The verdict for question 2 arrives while question 3 is open. Storing it would mark question
    // 3 as already judged.
    expect([cubit.state.type, cubit.answerVerdict]).toEqual(['GetQuestionAnswersSuccessState', undefined]);
    expect(currentToasts().map((t) => t.text)).toEqual([]);
  });

  // Each row names the path to slow, the load to run twice and the field to read afterwards.
  test.each<[string, string, (cubit: BankQuestionCubit) => Promise<void>, (cubit: BankQuestionCubit) => unknown]>([
    ['the tree', 'exams/1', (c) => c.getBankQuestion(shownContext), (c) => c.examTree?.data?.exam?.id],
    ['a question', 'questions/0', (c) => c.getQuestionAnswers(shownContext), (c) => c.questionWithAnswers],
    ['a passage', 'articles/1', (c) => c.getArticleDetails(shownContext, 1), (c) => c.articleDetails?.id],
    ['a passage\'s questions', 'articles/1/questions', (c) => c.getArticleQuestions(shownContext, 1), (c) => c.articleQuestions?.length],
    ['the category in one piece', 'categories/0/questions', (c) => c.getCategoryQuestions(shownContext), (c) => c.categoryQuestions],
  ])('%s: only the latest reply lands', async (_case, path, run, field) => {
    // No question or category is selected in this test, so those loads ask for id 0. These
    // handlers give both requests a good reply, and they are not limited to one use because each
    // load runs twice.
    addHandlers(http.get(apiRoute('questions/0'), () => Response.json({ status: 200, message: 'تم', data: { question: { id: 0 } } })));
    addHandlers(http.get(apiRoute('categories/0/questions'), () => Response.json({ status: 200, message: 'تم', data: { questions: [] } })));
    const cubit = new BankQuestionCubit();
    slowFirst(path);
    const late = run(cubit);
    // The second run is awaited while the first is still held back, so the field read next comes
    // from the newer reply.
    await run(cubit);
    const settled = field(cubit);
    const seen = recordStates(cubit);
    await late;
    expect(seen).toEqual([]);
    // For the question and the category the field is an object, and toBe compares identity: an
    // equal object built from the late reply would fail the test too.
    expect(field(cubit)).toBe(settled);
  });
});
