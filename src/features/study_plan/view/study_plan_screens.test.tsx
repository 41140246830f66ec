/*
 * Drives the plan and lesson screens through the real routes against the mock server. Each test
 * signs in, opens a route and checks what is drawn, which routes are in the history and which
 * requests were recorded. Extra handlers replace an answer with a very large plan, and faults make
 * chosen requests fail. Counting requests for the plan is how the tests tell a reload from a mere
 * redraw.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';
import { RefreshControl } from 'react-native';

import { popRoute } from '@/core/helper/router/app_navigation';
import { currentToasts } from '@/core/util/widgets/toast_host/toast_store';
import { addHandlers } from '@jest-support/add_handlers';
import { historyNames, openScreen, settle } from '@jest-support/navigation_test_harness';
import { recordRequestsInEachTest } from '@jest-support/request_recorder';
import { signedIn } from '@jest-support/session';
import { setFault } from '@mock-api';
import { apiRoute } from '@mock-api/api_path';
import { issueToken } from '@mock-api/sessions';

const recorder = recordRequestsInEachTest();
// Both routes need a session, so every test starts signed in; a test for another account signs in
// again over this.
beforeEach(() => signedIn());

const weeks = () => screen.getAllByTestId('plan-week');
/**
 * The title is the first text drawn in a row, before the second line, so the first match of any
 * non-empty text is the title.
 */
const lessonTitles = () => screen.queryAllByTestId('plan-lesson').map((row) => within(row).getAllByText(/./)[0]!.props.children as string);
/**
 * The count includes the first load, so an expected 2 means exactly one reload.
 */
const planLoads = async () => (await recorder.to('study-plan')).length;

