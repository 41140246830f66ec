/*
 * Runs the bank's screens inside the whole app against a mock API and checks what is shown as well
 * as which requests went out. The cases cover the home, the paged category screen and the question
 * page. Several of them fill the shared BankQuestionCubit directly, since the routes open only
 * with a selection. Layout and scroll events are sent by hand, because the test renderer measures
 * nothing.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';
import { Dimensions, StyleSheet } from 'react-native';

import { popRoute, pushRouteAndClear } from '@/core/helper/router/app_navigation';
import type { RouteName } from '@/core/helper/router/route_args';
import { sl } from '@/core/helper/singletone_pattern/singletone_pattern';
import { QuestionModel } from '@/features/bank_question/model/question_model';
import { BankQuestionCubit } from '@/features/bank_question/view_model/bank_question_cubit';
import { addHandlers } from '@jest-support/add_handlers';
import { historyNames, renderApp, settle } from '@jest-support/navigation_test_harness';
import { recordRequestsInEachTest } from '@jest-support/request_recorder';
import { signedIn } from '@jest-support/session';
import { setFault } from '@mock-api';
import { apiRoute } from '@mock-api/api_path';

const recorder = recordRequestsInEachTest();
beforeEach(() => signedIn());

/** Opens `route` and waits until `ready` shows, or until nothing loads any more. */
async function open(route: RouteName, ready?: string) {
  // getAllByTestId throws while nothing matches, and waitFor repeats until it stops throwing.
  // Without a ready id the wait ends when no loading indicator is left, which a failed load
  // satisfies too, so the retry test can use the same helper.
  renderApp();
  act(() => void pushRouteAndClear(route, null));
  if (ready) await waitFor(() => expect(screen.getAllByTestId(ready).length).toBeGreaterThan(0));
  else await waitFor(() => expect(screen.queryByTestId('loading')).not.toBeOnTheScreen());
}

/**
 * Answers for whichever question id is asked, in the envelope of status, message and data. Call it
 * before the page opens, or the default mock question is loaded.
 */
function serveQuestion(question: object) {
  addHandlers(http.get(apiRoute('questions/:id'), () => Response.json({ status: 200, message: 'تم', data: { question } })));
}

describe('the bank home', () => {
  test('the exam name is the title; without it "بنك الاسئلة"', async () => {
    await open('/bankQuestion');
    expect(screen.getByText('القدرات العامة')).toBeTruthy();
    expect(screen.getAllByTestId('category-card')).toHaveLength(8);
    // The handler is added after the first opening, so that one still gets the full exam. The
    // second gets an exam with neither name nor sections, which brings out the default title and
    // the empty notice together.
    addHandlers(http.get(apiRoute('exams/1'), () => Response.json({ status: 200, message: 'تم', data: { exam: { id: 1 } } })));
    await open('/bankQuestion');
    expect(screen.getByText('بنك الاسئلة')).toBeTruthy();
    expect(screen.getByText('لا يوجد بيانات')).toBeTruthy();
  });

  test('a card opens the category screen once; the section stays highlighted on return and resets on reopening', async () => {
    await open('/bankQuestion');
    // The first press moves to the second section, whose category is then opened. The exact
    // history proves that one tap pushed one entry.
    fireEvent.press(screen.getByText('القسم اللفظي'));
    fireEvent.press(screen.getByText('التناظر اللفظي'));
    await waitFor(() => expect(historyNames()).toEqual(['/bankQuestion', '/bankQuesSecondScreen']));
    act(() => popRoute());
    await waitFor(() => expect(historyNames()).toEqual(['/bankQuestion']));
    const selected = () => screen.getAllByTestId('section-chip').map((chip) => chip.props.accessibilityState?.selected);
    expect(selected()).toEqual([false, true]);
    // Opening afresh mounts the home again, which reloads the tree and puts the selection back on
    // the first section, although the cubit is the same object.
    await open('/bankQuestion');
    expect(selected()).toEqual([true, false]);
  });

  test('a failed tree shows the failed-load view, whose retry loads it', async () => {
    // The fault applies to one request only, so the first load fails and the retry gets the normal
    // answer.
    setFault('server', { path: 'exams/1', times: 1 });
    await open('/bankQuestion');
    expect(screen.getByTestId('failed-load')).toHaveTextContent(/حدث خطأ غير متوقع في الخادم/);
    fireEvent.press(screen.getByText('إعادة المحاولة'));
    await waitFor(() => expect(screen.getByText('القدرات العامة')).toBeTruthy());
  });
});

