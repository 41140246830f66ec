/*
 * Tests the quiz player and the quiz hub through the app's navigation, against the mock API and
 * its store of seeded sessions. Time is faked throughout: a test sets how much is left on a
 * session, opens it, and then moves the timers, the date or both. The order is always arrange
 * first, open afterwards, because the screens load on opening. What was sent is checked through
 * the request recorder, mostly to prove that a session is completed once, or not at all. Two small
 * tables at the start cover the clock's text and the score's rounding without a screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http } from 'msw';
import { AppState, type AppStateStatus, StyleSheet } from 'react-native';

import { popRoute, pushRouteAndClear } from '@/core/helper/router/app_navigation';
import { addHandlers } from '@jest-support/add_handlers';
import { historyNames, openScreen, renderApp, settle } from '@jest-support/navigation_test_harness';
import { recordRequestsInEachTest } from '@jest-support/request_recorder';
import { signedIn } from '@jest-support/session';
import { setFault } from '@mock-api';
import { apiRoute } from '@mock-api/api_path';
import { quizSessionsStore } from '@mock-api/handlers/quizzes';
import { _fmt } from './screen/countdown';
import { scoreOf } from './widgets/score_ring';

const recorder = recordRequestsInEachTest();
beforeEach(async () => {
  jest.useFakeTimers();
  await signedIn({ examId: '1' });
});
afterEach(() => {
  // Pending timers, such as a countdown still ticking, run inside act and before the real clock
  // returns, so none is left over for the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The seeded session that is still in progress: ten questions and a time limit, with the first
 * question already answered.
 */
const RUNNING = 105;
const stored = (id: number) => quizSessionsStore.data.find((one) => one.id === id)!;
/**
 * Reads and writes can share a path, so the method has to be filtered: "quizzes" is fetched for
 * the history and posted to for a new quiz.
 */
const postsTo = async (path: string) => (await recorder.to(path)).filter((request) => request.method === 'POST');

/** Leaves `seconds` on the running session's clock. */
function leave(seconds: number) {
  const session = stored(RUNNING);
  // Moves the start back instead of changing the limit. With a limit of 1200 seconds, leave(60)
  // sets the start 1140 seconds ago. Call it before opening the session, since the player takes
  // its time from the answer it loads.
  session.startedAt = Date.now() - (session.timeLimitSeconds! - seconds) * 1000;
}

/**
 * The pattern allows more than two digits for the minutes, because long limits are shown as
 * "100:00".
 */
const chipText = () => within(screen.getByTestId('countdown-chip')).getByText(/^\d+:\d\d$/).props.children as string;
const chipColor = () => (screen.getByTestId('countdown-chip').props.style as { backgroundColor: string }).backgroundColor;

// Minutes do not roll over into hours: 6000 seconds are 100 minutes, so "100:00". A negative time
// is shown as zero.
test.each<[number, string]>([
  [0, '00:00'],
  [-5, '00:00'],
  [59, '00:59'],
  [60, '01:00'],
  [3600, '60:00'],
  [6000, '100:00'],
  [7200, '120:00'],
])('_fmt(%p) is %p', (seconds, text) => {
  expect(_fmt(seconds)).toBe(text);
});

// The text is rounded but the pass mark is not: 49.5 reads "50%" and still fails, while 50 passes.
// A missing or negative score counts as 0%.
test.each<[number | undefined, string, boolean]>([
  [undefined, '0%', false],
  [120, '100%', true],
  [-3, '0%', false],
  [50, '50%', true],
  [49.5, '50%', false],
  [80, '80%', true],
])('a score of %p shows %p, passing %p', (percent, text, passes) => {
  expect(scoreOf(percent)).toMatchObject({ text, passes });
});