describe('the study plan', () => {
  test('a plan of 20,000 weeks draws only the weeks near the screen, under the quick actions', async () => {
    // The weeks have a label and nothing else, so every row is a closed head and the test measures
    // heads alone.
    const plan = { available: true, days: Array.from({ length: 20000 }, (_, n) => ({ label: `الأسبوع ${n + 1}` })) };
    addHandlers(http.get(apiRoute('study-plan'), () => Response.json({ status: 200, message: 'تم', data: plan })));
    await openScreen('/studyPlan');
    expect(screen.getByText('الاختبارات المحاكية')).toBeTruthy();
    expect(screen.getByText('الأسبوع 1')).toBeTruthy();
    // The bound is loose on purpose: the exact number depends on the list's window, but drawing
    // all 20,000 would far exceed it.
    expect(weeks().length).toBeLessThan(100);
  });

  test('an open week of 20,000 lessons draws only the lessons near the screen, under its head', async () => {
    const lessons = Array.from({ length: 20000 }, (_, n) => ({ lesson_id: n + 1, title: `الدرس ${n + 1}`, status: 'pending' }));
    // All the lessons sit in one day of the current week, which is open from the start, so no tap
    // is needed to reach them.
    const plan = { available: true, days: [{ label: 'الأسبوع الأول', is_current: true, days: [{ lessons }] }, { label: 'الأسبوع الثاني' }] };
    addHandlers(http.get(apiRoute('study-plan'), () => Response.json({ status: 200, message: 'تم', data: plan })));
    await openScreen('/studyPlan');
    expect(within(weeks()[0]!).getByText('الأسبوع الحالي')).toBeTruthy();
    expect(lessonTitles()[0]).toBe('الدرس 1');
    expect(lessonTitles().length).toBeLessThan(100);
    // The second head comes after 20,000 lesson rows, far outside the window, so it must not be
    // drawn.
    expect(screen.queryByText('الأسبوع الثاني')).toBeNull();
  });

  test('shows the summary and only the current week open, with its lessons', async () => {
    await openScreen('/studyPlan');
    expect(screen.getByText('الخطة الدراسية')).toBeTruthy();
    expect(screen.getByText('متبقٍّ 45 يوم للاختبار')).toBeTruthy();
    expect(screen.getByText('25%')).toBeTruthy();
    expect(screen.getByText(' / 8 درس')).toBeTruthy();
    expect(within(weeks()[1]!).getByText('الأسبوع الحالي')).toBeTruthy();
    // The second week was found to carry the current mark, and a total of one rules it out on the
    // others.
    expect(screen.getAllByText('الأسبوع الحالي')).toHaveLength(1);
    expect(lessonTitles()).toEqual(['النسبة والتناسب', 'إكمال الجمل', 'مراجعة الأسبوع']);
    // getByText throws on two matches, so this also proves that only one visible lesson shows this
    // duration.
    expect(screen.getByText('25 دقيقة')).toBeTruthy();
    expect(screen.getByText('لم يبدأ')).toBeTruthy();
  });

  test('opening another week keeps the first open; a locked lesson is dimmed and does nothing', async () => {
    await openScreen('/studyPlan');
    fireEvent.press(within(weeks()[2]!).getByText('الأسبوع الثالث'));
    expect(lessonTitles()).toEqual(['النسبة والتناسب', 'إكمال الجمل', 'مراجعة الأسبوع', 'الهندسة: الزوايا والمثلثات', 'الاستيعاب المقروء']);
    // Index 4 is the fifth visible row: three lessons of the current week come first, then this is
    // the second lesson of the week just opened.
    const locked = screen.getAllByTestId('plan-lesson')[4]!;
    expect(locked).toHaveStyle({ opacity: 0.6 });
    expect(within(locked).getByText('يُفتح في موعده')).toBeTruthy();
    fireEvent.press(locked);
    // Gives a wrongly started navigation time to reach the history before the history is checked.
    await settle();
    expect(historyNames()).toEqual(['/studyPlan']);
  });

  test('going back from a lesson reloads the plan, sends no completion, and leaves only the chosen week open', async () => {
    await openScreen('/studyPlan');
    // A week is opened by hand first, so that the plan's open weeks differ from those of a fresh
    // load.
    fireEvent.press(within(weeks()[0]!).getByText('الأسبوع الأول'));
    fireEvent.press(screen.getByText('النسبة والتناسب'));
    await waitFor(() => expect(historyNames()).toEqual(['/studyPlan', '/lesson']));
    // Pops without a result, as a plain back does, and not through the completion button.
    act(() => popRoute(undefined));
    await waitFor(async () => expect(await planLoads()).toBe(2));
    // Although the first week was opened before, the list after the reload holds just the current
    // week's three lessons.
    await waitFor(() => expect(lessonTitles()).toEqual(['النسبة والتناسب', 'إكمال الجمل', 'مراجعة الأسبوع']));
    // Checked after the reload, when a completion sent on closing would already have been
    // recorded.
    expect(await recorder.to('lessons/201/complete')).toEqual([]);
  });

  test('completing a lesson tells the server’s message, closes the lesson once and shows the plan reloaded', async () => {
    await openScreen('/studyPlan');
    fireEvent.press(screen.getByText('إكمال الجمل'));
    // The button appears only with the loaded lesson, so the tap has to wait for it.
    await waitFor(() => expect(screen.getByText('إكمال الدرس')).toBeTruthy());
    fireEvent.press(screen.getByText('إكمال الدرس'));
    // The plan must still be there: one pop too many would have removed it as well.
    await waitFor(() => expect(historyNames()).toEqual(['/studyPlan']));
    await waitFor(async () => expect(await planLoads()).toBe(2));
    expect(currentToasts().map((toast) => toast.text)).toContain('تم إكمال الدرس بنجاح');
    // Row 1 is the lesson just completed. Its new second line proves that the reloaded plan
    // reached the screen, not only that it was requested.
    await waitFor(() => expect(within(screen.getAllByTestId('plan-lesson')[1]!).getByText('مكتمل')).toBeTruthy());
  });

  test('a pull reloads the plan', async () => {
    await openScreen('/studyPlan');
    // Calls the handler directly, in place of the native pull gesture.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(async () => expect(await planLoads()).toBe(2));
  });

  test('an account without a plan sees why, with nothing else', async () => {
    // Replaces the session from beforeEach with one for an account whose plan is not available.
    await signedIn({ token: issueToken(2) });
    await openScreen('/studyPlan');
    expect(screen.getByText('حدّد موعد اختبارك لنُعدّ لك خطة دراسية.')).toBeTruthy();
    expect(screen.queryByText('الاختبارات المحاكية')).toBeNull();
  });

  test('a failed first load offers a retry instead of the loading look', async () => {
    // Only one request fails, so the retry below is answered normally.
    setFault('server', { path: 'study-plan', times: 1 });
    await openScreen('/studyPlan');
    fireEvent.press(screen.getByText('إعادة المحاولة'));
    await waitFor(() => expect(weeks()).toHaveLength(4));
  });

  test.each<[string, string]>([
    ['الاختبارات المحاكية', '/practiceExams'],
    ['اختباراتي الذاتية', '/quizzes'],
  ])('the shortcut %s opens %s', async (label, route) => {
    await openScreen('/studyPlan');
    fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(historyNames()).toEqual(['/studyPlan', route]));
  });
});