describe('the category screen', () => {
  test.each<[number, string[]]>([
    [101, []],
    [201, ['القطع', 'الأسئلة']],
  ])('category %s shows the tabs %j and loads page 1 first', async (id, tabs) => {
    const cubit = sl.get(BankQuestionCubit);
    // Loads the tree without drawing the home, so that a real category can be picked from it.
    await cubit.getBankQuestion(null);
    const category = cubit.examTree?.sections?.flatMap((s) => s.categories ?? []).find((c) => c.id === id);
    cubit.selectedCategory = category;
    // Imitates a page number left over from an earlier category. Opening the screen has to start
    // again at page 1 and not carry on from 3.
    cubit.currentPage = 3;
    await open('/bankQuesSecondScreen', id === 201 ? 'article-card' : 'question-row');
    // This line checks only the number of tabs, so a category without articles must show none; the
    // labels are checked by the loop below.
    expect(screen.queryAllByRole('tab').map((tab) => tab.props.children?.props?.children ?? tab.props.accessibilityLabel)).toHaveLength(tabs.length);
    for (const tab of tabs) expect(screen.getByText(tab)).toBeTruthy();
    // Only the first request is compared, because the list may ask for more pages by itself.
    const pages = (await recorder.to(`categories/${id}/questions`)).map((r) => r.query);
    expect(pages[0]).toEqual({ page: '1' });
  });

  // A tall phone shows a whole first page without a scroll: the list asks for the next page by itself.
  test.each<[string, number, string[]]>([
    ['a short first page', 600, ['1', '2', '3']],
    ['a first page that fills the list exactly', 822, ['1', '2', '3']],
    ['a first page that overflows the list', 1500, ['1']],
  ])('%s (rows %s px high in an 822 px list) asks for the pages %j, one at a time', async (_case, rowsHeight, expected) => {
    const cubit = sl.get(BankQuestionCubit);
    await cubit.getBankQuestion(null);
    cubit.selectedCategory = cubit.examTree?.sections?.flatMap((s) => s.categories ?? []).find((c) => c.id === 107);
    await open('/bankQuesSecondScreen', 'question-row');
    const list = screen.getByTestId('questions-list');
    // The list can judge whether it is filled only when it knows both its own height and that of
    // its rows, so both events are needed.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 822 } } });
    fireEvent(list, 'contentSizeChange', 390, rowsHeight);
    // The same size is reported twice on purpose: the repeat must not lead to a second request for
    // the page already under way.
    fireEvent(list, 'contentSizeChange', 390, rowsHeight);
    await settle();
    // Each page that arrives lays the rows out again; the second page still leaves a short list unfilled.
    if (expected.length > 1) {
      // Pages hold ten rows, so 20 means that page 2 has arrived. The height then changes by 1 px
      // to stand for the new layout, 601 or 823, and page 3 follows. At 2000 px the rows overflow
      // the 822 px list and the requests must stop.
      await waitFor(() => expect(cubit.pagedQuestions).toHaveLength(20));
      fireEvent(list, 'contentSizeChange', 390, rowsHeight + 1);
      await waitFor(() => expect(cubit.pagedQuestions).toHaveLength(30));
      fireEvent(list, 'contentSizeChange', 390, 2000);
      await settle();
    }
    // The whole list is compared, so a page asked for twice, skipped or requested after the
    // overflow makes the test fail.
    expect((await recorder.to('categories/107/questions')).map((r) => r.query.page)).toEqual(expected);
  });

  // No scroll can bring an unfilled list back to its end, so it asks again by itself after a pause.
  test.each<[string, number, string[]]>([
    ['rows that leave the list unfilled', 600, ['1', '2', '2']],
    ['rows that overflow the list', 1500, ['1', '2']],
  ])('a failed second page with %s (%i px in an 822 px list) leads to the pages %j', async (_case, rowsHeight, expected) => {
    // Fake timers let the test step over the pause before the automatic retry instead of waiting
    // for it.
    jest.useFakeTimers();
    try {
      const cubit = sl.get(BankQuestionCubit);
      await cubit.getBankQuestion(null);
      cubit.selectedCategory = cubit.examTree?.sections?.flatMap((s) => s.categories ?? []).find((c) => c.id === 107);
      await open('/bankQuesSecondScreen', 'question-row');
      const pages = async () => (await recorder.to('categories/107/questions')).map((r) => r.query.page);
      // Set only after the first page has shown, so the single fault falls on page 2.
      setFault('server', { path: 'categories/107/questions', times: 1 });
      const list = screen.getByTestId('questions-list');
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 822 } } });
      fireEvent(list, 'contentSizeChange', 390, rowsHeight);
      // Scrolls to the end of the rows: 1500 - 822 = 678 for the overflowing case. For 600 px the
      // difference is negative, so the offset is held at 0.
      fireEvent.scroll(list, {
        nativeEvent: { contentOffset: { x: 0, y: Math.max(0, rowsHeight - 822) }, contentSize: { width: 390, height: rowsHeight }, layoutMeasurement: { width: 390, height: 822 } },
      });
      await waitFor(async () => expect(await pages()).toEqual(['1', '2']));
      await settle();
      // Still ten rows: the failed page must neither add rows nor remove those already shown.
      expect(cubit.pagedQuestions).toHaveLength(10);
      // After 2500 ms the unfilled list has asked for page 2 again and reaches 20 rows. The
      // overflowing one stays at 10, since the user can scroll away and back to ask again.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(2500);
      });
      await waitFor(async () => expect(await pages()).toEqual(expected));
      expect(cubit.pagedQuestions).toHaveLength(expected.length === 3 ? 20 : 10);
    } finally {
      // Restored in finally, so that a failed expectation does not leave the following tests on
      // fake timers.
      jest.useRealTimers();
    }
  });

  test('the next page is asked for when a scroll leaves the list at its very end, and again after it failed', async () => {
    const cubit = sl.get(BankQuestionCubit);
    await cubit.getBankQuestion(null);
    cubit.selectedCategory = cubit.examTree?.sections?.flatMap((s) => s.categories ?? []).find((c) => c.id === 101);
    await open('/bankQuesSecondScreen', 'question-row');
    // The rows are 1500 px high in a 600 px window, so the very end is at 1500 - 600 = 900.
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('questions-list'), {
        nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 1500 }, layoutMeasurement: { width: 390, height: 600 } },
      });
    const pages = async () => (await recorder.to('categories/101/questions')).map((r) => r.query.page);

    // At 850 the list is 50 px short of its end, which must not yet ask for a page.
    scrollTo(850);
    await settle();
    expect(await pages()).toEqual(['1']);

    setFault('server', { path: 'categories/101/questions', times: 1 });
    scrollTo(900);
    await waitFor(async () => expect(await pages()).toEqual(['1', '2']));
    await settle();
    expect(cubit.pagedQuestions).toHaveLength(10);

    // Moving up to 700 and back to 900 reaches the end anew, and that is what repeats the request.
    scrollTo(700);
    scrollTo(900);
    await waitFor(() => expect(cubit.pagedQuestions).toHaveLength(20));
    // Page 2 is asked for twice and page 3 not at all, so a failure must not move the page counter
    // on.
    expect(await pages()).toEqual(['1', '2', '2']);
  });
});

