/*
 * Drives the list screen and the exam screen through the app's navigation against the mock API,
 * then checks the texts shown, the route history and the requests sent. Faults and replacement
 * handlers change what the next matching request gets, so each is set before the step that sends
 * it. Positive results are awaited, while tests that expect nothing to happen let pending work
 * finish first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http } from 'msw';

import { popRoute, pushRouteAndClear } from '@/core/helper/router/app_navigation';
import { addHandlers } from '@jest-support/add_handlers';
import { historyNames, openScreen, renderApp, settle } from '@jest-support/navigation_test_harness';
import { recordRequestsInEachTest } from '@jest-support/request_recorder';
import { signedIn } from '@jest-support/session';
import { setFault } from '@mock-api';
import { apiRoute } from '@mock-api/api_path';

const recorder = recordRequestsInEachTest();
beforeEach(() => signedIn());

/**
 * Takes the question's place on the page, counted from 0, not its id. The rows are looked up at
 * each call, so a check made after a press sees the redrawn ones.
 */
const options = (question: number) => within(screen.getAllByTestId('practice-question')[question]!).getAllByTestId('reveal-option');
/**
 * A row reports its look as accessibility text ("correct", "wrong" or "neutral"), so the tests
 * need not compare colours.
 */
const looks = (question: number) => options(question).map((row) => row.props.accessibilityValue.text as string);
const tappable = (question: number) => options(question).map((row) => !row.props.accessibilityState.disabled);

