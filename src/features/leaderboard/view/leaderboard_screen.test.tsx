/*
 * Runs the leaderboard screen against the mock API with a signed-in session, opening it through
 * the navigation harness. Replies come from the mock's own data unless a test adds a handler or
 * sets a fault. The tests follow the period toggle most closely: which requests it sends, which
 * reply wins, and what it shows after a failure.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http } from 'msw';

import { addHandlers } from '@jest-support/add_handlers';
import { historyNames, openScreen } from '@jest-support/navigation_test_harness';
import { recordRequestsInEachTest } from '@jest-support/request_recorder';
import { signedIn } from '@jest-support/session';
import { setFault } from '@mock-api';
import { apiRoute } from '@mock-api/api_path';
import { leaderboardFor } from '@mock-api/data/leaderboard';

const recorder = recordRequestsInEachTest();
beforeEach(() => signedIn());

/**
 * Finds the tab by its accessibility state, so the tests see the selection as a screen reader
 * would; undefined when no tab is selected.
 */
const selectedTab = () => screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected);

test('shows the ladder, the own card with the promotion and the ranking with the own row', async () => {
  await openScreen('/leaderboard');
  expect(screen.getByText('المتصدرون')).toBeTruthy();
  expect(screen.getByText('#3')).toBeTruthy();
  expect(screen.getByText('الدوري الفضي')).toBeTruthy();
  expect(screen.getByText('من أصل 48 طالب')).toBeTruthy();
  expect(screen.getByText('الترقية إلى الذهبي')).toBeTruthy();
  expect(screen.getByText('متبقٍّ 340 نقطة')).toBeTruthy();
  expect(screen.getByText('أحمد سالم (أنت)')).toBeTruthy();
  expect(screen.getByText('🥇')).toBeTruthy();
  expect(screen.getByText('4')).toBeTruthy();
});

test('"كل الوقت" loads that period; a tap on the selected tab sends nothing', async () => {
  await openScreen('/leaderboard');
  // This period is already selected, so the press must not send a request.
  fireEvent.press(screen.getByText('هذا الأسبوع'));
  fireEvent.press(screen.getByText('كل الوقت'));
  await waitFor(() => expect(screen.getByText('الدوري الذهبي')).toBeTruthy());
  // One request from opening the screen and one for the new period; a third would mean the first
  // press had loaded again.
  expect(await recorder.to('leaderboard')).toHaveLength(2);
});

test('a slow "week" reply that comes after "كل الوقت" changes nothing', async () => {
  let calls = 0;
  addHandlers(
    http.get(apiRoute('leaderboard'), async ({ request }) => {
      calls += 1;
      const period = new URL(request.url).searchParams.get('period') as 'week' | 'all';
      // Opening the screen is call 1, and the three presses make calls 2 to 4. Call 3 is the
      // "week" one, held back 50 ms so that it arrives after the later "all" reply.
      if (calls === 3) await delay(50);
      return Response.json({ status: 200, message: 'تم', data: leaderboardFor(period) });
    }),
  );
  await openScreen('/leaderboard');
  fireEvent.press(screen.getByText('كل الوقت'));
  fireEvent.press(screen.getByText('هذا الأسبوع'));
  fireEvent.press(screen.getByText('كل الوقت'));
  await waitFor(() => expect(screen.getByText('الدوري الذهبي')).toBeTruthy());
  // 80 ms outlasts the 50 ms delay, so the late reply has arrived before the checks below; without
  // the wait they would pass too early to prove anything. act lets React apply updates meanwhile.
  await act(() => delay(80));
  expect(screen.getByText('الدوري الذهبي')).toBeTruthy();
  expect(selectedTab()).toHaveTextContent('كل الوقت');
});

test('a failed period change returns the toggle to the period on screen', async () => {
  await openScreen('/leaderboard');
  // Set after opening, so the first load succeeds and there is a board to fall back to.
  setFault('server', { path: 'leaderboard' });
  fireEvent.press(screen.getByText('كل الوقت'));
  await waitFor(() => expect(selectedTab()).toHaveTextContent('هذا الأسبوع'));
  expect(screen.getByText('الدوري الفضي')).toBeTruthy();
});

test('a failed first load shows the failed-load view under the toggle', async () => {
  // Set before opening so the first load fails, and limited to one use so the retry gets a normal
  // reply.
  setFault('server', { path: 'leaderboard', times: 1 });
  await openScreen('/leaderboard');
  expect(screen.getByText('إعادة المحاولة')).toBeTruthy();
  expect(screen.getByText('كل الوقت')).toBeTruthy();
  fireEvent.press(screen.getByText('إعادة المحاولة'));
  await waitFor(() => expect(screen.getByText('الدوري الفضي')).toBeTruthy());
});

test('an empty board says so and hides the card and ladder', async () => {
  // An empty "top" list still makes a board, whereas an empty "data" object is rejected as
  // unreadable by the model.
  addHandlers(http.get(apiRoute('leaderboard'), () => Response.json({ status: 200, message: 'تم', data: { top: [] } })));
  await openScreen('/leaderboard');
  expect(screen.getByText('لا يوجد طلاب في هذا الدوري بعد.')).toBeTruthy();
  // The anchor and trailing space match league names such as the one on the own card, but neither
  // the empty message nor the ranking heading, which contain the same word further on.
  expect(screen.queryByText(/^الدوري /)).toBeNull();
});

test('the action opens the challenges', async () => {
  await openScreen('/leaderboard');
  fireEvent.press(screen.getByLabelText('التحدّيات'));
  await waitFor(() => expect(historyNames()).toEqual(['/leaderboard', '/challenge']));
});