describe('the question page', () => {
  // The route guard needs a selected question; without one these tests would meet the
  // missing-argument page.
  beforeEach(() => {
    sl.get(BankQuestionCubit).selectedQuestion = new QuestionModel({ id: 77 });
  });

  test('an option without text or picture reads "إجابة 3" with إ; options absent versus empty', async () => {
    // The third option has only an id, so its label is made up from its position. The letter is
    // matched as a text of its own, apart from the label.
    serveQuestion({ id: 77, text: '<p>س</p>', answers: [{ id: 1, text: '<p>أ</p>' }, { id: 2, text: 'ب' }, { id: 3 }] });
    await open('/comparisonScreen');
    expect(screen.getByText('إجابة 3')).toBeTruthy();
    expect(screen.getByText('إ')).toBeTruthy();

    // An empty array still draws the panel, with no rows and a disabled confirm button, whereas a
    // question without the answers field draws no panel at all.
    serveQuestion({ id: 77, text: '<p>س</p>', answers: [] });
    await open('/comparisonScreen');
    expect(screen.getByTestId('answer-panel')).toBeTruthy();
    expect(screen.queryAllByTestId('option-row')).toHaveLength(0);
    expect(screen.getByTestId('confirm-answer').props.accessibilityState).toMatchObject({ disabled: true });

    serveQuestion({ id: 77, text: '<p>س</p>' });
    await open('/comparisonScreen');
    expect(screen.queryByTestId('answer-panel')).toBeNull();
  });

  test('ten options sit in a scroller inside a panel capped at 60 % of the window', async () => {
    const answers = Array.from({ length: 10 }, (_, i) => ({ id: i + 1, text: `<p>${21 + 2 * i}</p>` }));
    serveQuestion({ id: 77, text: '<p>أي الأعداد التالية عدد أولي؟</p>', answers });
    await open('/comparisonScreen');
    const panel = screen.getByTestId('answer-panel');
    // The cap is rounded to a whole number: a window 800 high would give 480. All ten options, 21
    // to 39, must still be inside the scroller, and the question text must stay on the page.
    expect(StyleSheet.flatten(panel.props.style).maxHeight).toBe(Math.round(Dimensions.get('window').height * 0.6));
    expect(within(screen.getByTestId('answer-options')).getAllByTestId('option-row')).toHaveLength(10);
    expect(screen.getByText('أي الأعداد التالية عدد أولي؟')).toBeTruthy();
  });

  test('no second check while one runs; a failed check leaves the options tappable', async () => {
    serveQuestion({ id: 77, text: '<p>س</p>', answers: [{ id: 1, text: 'أ' }, { id: 2, text: 'ب' }] });
    // Response.json answers with HTTP status 200 here, so the failure is told only by the status
    // inside the body, and the app has to treat that as a failed check.
    addHandlers(http.post(apiRoute('questions/answer'), () => Response.json({ status: 500, message: 'تعذّر التحقق' })));
    await open('/comparisonScreen');
    fireEvent.press(screen.getAllByTestId('option-row')[1]!);
    // The delay of 80 ms keeps the first check running while the second press arrives.
    setFault('slow', { path: 'questions/answer', delayMs: 80, times: 1 });
    fireEvent.press(screen.getByTestId('confirm-answer'));
    fireEvent.press(screen.getByTestId('confirm-answer'));
    await waitFor(() => expect(screen.getByTestId('confirm-answer').props.accessibilityState).toMatchObject({ disabled: false }));
    // One recorded body proves that the second press sent nothing. The answer_id is 2 because the
    // row at index 1 was chosen.
    expect((await recorder.to('questions/answer')).map((r) => r.bodyText)).toEqual(['{"question_id":77,"answer_id":2}']);
    expect(screen.getAllByTestId('option-row')[0]!.props.accessibilityState).toMatchObject({ disabled: false });
  });

  test('"التالي" clears the pick and the verdict', async () => {
    await open('/comparisonScreen');
    const cubit = sl.get(BankQuestionCubit);
    // Switches the open page to question 2 by loading it through the cubit, with no navigation.
    // Its first option is a wrong one in the mock data, which yields the verdict awaited below.
    cubit.selectedQuestion = new QuestionModel({ id: 2 });
    await act(() => cubit.getQuestionAnswers(null));
    fireEvent.press(screen.getAllByTestId('option-row')[0]!);
    fireEvent.press(screen.getByTestId('confirm-answer'));
    await waitFor(() => expect(screen.getByText('إجابة خاطئة ✗')).toBeTruthy());
    fireEvent.press(screen.getByTestId('next-question'));
    // The confirm label is back in place of the verdict, which shows that the check's result was
    // cleared with the move to question 3.
    await waitFor(() => expect(screen.getByText('تأكيد الإجابة')).toBeTruthy());
    expect(cubit.questionWithAnswers?.question?.id).toBe(3);
    // getAllByTestId throws when there are no rows, so this cannot pass on an empty list.
    expect(screen.getAllByTestId('option-row').every((row) => !row.props.accessibilityState?.selected)).toBe(true);
  });
});