describe('the practice exams list', () => {
  test('one card per exam with the count the server gives; a card opens its exam', async () => {
    await openScreen('/practiceExams');
    expect(screen.getByText('الاختبارات المحاكية')).toBeTruthy();
    expect(screen.getAllByTestId('practice-exam-card')).toHaveLength(3);
    expect(screen.getByText('30 سؤال')).toBeTruthy();
    fireEvent.press(screen.getByText('اختبار القدرات التجريبي الأول'));
    // The same exam shows two numbers: 30 on its card is the server's count, 10 on its own screen
    // is the number of questions that came with it.
    await waitFor(() => expect(screen.getByText('10 سؤال')).toBeTruthy());
    expect(historyNames()).toEqual(['/practiceExams', '/practiceExam']);
  });

  test.each<[string, () => void, string]>([
    ['an empty list shows its text', () => addHandlers(http.get(apiRoute('practice-exams'), () => Response.json({ status: 200, message: 'تم', data: { practice_exams: [] } }))), 'لا توجد اختبارات متاحة حالياً'],
    ['a failed load offers a retry instead', () => setFault('server', { path: 'practice-exams', times: 1 }), 'إعادة المحاولة'],
  ])('%s', async (_case, serve, text) => {
    // Must run before the screen opens, since opening it already sends the list request.
    serve();
    await openScreen('/practiceExams');
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('the retry loads the list again', async () => {
    // One use spends the fault on the first load, so the retry below reaches the three seeded
    // exams.
    setFault('server', { path: 'practice-exams', times: 1 });
    await openScreen('/practiceExams');
    fireEvent.press(screen.getByText('إعادة المحاولة'));
    await waitFor(() => expect(screen.getAllByTestId('practice-exam-card').length).toBe(3));
  });

  test('a card without an id opens nothing', async () => {
    addHandlers(http.get(apiRoute('practice-exams'), () => Response.json({ status: 200, message: 'تم', data: { practice_exams: [{ title: 'بلا رقم' }] } })));
    await openScreen('/practiceExams');
    fireEvent.press(screen.getByText('بلا رقم'));
    // There is no change to wait for here; settling gives an unwanted navigation time to happen
    // before the history is read.
    await settle();
    expect(historyNames()).toEqual(['/practiceExams']);
  });
});

describe('one practice exam', () => {
  test('an exam without questions shows its count, no heading, and the simulate bar', async () => {
    // Exam 3 is seeded without questions and with a count of 12, so the number can only come from
    // that count.
    await openScreen('/practiceExam', 3);
    expect(screen.getByText('12 سؤال')).toBeTruthy();
    expect(screen.queryByText('تصفّح الأسئلة')).toBeNull();
    expect(screen.getByText('بدء المحاكاة (مؤقّت)')).toBeTruthy();
  });

  test('an exam without a title is called "اختبار" in the bar', async () => {
    addHandlers(http.get(apiRoute('practice-exams/:id'), () => Response.json({ status: 200, message: 'تم', data: { practice_exam: { id: 4 } } })));
    await openScreen('/practiceExam', 4);
    expect(screen.getByText('اختبار')).toBeTruthy();
  });

  test('a wrong pick turns red beside the right option, then no option of that question reacts', async () => {
    await openScreen('/practiceExam', 1);
    expect(screen.getByText('تصفّح الأسئلة')).toBeTruthy();
    // Question 501's right option is its first place (its options were not rotated).
    fireEvent.press(options(0)[1]!);
    // The second option was picked, so it is the wrong one; the first is revealed as correct and
    // the other two stay neutral.
    await waitFor(() => expect(looks(0)).toEqual(['correct', 'wrong', 'neutral', 'neutral']));
    expect(tappable(0)).toEqual([false, false, false, false]);
    // The reveal belongs to one question: the next one must still accept a pick.
    expect(tappable(1)).toEqual([true, true, true, true]);
  });

  test('no option is marked while its request runs; a failure leaves the question open', async () => {
    await openScreen('/practiceExam', 1);
    setFault('server', { path: 'questions/answer', times: 1 });
    fireEvent.press(options(0)[0]!);
    // Read right after the press without waiting, while the request is still unanswered; waiting
    // first would miss an option marked too early.
    expect(looks(0)).toEqual(['neutral', 'neutral', 'neutral', 'neutral']);
    await waitFor(async () => expect(await recorder.to('questions/answer')).toHaveLength(1));
    // A recorded request shows only that it was sent. Settling lets the failure reach the cubit
    // before the looks are read again.
    await settle();
    expect(looks(0)).toEqual(['neutral', 'neutral', 'neutral', 'neutral']);
    expect(tappable(0)).toEqual([true, true, true, true]);
  });

  test('the simulation opens the player, the bar waits meanwhile, and nothing reloads after', async () => {
    addHandlers(
      http.post(apiRoute('practice-exams/:id/simulate'), async () => {
        // Holds the reply for 60 ms so that the progress indicator is on screen long enough to be
        // found.
        await delay(60);
        return Response.json({ status: 200, message: 'تم', data: { session: { id: 777 } } });
      }),
    );
    await openScreen('/practiceExam', 2);
    fireEvent.press(screen.getByText('بدء المحاكاة (مؤقّت)'));
    await waitFor(() => expect(screen.getByTestId('simulate-progress')).toBeTruthy());
    await waitFor(() => expect(historyNames()).toEqual(['/practiceExam', '/quiz']));
    // Leaves the player and uncovers the exam again; a reload on return would raise the request
    // count below to two.
    act(() => popRoute(undefined));
    await settle();
    expect(await recorder.to('practice-exams/2')).toHaveLength(1);
  });

  test('closing the exam while the simulation starts opens no player', async () => {
    addHandlers(
      http.post(apiRoute('practice-exams/:id/simulate'), async () => {
        await delay(60);
        return Response.json({ status: 200, message: 'تم', data: { session: { id: 777 } } });
      }),
    );
    renderApp();
    // Starts from the list so that a screen remains underneath once the exam is closed.
    act(() => void pushRouteAndClear('/practiceExams', null));
    await waitFor(() => expect(screen.getAllByTestId('practice-exam-card').length).toBe(3));
    fireEvent.press(screen.getByText('نموذج الكمي المكثف'));
    await waitFor(() => expect(screen.getByText('بدء المحاكاة (مؤقّت)')).toBeTruthy());
    fireEvent.press(screen.getByText('بدء المحاكاة (مؤقّت)'));
    // Closes the exam while the handler is still holding its reply, so the simulation ends after
    // its screen has gone.
    act(() => popRoute(undefined));
    await waitFor(async () => expect(await recorder.to('practice-exams/2/simulate')).toHaveLength(1));
    // Twice the handler's 60 ms: checked sooner, the history would look right even if a late reply
    // opened the player.
    await act(() => delay(120));
    expect(historyNames()).toEqual(['/practiceExams']);
  });
});
