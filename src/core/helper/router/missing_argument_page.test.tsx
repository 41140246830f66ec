/*
 * Drives the rendered app through routes opened without what they need, then reads the screen, the
 * history and the recorded requests. One group opens routes with a null or mistyped argument while
 * signed in; the other opens account routes after the stored session has lost its token.
 * Navigation is followed by `settle`, so the checks read the result and not a transition.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CachedService } from '@/core/helper/cach/cached_service';
import { historyNames, renderApp, settle } from '@jest-support/navigation_test_harness';
import { recordRequestsInEachTest } from '@jest-support/request_recorder';
import { signedIn } from '@jest-support/session';
import { pushRoute, pushRouteAndClear } from './app_navigation';

const NOT_FROM_ADDRESS = 'لا يمكن فتح هذه الصفحة من عنوانها مباشرةً.';
const recorder = recordRequestsInEachTest();

beforeEach(() => signedIn());

async function openAlone(route: '/quiz' | '/checkout' | '/courseDetail' | '/lesson' | '/payment' | '/ticketDetail') {
  renderApp();
  // `void` drops the returned promise, so `act` gets a synchronous callback and does not wait for
  // the screen to close.
  act(() => void pushRouteAndClear(route, null));
  await settle();
}

describe('a route opened without its argument', () => {
  test.each(['/quiz', '/checkout', '/courseDetail', '/lesson', '/payment', '/ticketDetail'] as const)(
    '%s shows one line and a back arrow, and requests nothing',
    async (route) => {
      await openAlone(route);
      expect(screen.getByText(NOT_FROM_ADDRESS)).toBeTruthy();
      expect(screen.getByRole('button', { name: 'رجوع' })).toBeTruthy();
      // Settles once more so that a request sent late would still be recorded before the list is
      // read.
      await settle();
      expect(await recorder.all()).toEqual([]);
    },
  );

  test('its back arrow leads to the home when there is no history', async () => {
    await openAlone('/quiz');
    fireEvent.press(screen.getByRole('button', { name: 'رجوع' }));
    await settle();
    expect(historyNames()).toEqual(['/main']);
  });

  test('its back arrow goes back when there is a screen below', async () => {
    await openAlone('/quiz');
    // A string argument is refused just like null, so /checkout also shows the back arrow.
    act(() => void pushRoute('/checkout', 'not an id'));
    await settle();
    expect(historyNames()).toEqual(['/quiz', '/checkout']);
    // The covered screen may still be rendered with its own arrow; the last match belongs to the
    // top one.
    fireEvent.press(screen.getAllByRole('button', { name: 'رجوع' }).at(-1)!);
    await settle();
    expect(historyNames()).toEqual(['/quiz']);
  });
});

describe('a route that shows an account’s content, opened without a session', () => {
  // /quiz gets an integer here, so a missing argument cannot be what keeps it closed.
  test.each([
    { route: '/main', argument: null },
    { route: '/bottomNavBar', argument: null },
    { route: '/quiz', argument: 4 },
    { route: '/profile', argument: null },
  ] as const)('$route opens the sign-in screen alone, and requests nothing', async ({ route, argument }) => {
    // Overwrites the session `beforeEach` set up: a name without a token must not count as signed
    // in.
    await CachedService.writeSession({ token: null, name: 'أحمد سالم' });
    renderApp();
    act(() => void pushRouteAndClear(route, argument));
    await settle();
    expect(historyNames()).toEqual(['/login']);
    expect(screen.queryByText(/أحمد سالم/)).toBeNull();
    expect(await recorder.all()).toEqual([]);
  });
});
