/*
 * Exercises the challenges screen and its `ChallengeCubit` against the mocked API. The screen
 * tests open '/challenge', press buttons and check texts, toasts, route history and requests; the
 * holder tests build the cubit directly and look at its states, return values and request bodies.
 * Each test begins signed in with exam id 1 and a reset clipboard mock. Replies and faults are set
 * before the action that triggers the request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { http } from 'msw';

import { CachedService } from '@/core/helper/cach/cached_service';
import { popRoute } from '@/core/helper/router/app_navigation';
import { currentToasts } from '@/core/util/widgets/toast_host/toast_store';
import { addHandlers } from '@jest-support/add_handlers';
import { historyNames, openScreen } from '@jest-support/navigation_test_harness';
import { recordRequestsInEachTest, shownContext } from '@jest-support/request_recorder';
import { signedIn } from '@jest-support/session';
import { recordStates } from '@jest-support/state_recorder';
import { setFault } from '@mock-api';
import { apiRoute } from '@mock-api/api_path';
import { ChallengeCubit } from '../view_model/challenge_cubit';

// Replaces the clipboard module, so a test decides whether a copy succeeds, is refused or throws.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
const setStringAsync = Clipboard.setStringAsync as jest.Mock;

const recorder = recordRequestsInEachTest();
beforeEach(async () => {
  // The id has to be numeric for a creation to look up the exam's categories; one test below
  // overwrites it with 'abc' to show the other path.
  await signedIn({ examId: '1' });
  // Drops recorded calls and the outcome set by an earlier case, which the "nothing to copy" test
  // relies on.
  setStringAsync.mockReset();
});

/**
 * The path 'daily-challenge' is read with GET and started with POST, so requests have to be told
 * apart by method as well.
 */
const posts = async (path: string) => (await recorder.to(path)).filter((request) => request.method === 'POST');
const gets = async (path: string) => (await recorder.to(path)).filter((request) => request.method === 'GET');

/**
 * Overrides the GET only; starting the day still reaches the mock API's own POST.
 */
function serveToday(today: object | null) {
  addHandlers(
    http.get(apiRoute('daily-challenge'), () => Response.json({ status: 200, message: 'تم', data: { today, streak: 3 } })),
  );
}