describe('the player', () => {
  // Completed and expired sessions open on their results. An abandoned one opens on its questions,
  // like one in progress.
  test.each<[string, number, string]>([
    ['completed', 104, 'مراجعة الأسئلة'],
    ['expired', 102, 'مراجعة الأسئلة'],
    ['in progress', RUNNING, 'سؤال 1 من 10'],
    ['abandoned', 101, 'سؤال 1 من 5'],
  ])('a %s session opens in its view', async (_case, id, text) => {
    await openScreen('/quiz', id);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('الاختبار')).toBeTruthy();
  });

  test('shows the kept choices, walks the questions and finishes from the last one through the dialog', async () => {
    await openScreen('/quiz', RUNNING);
    // The choice comes with the loaded session; nothing has been tapped yet.
    expect(screen.getAllByTestId('option-chosen')).toHaveLength(1);
    expect(screen.queryByText('السابق')).toBeNull();
    fireEvent.press(screen.getByText('التالي'));
    expect(screen.getByText('سؤال 2 من 10')).toBeTruthy();
    fireEvent.press(screen.getByText('السابق'));
    expect(screen.getByText('سؤال 1 من 10')).toBeTruthy();
    // Nine steps lead from question 1 to question 10, the only place where the finish button takes
    // over from "next".
    for (let step = 0; step < 9; step++) fireEvent.press(screen.getByText('التالي'));
    fireEvent.press(screen.getByText('إنهاء الاختبار'));
    expect(screen.getByText('سيتم احتساب نتيجتك بناءً على إجاباتك الحالية.')).toBeTruthy();
    fireEvent.press(screen.getByText('تراجع'));
    expect(screen.queryByText('إنهاء الاختبار؟')).toBeNull();
    // Opening the dialog and backing out must not complete anything; the request belongs to the
    // confirm button alone.
    expect(await postsTo('quizzes/105/complete')).toEqual([]);
    fireEvent.press(screen.getByText('إنهاء الاختبار'));
    fireEvent.press(screen.getByText('إنهاء'));
    await waitFor(() => expect(screen.getByText('مراجعة الأسئلة')).toBeTruthy());
    expect(screen.getByText('تحتاج لمزيد من التدريب')).toBeTruthy();
    expect(await postsTo('quizzes/105/complete')).toHaveLength(1);
  });

  test('an answer the server refuses twice is not counted, goes back unchosen, and the dialog tells of it before finishing', async () => {
    const progress = () => StyleSheet.flatten(screen.getByTestId('progress-line').props.style).width;
    // The delay keeps the reply open while the presses below run on to the last question, so the
    // dialog is opened with the answer still on its way.
    addHandlers(
      http.post(apiRoute('quizzes/105/answer'), async () => {
        await delay(50);
        return Response.json({ status: 500, message: 'حدث خطأ غير متوقع في الخادم' }, { status: 500 });
      }),
    );
    await openScreen('/quiz', RUNNING);
    // Four steps from question 1 to question 5, which has no answer yet.
    for (let step = 0; step < 4; step++) fireEvent.press(screen.getByText('التالي'));
    fireEvent.press(screen.getByText('حار : بارد'));
    // The option is marked before the server has replied; the refusal takes the mark away later.
    expect(screen.getAllByTestId('option-chosen')).toHaveLength(1);
    for (let step = 0; step < 5; step++) fireEvent.press(screen.getByText('التالي'));
    // Asked before the reply came: nothing is known to be unsaved yet.
    fireEvent.press(screen.getByText('إنهاء الاختبار'));
    expect(screen.queryByTestId('unsaved-answers')).toBeNull();
    fireEvent.press(screen.getByText('إنهاء'));
    // Confirming waits for the open answer. Its refusal turns the dialog into a warning about one
    // unsaved answer, and the session is not completed behind the user's back, as the next check
    // shows.
    await waitFor(() => expect(screen.getByText('إجابات لم تُحفظ: 1، وقد تُحتسب متروكة.')).toBeTruthy());
    expect(await postsTo('quizzes/105/complete')).toEqual([]);
    // Three of ten answers count. Had the refused one been included, the line would stand at 40%.
    expect(progress()).toBe('30%');
    await act(async () => fireEvent.press(screen.getByText('تراجع')));
    // Five steps back from question 10 to question 5, where the refused choice must no longer be
    // marked.
    for (let step = 0; step < 5; step++) fireEvent.press(screen.getByText('السابق'));
    expect(screen.getByText('سؤال 5 من 10')).toBeTruthy();
    expect(screen.queryByTestId('option-chosen')).toBeNull();
    for (let step = 0; step < 5; step++) fireEvent.press(screen.getByText('التالي'));
    fireEvent.press(screen.getByText('إنهاء الاختبار'));
    // The user has been told of the loss by now, so this confirmation goes through even though the
    // answer was never saved.
    fireEvent.press(screen.getByText('إنهاء'));
    await waitFor(() => expect(screen.getByText('مراجعة الأسئلة')).toBeTruthy());
    expect(await postsTo('quizzes/105/complete')).toHaveLength(1);
  });

  test('a tapped option turns teal at once and is sent quietly', async () => {
    await openScreen('/quiz', RUNNING);
    fireEvent.press(screen.getByText('التالي'));
    fireEvent.press(screen.getByText('التالي'));
    fireEvent.press(screen.getByText('التالي'));
    fireEvent.press(screen.getByText('التالي'));
    fireEvent.press(screen.getByText('حار : بارد'));
    expect(screen.getAllByTestId('option-chosen')).toHaveLength(1);
    // The sending is not awaited by the screen, so the test polls until the request has been
    // recorded.
    await waitFor(async () => expect(await postsTo('quizzes/105/answer')).toHaveLength(1));
    // Compared as raw text: only the ids of the question and of the chosen option go out, in this
    // order.
    expect((await postsTo('quizzes/105/answer'))[0]?.bodyText).toBe('{"question_id":505,"answer_id":5051}');
  });

  // Fixes the edge of the warning colour: exactly 60 seconds is still calm, and 59 is the first
  // red value.
  test('at 01:00 the chip is teal, one second later red at 00:59', async () => {
    leave(60);
    await openScreen('/quiz', RUNNING);
    expect(chipText()).toBe('01:00');
    expect(chipColor()).toBe('#0583941A');
    act(() => jest.advanceTimersByTime(1000));
    expect(chipText()).toBe('00:59');
    expect(chipColor()).toBe('#E415171A');
  });

  test('reaching zero completes the session without the dialog, once', async () => {
    leave(2);
    await openScreen('/quiz', RUNNING);
    act(() => jest.advanceTimersByTime(2000));
    await waitFor(() => expect(screen.getByText('مراجعة الأسئلة')).toBeTruthy());
    expect(screen.queryByText('إنهاء الاختبار؟')).toBeNull();
    // Five more seconds past zero would expose a countdown that goes on ticking and completes the
    // session again.
    act(() => jest.advanceTimersByTime(5000));
    expect(await postsTo('quizzes/105/complete')).toHaveLength(1);
  });

  test.each([
    ['forward', 3_600_000],
    ['back', -3_600_000],
  ])('the device clock moved an hour %s changes nothing on screen', async (_case, jump) => {
    leave(600);
    await openScreen('/quiz', RUNNING);
    // setSystemTime changes the date without firing timers, and the advance then lets one real
    // second pass. The chip has to follow the second and ignore the jump: 600 - 1 = 599 seconds,
    // "09:59", and a minute later 539, "08:59". A countdown that trusted the date would be at zero
    // after the forward jump and would complete the session.
    act(() => {
      jest.setSystemTime(Date.now() + jump);
      jest.advanceTimersByTime(1000);
    });
    expect(chipText()).toBe('09:59');
    act(() => jest.advanceTimersByTime(60_000));
    expect(chipText()).toBe('08:59');
    expect(await postsTo('quizzes/105/complete')).toEqual([]);
  });

  describe('coming back to the foreground', () => {
    let listeners: ((state: AppStateStatus) => void)[];
    // The listeners are caught here so that a test can play the system and announce a change of
    // app state itself.
    beforeEach(() => {
      listeners = [];
      jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
        listeners.push(listener as (state: AppStateStatus) => void);
        return { remove: () => undefined };
      });
    });
    /** A sleep in which the monotonic clock stood still: only the server and the date moved on. */
    const sleep = (ms: number) => {
      // The order is that of a real sleep: the app leaves, time passes, the app returns. The
      // player can only tell how long it was away if the date moves between the two calls.
      act(() => listeners.forEach((listener) => listener('background')));
      jest.setSystemTime(Date.now() + ms);
      act(() => listeners.forEach((listener) => listener('active')));
    };
    // Opening the session already counts as one read, so 1 means that coming back caused no other.
    const reads = async () => (await recorder.to('quizzes/105')).filter((request) => request.method === 'GET').length;

    test('after a moment away reads nothing', async () => {
      leave(600);
      await openScreen('/quiz', RUNNING);
      sleep(3000);
      await settle();
      // Three seconds away are too few to ask the server again, and as no timer ran in that time,
      // the chip still shows "10:00".
      expect([await reads(), chipText()]).toEqual([1, '10:00']);
    });

    test('after a sleep takes the time the server has left', async () => {
      leave(600);
      await openScreen('/quiz', RUNNING);
      sleep(120_000);
      // 600 - 120 = 480 seconds. The fake timers did not move during the sleep, so this value can
      // only come from the second read.
      await waitFor(() => expect(chipText()).toBe('08:00'));
      expect(await reads()).toBe(2);
      expect(screen.getByText('سؤال 1 من 10')).toBeTruthy();
    });

    // Thirty seconds are left in both cases. Sixty away puts the return 30 seconds past the
    // deadline, where the player still completes the session itself. Two hundred puts it 170 past;
    // by then the server has closed the session, so the results appear without a request to
    // complete it.
    test.each<[string, number, number]>([
      ['within the grace completes at once', 60_000, 1],
      ['past the grace shows the results the server made', 200_000, 0],
    ])('past the deadline, %s', async (_case, away, completions) => {
      leave(30);
      await openScreen('/quiz', RUNNING);
      sleep(away);
      await waitFor(() => expect(screen.getByText('مراجعة الأسئلة')).toBeTruthy());
      expect(await postsTo('quizzes/105/complete')).toHaveLength(completions);
    });
  });

  // Separates a missing remaining time from a zero one: null falls back to the full limit, while 0
  // is taken as it is and a negative value is shown as 0. A limit of 0 means no clock at all, and
  // an abandoned session shows zero even though the server reports 300 seconds left.
  test.each<[string, object, string | null]>([
    ['no remaining time counts from the limit', { time_limit_seconds: 600, remaining_seconds: null }, '10:00'],
    ['remaining 0 shows 00:00 and waits', { time_limit_seconds: 600, remaining_seconds: 0 }, '00:00'],
    ['a negative remaining time shows 00:00', { time_limit_seconds: 600, remaining_seconds: -5 }, '00:00'],
    ['an abandoned timed session stands at 00:00', { status: 'abandoned', time_limit_seconds: 600, remaining_seconds: 300 }, '00:00'],
    ['an untimed session has no chip', { time_limit_seconds: 0 }, null],
  ])('%s', async (_case, fields, text) => {
    // The case's fields are spread last, so they can replace the status as well as add the times.
    addHandlers(
      http.get(apiRoute('quizzes/:id'), () =>
        Response.json({
          status: 200,
          message: 'تم',
          data: { session: { id: 900, status: 'in_progress', questions: [{ question: { id: 1, text: 'س', answers: [] } }], ...fields } },
        }),
      ),
    );
    await openScreen('/quiz', 900);
    if (text === null) expect(screen.queryByTestId('countdown-chip')).toBeNull();
    else expect(chipText()).toBe(text);
    act(() => jest.advanceTimersByTime(3000));
    // Only the session with time left moves, from 600 to 597 seconds; those at zero stay there.
    if (text !== null) expect(chipText()).toBe(text === '10:00' ? '09:57' : text);
    // A session that is already at zero when it opens is not completed by the player, unlike one
    // that runs down to zero while it is open.
    expect(await postsTo('quizzes/900/complete')).toEqual([]);
  });

  test('a failed load shows the failed-load view; its retry loads the session', async () => {
    // Limited to one GET, so the first load fails and the retry gets the real session.
    setFault('server', { path: 'quizzes/105', method: 'GET', times: 1 });
    await openScreen('/quiz', RUNNING);
    expect(screen.getAllByText('حدث خطأ غير متوقع في الخادم')).toHaveLength(2);
    fireEvent.press(screen.getByText('إعادة المحاولة'));
    await waitFor(() => expect(screen.getByText('سؤال 1 من 10')).toBeTruthy());
  });

  test('a session without questions says so', async () => {
    // The session lies directly in "data" here, while the clock table above wraps it in "session";
    // the player reads both shapes.
    addHandlers(
      http.get(apiRoute('quizzes/:id'), () => Response.json({ status: 200, message: 'تم', data: { id: 900, questions: [] } })),
    );
    await openScreen('/quiz', 900);
    expect(screen.getByText('لا توجد أسئلة في هذا الاختبار')).toBeTruthy();
  });

  test('the AI explanation: one request, the box in place of the button; none available shows the snack bar', async () => {
    await openScreen('/quiz', 104);
    const buttons = screen.getAllByText('اشرح بالذكاء الاصطناعي');
    // Two taps in a row with no wait between them: the second has to be ignored while the first
    // request is open, which the count of one below confirms.
    fireEvent.press(buttons[0]!);
    fireEvent.press(buttons[0]!);
    await waitFor(() => expect(screen.getByText('شرح بالذكاء الاصطناعي')).toBeTruthy());
    expect(await postsTo('questions/511/ai-explanation')).toHaveLength(1);
    // Looked up again on purpose. The first question now shows its explanation in place of the
    // button, so index 0 is the next question's button.
    fireEvent.press(screen.getAllByText('اشرح بالذكاء الاصطناعي')[0]!);
    await waitFor(() => expect(screen.getByText('الشرح بالذكاء الاصطناعي غير متاح حالياً')).toBeTruthy());
    // The snack bar leaves by a timer, so the fake clock has to be moved past its time on screen.
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.queryByText('الشرح بالذكاء الاصطناعي غير متاح حالياً')).toBeNull();
  });

  test('the close control leaves at once and sends nothing', async () => {
    renderApp();
    // The player is entered from the hub rather than opened directly, so that closing it has a
    // page to go back to.
    act(() => void pushRouteAndClear('/quizzes', null));
    await waitFor(() => expect(screen.getByText('متابعة')).toBeTruthy());
    fireEvent.press(screen.getByText('متابعة'));
    await waitFor(() => expect(screen.getByText('سؤال 1 من 10')).toBeTruthy());
    fireEvent.press(screen.getByTestId('close-control'));
    await waitFor(() => expect(historyNames()).toEqual(['/quizzes']));
    // Looks at every recorded path, so neither an answer nor a completion can slip out on closing.
    expect((await recorder.all()).filter((request) => request.method === 'POST')).toEqual([]);
  });
});

