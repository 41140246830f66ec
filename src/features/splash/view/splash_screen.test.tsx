/*
 * Checks when the splash screen leaves, where it goes and what it does meanwhile. Fake timers
 * drive both the wait and the clock, and the navigation call is replaced by a spy, so a test
 * writes a session, renders the screen, advances time and looks at the spy. Tests that need the
 * page's own splash to have been running override staticSplashElapsed, and those concerned with
 * loading ahead watch prepareRoute.
 */
import { act, render } from '@testing-library/react-native';

import * as staticSplash from '@/core/app_root/static_splash';
import { CachedService } from '@/core/helper/cach/cached_service';
import * as preparing from '@/core/helper/router/prepare_route';
import { AppFunctions } from '@/core/util/constants/app_functions';
import { SplashScreen } from './splash_screen';

describe('SplashScreen', () => {
  let finishTo: jest.SpyInstance;

  beforeEach(() => {
    // Installed before each render, because the screen reads the clock on its first build and sets
    // its timeout in an effect; both must fall under the fake clock.
    jest.useFakeTimers();
    finishTo = jest.spyOn(AppFunctions, 'namedNavigateAndFinishTo').mockResolvedValue(undefined);
  });

  afterEach(() => {
    jest.useRealTimers();
    finishTo.mockRestore();
  });

  // The onboarding marker is looked at first, so a missing one wins even with the token "abc"
  // present. After that just null counts as absent: the marker "false" passes as onboarded and an
  // empty token passes as a session.
  test.each([
    { session: 'no onboarding marker', onBoard: null, token: 'abc', route: '/onBoarding' },
    { session: 'no token', onBoard: 'true', token: null, route: '/login' },
    { session: 'a token', onBoard: 'true', token: 'abc', route: '/main' },
    { session: 'a marker of another value', onBoard: 'false', token: null, route: '/login' },
    { session: 'an empty token', onBoard: 'true', token: '', route: '/main' },
  ])('with $session it opens $route after 3 seconds, clearing the history', async ({ onBoard, token, route }) => {
    await CachedService.writeSession({ onBoard, token, userType: 'school' });
    render(<SplashScreen />);

    // Stopping one millisecond short and then adding it pins the wait to exactly 3000 ms.
    act(() => jest.advanceTimersByTime(2999));
    expect(finishTo).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1));
    expect(finishTo).toHaveBeenCalledTimes(1);
    expect(finishTo).toHaveBeenCalledWith(expect.objectContaining({ mounted: true }), route);
  });

  // The wait is 3000 minus the elapsed time, held at zero: 1200 leaves 1800, and 3500 would give
  // -500 but waits 0.
  test.each([
    { elapsed: 0, wait: 3000 },
    { elapsed: 1200, wait: 1800 },
    { elapsed: 3500, wait: 0 },
  ])('after $elapsed ms of the page\'s own splash it waits $wait ms more', async ({ elapsed, wait }) => {
    const pageSplash = jest.spyOn(staticSplash, 'staticSplashElapsed').mockReturnValue(elapsed);
    try {
      await CachedService.writeSession({ onBoard: null });
      render(<SplashScreen />);

      if (wait > 0) {
        act(() => jest.advanceTimersByTime(wait - 1));
        expect(finishTo).not.toHaveBeenCalled();
      }
      // Even a wait of 0 goes through a timeout, so the clock has to be advanced by 0 for the
      // decision to run.
      act(() => jest.advanceTimersByTime(wait > 0 ? 1 : 0));
      expect(finishTo).toHaveBeenCalledTimes(1);
      expect(finishTo).toHaveBeenCalledWith(expect.objectContaining({ mounted: true }), '/onBoarding');
    } finally {
      // Restored in finally so that a failed expectation does not carry the faked elapsed time
      // into later tests.
      pageSplash.mockRestore();
    }
  });

  test('the time between its first build and its wait being set counts toward the wait', async () => {
    const pageSplash = jest.spyOn(staticSplash, 'staticSplashElapsed').mockReturnValue(1200);
    // The screen's own first render and commit, which on a phone take tens of milliseconds.
    const prepare = jest.spyOn(preparing, 'prepareRoute').mockImplementation(() => {
      // The screen calls prepareRoute in its effect just before it works out the remaining wait,
      // so moving the clock here acts like a slow first render. The time already waited becomes
      // 1200 + 100 = 1300, which leaves 1700: nothing at 1699, the navigation one millisecond
      // later.
      jest.setSystemTime(Date.now() + 100);
      return Promise.resolve();
    });
    try {
      await CachedService.writeSession({ onBoard: null });
      render(<SplashScreen />);
      act(() => jest.advanceTimersByTime(1699));
      expect(finishTo).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(finishTo).toHaveBeenCalledTimes(1);
    } finally {
      pageSplash.mockRestore();
      prepare.mockRestore();
    }
  });

  test.each([
    { session: 'no onboarding marker', onBoard: null, token: null, route: '/onBoarding' },
    { session: 'no token', onBoard: 'true', token: null, route: '/login' },
    { session: 'a token', onBoard: 'true', token: 'abc', route: '/main' },
  ])('with $session it fetches the code of $route while it is shown, and opens it only after 3 seconds', async ({ onBoard, token, route }) => {
    const prepare = jest.spyOn(preparing, 'prepareRoute');
    try {
      await CachedService.writeSession({ onBoard, token });
      render(<SplashScreen />);
      // Comparing the full list of calls proves a single request for the expected route, made as
      // soon as the screen is rendered and before any time has passed.
      expect(prepare.mock.calls).toEqual([[route]]);
      expect(finishTo).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(3000));
      expect(finishTo).toHaveBeenCalledWith(expect.objectContaining({ mounted: true }), route);
    } finally {
      prepare.mockRestore();
    }
  });

  test('does nothing when it is gone before the 3 seconds are over', async () => {
    await CachedService.writeSession({ onBoard: 'true' });
    const screen = render(<SplashScreen />);
    act(() => jest.advanceTimersByTime(1000));
    // Unmounting runs the effect's cleanup, which clears the timeout. With 2000 ms left at this
    // point, the 5000 ms below would be more than enough for it to fire.
    screen.unmount();

    act(() => jest.advanceTimersByTime(5000));
    expect(finishTo).not.toHaveBeenCalled();
  });

  test('shows the brand name', () => {
    const screen = render(<SplashScreen />);
    expect(screen.getByText('Orvane')).toBeTruthy();
    expect(screen.getByTestId('assets/images/logo.svg')).toBeTruthy();
  });
});