describe('the daily card', () => {
  // Only an 'in_progress' session is continued, which opens the player without a POST. No session
  // or an 'abandoned' one starts a new session with one POST, and 'expired' counts as done just
  // like 'completed'.
  test.each<[string, object | null, string, string | null, boolean]>([
    ['no session', null, 'أجب عن أسئلة اليوم واكسب نقاطاً إضافية', 'ابدأ تحدّي اليوم', true],
    ['a running session', { id: 105, status: 'in_progress' }, 'أجب عن أسئلة اليوم واكسب نقاطاً إضافية', 'متابعة', false],
    ['an abandoned session', { id: 101, status: 'abandoned' }, 'أجب عن أسئلة اليوم واكسب نقاطاً إضافية', 'ابدأ تحدّي اليوم', true],
    ['a completed session', { id: 104, status: 'completed' }, 'أنجزت تحدّي اليوم ✅', null, false],
    ['an expired session', { id: 102, status: 'expired' }, 'أنجزت تحدّي اليوم ✅', null, false],
  ])('with %s', async (_case, today, line, button, startsOne) => {
    serveToday(today);
    await openScreen('/challenge');
    expect(screen.getByText('🔥 3 يوم')).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    // A finished day has no button, so there is nothing left to press.
    if (button === null) {
      expect(screen.queryByTestId('daily-button')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByText(button));
    await waitFor(() => expect(historyNames()).toEqual(['/challenge', '/quiz']));
    expect(await posts('daily-challenge')).toHaveLength(startsOne ? 1 : 0);
  });

  test('starting the day opens the player; coming back reloads the card', async () => {
    await openScreen('/challenge');
    fireEvent.press(screen.getByText('ابدأ تحدّي اليوم'));
    await waitFor(() => expect(historyNames()).toEqual(['/challenge', '/quiz']));
    act(() => popRoute(undefined));
    await waitFor(() => expect(screen.getByText('متابعة')).toBeTruthy());
    // One GET for opening the screen and one for coming back from the player.
    expect((await recorder.to('daily-challenge')).filter((request) => request.method === 'GET')).toHaveLength(2);
  });

  test('a failed first load puts the failed-load view in place of the daily card only; one retry loads it', async () => {
    // `times: 1` spends the fault on the first load, so a later GET succeeds unless a new fault is
    // set.
    setFault('server', { path: 'daily-challenge', method: 'GET', times: 1 });
    await openScreen('/challenge');
    expect(within(screen.getByTestId('failed-load')).getByText('حدث خطأ غير متوقع في الخادم')).toBeTruthy();
    expect(screen.queryByText('🔥 0 يوم')).toBeNull();
    expect(screen.queryByText('ابدأ تحدّي اليوم')).toBeNull();
    // The friend card needs no daily data: joining works as ever.
    fireEvent.changeText(screen.getByLabelText('رمز التحدّي'), 'qx7k2m');
    fireEvent.press(screen.getByText('انضمّ'));
    await waitFor(() => expect(historyNames()).toEqual(['/challenge', '/quiz']));
    // No load has succeeded yet, so this failed reload has no earlier card to keep and the
    // failed-load view shows again.
    setFault('server', { path: 'daily-challenge', method: 'GET', times: 1 });
    act(() => popRoute(undefined));
    await waitFor(() => expect(screen.getByTestId('failed-load')).toBeTruthy());
    expect(screen.getByText('أنشئ تحدياً')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    await waitFor(() => expect(screen.getByText('🔥 3 يوم')).toBeTruthy());
    expect(screen.queryByTestId('failed-load')).toBeNull();
    // The failed opening, the failed reload on return and the successful retry.
    expect(await gets('daily-challenge')).toHaveLength(3);
  });

  // Here the first load succeeded, so the failed reload leaves the streak and cards standing
  // instead of the failed-load view.
  test('a failed reload after coming back keeps the cards that were shown', async () => {
    await openScreen('/challenge');
    fireEvent.press(screen.getByText('ابدأ تحدّي اليوم'));
    await waitFor(() => expect(historyNames()).toEqual(['/challenge', '/quiz']));
    setFault('server', { path: 'daily-challenge', method: 'GET', times: 1 });
    act(() => popRoute(undefined));
    // Waits for the second GET first; otherwise the checks below could pass on the old card before
    // the reload had begun.
    await waitFor(async () => expect(await gets('daily-challenge')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('loading')).not.toBeOnTheScreen());
    expect(screen.getByText('🔥 3 يوم')).toBeTruthy();
    expect(screen.queryByTestId('failed-load')).toBeNull();
  });
});

describe('friend challenges', () => {
  test('a join code is sent trimmed in capitals and opens the player; the field keeps its text', async () => {
    await openScreen('/challenge');
    fireEvent.changeText(screen.getByLabelText('رمز التحدّي'), '  qx7k2m ');
    fireEvent.press(screen.getByText('انضمّ'));
    await waitFor(() => expect(historyNames()).toEqual(['/challenge', '/quiz']));
    // Trimming and capitals apply to the request only: '  qx7k2m ' is sent as "QX7K2M" while the
    // field keeps what was typed.
    expect((await posts('challenges/join')).map((request) => request.bodyText)).toEqual(['{"code":"QX7K2M"}']);
    act(() => popRoute(undefined));
    await waitFor(() => expect(screen.getByLabelText('رمز التحدّي').props.value).toBe('  qx7k2m '));
  });

  test('blanks send nothing; a wrong code stays on the screen', async () => {
    await openScreen('/challenge');
    fireEvent.changeText(screen.getByLabelText('رمز التحدّي'), '   ');
    fireEvent.press(screen.getByText('انضمّ'));
    fireEvent.changeText(screen.getByLabelText('رمز التحدّي'), 'nope12');
    fireEvent.press(screen.getByText('انضمّ'));
    await waitFor(() => expect(currentToasts().map((toast) => toast.text)).toContain('رمز التحدي غير صحيح'));
    // Two presses but one request: the code made of blanks never leaves the screen.
    expect(await posts('challenges/join')).toHaveLength(1);
    expect(historyNames()).toEqual(['/challenge']);
  });

  // The clipboard can refuse by resolving to false or by throwing, and both must end in the same
  // toast.
  test.each<[string, boolean | Error, string]>([
    ['a write that succeeds', true, 'تم نسخ الرمز'],
    ['a refused write', false, 'تعذّر نسخ الرمز'],
    ['a write that throws', new Error('denied'), 'تعذّر نسخ الرمز'],
  ])('creating opens the invite dialog; copying with %s', async (_case, outcome, toast) => {
    if (outcome instanceof Error) setStringAsync.mockRejectedValue(outcome);
    else setStringAsync.mockResolvedValue(outcome);
    await openScreen('/challenge');
    fireEvent.press(screen.getByText('أنشئ تحدياً'));
    await waitFor(() => expect(screen.getByText('تم إنشاء التحدّي')).toBeTruthy());
    // The mock API chooses the code, so it is read from the dialog and then compared with what was
    // copied.
    const code = screen.getByTestId('invite-code').props.children as string;
    expect(code).toMatch(/^[A-Z0-9]{6}$/);
    fireEvent.press(screen.getByText('نسخ الرمز'));
    await waitFor(() => expect(currentToasts().map((one) => one.text)).toContain(toast));
    expect(setStringAsync).toHaveBeenCalledWith(code);
    // Copying leaves the dialog open, whatever the outcome; here the later button closes it.
    expect(screen.getByText('تم إنشاء التحدّي')).toBeTruthy();
    expect(historyNames()).toEqual(['/challenge']);
    fireEvent.press(screen.getByText('لاحقاً'));
    expect(screen.queryByText('تم إنشاء التحدّي')).toBeNull();
  });

  test('a reply without a code offers nothing to copy', async () => {
    // The reply has a session but no "invite_code", so the dialog opens and its copy button has
    // nothing to write.
    addHandlers(http.post(apiRoute('challenges'), () => Response.json({ status: 200, message: 'تم', data: { session: { id: 3 } } })));
    await openScreen('/challenge');
    fireEvent.press(screen.getByText('أنشئ تحدياً'));
    await waitFor(() => expect(screen.getByText('تم إنشاء التحدّي')).toBeTruthy());
    fireEvent.press(screen.getByText('نسخ الرمز'));
    expect(setStringAsync).not.toHaveBeenCalled();
  });
});

describe('the holder', () => {
  test('without a numeric exam id no tree is asked for and "category_ids" is empty', async () => {
    // Replaces the session written by `beforeEach`, before the cubit is built.
    await CachedService.writeSession({ examId: 'abc' });
    const cubit = new ChallengeCubit();
    await cubit.createChallenge(shownContext);
    // The only request is the creation itself, with no 'exams/...' lookup ahead of it.
    expect((await recorder.all()).map((request) => request.path)).toEqual(['challenges']);
    expect((await posts('challenges'))[0]?.bodyText).toBe('{"mode":"exam","source":"random","question_count":10,"category_ids":[]}');
  });

  // The exam's tree is fetched once per holder, and both creations send the same number of ids,
  // 12.
  test('a second creation reuses the category ids', async () => {
    const cubit = new ChallengeCubit();
    await cubit.createChallenge(shownContext);
    await cubit.createChallenge(shownContext);
    expect(await recorder.to('exams/1')).toHaveLength(1);
    expect((await posts('challenges')).map((request) => JSON.parse(request.bodyText).category_ids.length)).toEqual([12, 12]);
  });

  // A missing session id is a success without a number, whereas an empty "data" or the text '9' is
  // an error. The return value is undefined in all three, so only the published state tells them
  // apart.
  test.each<[string, unknown, string, number | undefined]>([
    ['a session id', { session: { id: 9 } }, 'ActionDoneState', 9],
    ['no session id', { invite_code: 'AB12CD' }, 'ActionDoneState', undefined],
    ['an empty "data"', {}, 'ActionErrorState', undefined],
    ['a text id', { session: { id: '9' } }, 'ActionErrorState', undefined],
  ])('a join answered with %s', async (_case, data, state, id) => {
    addHandlers(http.post(apiRoute('challenges/join'), () => Response.json({ status: 200, message: 'تم', data })));
    const cubit = new ChallengeCubit();
    const seen = recordStates(cubit);
    expect(await cubit.joinChallenge(' ab12cd', shownContext)).toBe(id);
    expect(seen).toEqual(['ActionLoadingState', state]);
  });

  // The streak arrives as the text '3', not an integer, so the reply is rejected and the field
  // stays at 0.
  test('an unreadable daily reply publishes the error state and keeps the fields', async () => {
    addHandlers(http.get(apiRoute('daily-challenge'), () => Response.json({ status: 200, message: 'تم', data: { streak: '3' } })));
    const cubit = new ChallengeCubit();
    await cubit.loadDaily(shownContext);
    expect([cubit.state.type, cubit.streak]).toEqual(['DailyErrorState', 0]);
  });
});