describe('the hub', () => {
  /** Whether the chip holding the text is the checked one of its row. */
  const selected = (text: string) => {
    // The text itself carries no state; the walk goes up to the nearest ancestor that does. It
    // gives undefined if none is found, so a chip without the state fails against both true and
    // false.
    let node = screen.getByText(text).parent;
    while (node && node.props.accessibilityState === undefined) node = node.parent;
    return node?.props.accessibilityState?.checked;
  };

  test('a fresh hub selects the defaults; chips move the selection', async () => {
    await openScreen('/quizzes');
    // One default from each row of chips, all checked at once: source, number of questions, time
    // limit and mode.
    expect(['عشوائي', '10', 'بدون', 'وضع الاختبار'].map(selected)).toEqual([true, true, true, true]);
    fireEvent.press(screen.getByText('20 د'));
    // Checks the pair both ways: choosing a limit has to release the former choice in the same
    // row.
    expect([selected('20 د'), selected('بدون')]).toEqual([true, false]);
    fireEvent.press(screen.getByText('بدون'));
    expect([selected('20 د'), selected('بدون')]).toEqual([false, true]);
  });

  test('history tiles show source, size, status and the score rounded in the status colour', async () => {
    await openScreen('/quizzes');
    expect(screen.getByText('لديك اختبار قيد التنفيذ')).toBeTruthy();
    expect(screen.getByText('اختباراتي السابقة')).toBeTruthy();
    expect(screen.getAllByText('عشوائي • 10 سؤال')).toHaveLength(2);
    expect(screen.getByText('لم أحلها • 15 سؤال')).toBeTruthy();
    // The style is an array here, so the colour is looked for among its entries instead of
    // comparing the whole.
    expect(screen.getByText('67%').props.style).toContainEqual({ color: '#17C680' });
    expect(screen.getByText('40%').props.style).toContainEqual({ color: '#EDA145' });
    expect(screen.getByText('أُلغي')).toBeTruthy();
  });

  test('an unknown source shows as written; an empty history shows no heading', async () => {
    // "custom" is not among the known sources, so sourceLabel hands it back unchanged. The session
    // has no score, so no text ending in a percent sign may appear.
    addHandlers(
      http.get(apiRoute('quizzes'), () =>
        Response.json({ status: 200, message: 'تم', data: [{ id: 1, source: 'custom', question_count: 15, status: 'abandoned' }] }),
      ),
    );
    await openScreen('/quizzes');
    expect(screen.getByText('custom • 15 سؤال')).toBeTruthy();
    expect(screen.queryByText(/%$/)).toBeNull();
  });

  test('starting opens the player; coming back reloads with the choices kept', async () => {
    await openScreen('/quizzes');
    fireEvent.press(screen.getByText('أخطأت بها'));
    // Pressed twice in a row: only one quiz may be created and only one player opened, as the
    // history and the request count show.
    fireEvent.press(screen.getByTestId('start-quiz'));
    fireEvent.press(screen.getByTestId('start-quiz'));
    await waitFor(() => expect(historyNames()).toEqual(['/quizzes', '/quiz']));
    expect(await postsTo('quizzes')).toHaveLength(1);
    // Closing the player ends the wait in openPlayer, and that triggers the reload of the hub.
    act(() => popRoute(undefined));
    await waitFor(() => expect(screen.getByText('اختباراتي السابقة')).toBeTruthy());
    // The choice survives because the reload runs on the same cubit; the hub stayed in the history
    // beneath the player.
    expect(selected('أخطأت بها')).toBe(true);
    // One read when the hub opened and one after the player closed.
    expect((await recorder.to('quizzes')).filter((request) => request.method === 'GET')).toHaveLength(2);
  });

  test('a failed history load is told in place of the history, and retried', async () => {
    setFault('server', { path: 'quizzes', method: 'GET', times: 1 });
    await openScreen('/quizzes');
    // The builder's heading proves that the failure covers the history only and not the whole hub.
    expect(screen.getByText('أنشئ اختباراً')).toBeTruthy();
    fireEvent.press(screen.getByText('إعادة المحاولة'));
    await waitFor(() => expect(screen.getByText('اختباراتي السابقة')).toBeTruthy());
  });

  test('a failed load of the running quiz is told in the banner\'s place and offers no start until its retry loads it', async () => {
    // Only the request for the running quiz fails; the history has its own path and loads as
    // usual.
    setFault('server', { path: 'quizzes/active', times: 1 });
    await openScreen('/quizzes');
    expect(within(screen.getByTestId('failed-load')).getByText('حدث خطأ غير متوقع في الخادم')).toBeTruthy();
    expect(screen.queryByText('لديك اختبار قيد التنفيذ')).toBeNull();
    // Without knowing whether a quiz is running, a start could abandon it unannounced, so the
    // button is absent until the retry succeeds.
    expect(screen.queryByTestId('start-quiz')).toBeNull();
    expect(screen.getByText('اختباراتي السابقة')).toBeTruthy();
    // The search stays within the failed-load view, so it is that view's own retry that gets
    // pressed.
    fireEvent.press(within(screen.getByTestId('failed-load')).getByText('إعادة المحاولة'));
    await waitFor(() => expect(screen.getByText('لديك اختبار قيد التنفيذ')).toBeTruthy());
    expect(screen.getByTestId('start-quiz')).toBeTruthy();
  });

  test('a refused creation stays on the hub', async () => {
    setFault('validation', { path: 'quizzes', method: 'POST' });
    await openScreen('/quizzes');
    fireEvent.press(screen.getByTestId('start-quiz'));
    await settle();
    // The start button's label has to be back after the refusal, so the user can change the
    // choices and try again.
    await waitFor(() => expect(screen.getByText('ابدأ الاختبار')).toBeTruthy());
    expect(historyNames()).toEqual(['/quizzes']);
  });
});