describe('a lesson', () => {
  test('shows its pages: text, a picture from a full address, and a question', async () => {
    // The number is the route argument, the lesson id that the plan list would pass.
    await openScreen('/lesson', 201);
    expect(screen.getByText('النسبة والتناسب')).toBeTruthy();
    expect(screen.getAllByTestId('lesson-page')).toHaveLength(3);
    expect(screen.getAllByTestId('lesson-image')).toHaveLength(1);
    expect(screen.getByText('اختر الإجابة الصحيحة.')).toBeTruthy();
    fireEvent.press(screen.getByText('١٢'));
    // The pick is handled asynchronously, so the looks are awaited. The tapped option was wrong:
    // it is marked so, the correct one is revealed beside it and the other two stay neutral.
    await waitFor(() =>
      expect(screen.getAllByTestId('reveal-option').map((row) => row.props.accessibilityValue.text)).toEqual(['correct', 'wrong', 'neutral', 'neutral']),
    );
  });

  test('a lesson without pages says so and cannot be completed', async () => {
    await openScreen('/lesson', 203);
    expect(within(screen.getByTestId('lesson-empty')).getByText('لا يوجد محتوى لهذا الدرس بعد.')).toBeTruthy();
    // The button is part of the loaded body, which an empty lesson never draws.
    expect(screen.queryByText('إكمال الدرس')).toBeNull();
  });

  test.each<[string, () => void, string]>([
    ['the server’s message', () => undefined, 'الدرس غير موجود'],
    ['the fallback for a dropped connection', () => setFault('dropped', { path: 'lessons/999' }), 'تعذّر فتح الدرس.'],
  ])('an error shows %s in the failed-load view, with its retry', async (_case, fault, text) => {
    // The fault has to be set before the screen opens, because opening it sends the request. The
    // first case sets none: the mock server itself refuses lesson 999 with a message.
    fault();
    await openScreen('/lesson', 999);
    const failed = within(screen.getByTestId('failed-load'));
    expect(failed.getByText(text)).toBeTruthy();
    expect(failed.getByText('إعادة المحاولة')).toBeTruthy();
    // No lesson was loaded, so the title bar shows its default; the exact match does not confuse
    // it with the longer failure text.
    expect(screen.getByText('الدرس')).toBeTruthy();
  });

  test('the retry after a failed lesson load opens the lesson', async () => {
    setFault('dropped', { path: 'lessons/201', times: 1 });
    await openScreen('/lesson', 201);
    // The fault was limited to one request, so this second attempt goes through.
    fireEvent.press(within(screen.getByTestId('failed-load')).getByText('إعادة المحاولة'));
    expect(await screen.findByText('النسبة والتناسب')).toBeTruthy();
  });
});
