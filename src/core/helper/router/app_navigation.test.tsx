/*
 * Drives the app's navigation functions against a rendered navigator and checks the history, the
 * visible screen and the promises handed to openers. Routes are drawn as plain labels, so a test
 * reads the outcome from historyNames and from text such as "/lesson 8". Moves run inside act, and
 * settle follows before the history is read. The promise from namedNavigateTo stays open until its
 * screen leaves the history, and meanwhile the same context object cannot push another one. A
 * fresh context before each test keeps one test's open screen from blocking the next.
 */
import { act, screen } from '@testing-library/react-native';

import { AppFunctions } from '@/core/util/constants/app_functions';
import type { BuildContext } from '@/core/util/constants/build_context';
import { closeAllOverlays, currentOverlays, showOverlay } from '@/core/util/widgets/overlay_host/overlay_store';
import { historyNames, renderApp, settle } from '@jest-support/navigation_test_harness';
import { navigationRef } from './app_navigation';
import { NavigationHelper } from './navigation_helper';

/** Screens stand in as their name and argument, so the history is what is tested here. */
jest.mock('@/core/helper/router/app_router', () => {
  // Jest lifts jest.mock above the imports, so the factory loads react-native itself and does not
  // use an imported name.
  const { Text: RNText } = jest.requireActual('react-native');
  return {
    AppRouter: {
      generateRoute: ({ name, arguments: argument }: { name?: string | null; arguments?: unknown }) => {
        // A missing name reads as blank and a missing argument as null, so the first screen shows
        // "/ null".
        const label = `${name ?? 'blank'} ${JSON.stringify(argument ?? null)}`;
        return <RNText>{label}</RNText>;
      },
    },
  };
});

/** A view's context: each pushes its own screens. */
const view = () => ({ mounted: true });
/**
 * Pushes are held back per object, not per content: two calls of view() count as two views
 * although the objects look alike. Tests use context for the view under test and a new view() for
 * a push that must not be refused.
 */
let context = view();

describe('navigation by route name', () => {
  beforeEach(() => {
    context = view();
    renderApp();
  });

  test('opens "/" first', () => {
    expect(historyNames()).toEqual(['/']);
    expect(screen.getByText('/ null')).toBeTruthy();
  });

  test('pushes a fresh screen with its argument, even over the same route', async () => {
    // The promise ends when the lesson closes, so void keeps it away from act, which would
    // otherwise treat the callback as asynchronous. Each push has its own view, because a second
    // one from the same view would be refused.
    act(() => void AppFunctions.namedNavigateTo(view(), '/lesson', { args: 7 }));
    act(() => void AppFunctions.namedNavigateTo(view(), '/lesson', { args: 8 }));
    await settle();
    expect(historyNames()).toEqual(['/', '/lesson', '/lesson']);
    expect(screen.getByText('/lesson 8')).toBeTruthy();
  });

  test('an unknown name opens the navigator’s blank route', async () => {
    // @ts-expect-error a misspelt name fails the type check, and still opens the blank page
    act(() => void AppFunctions.namedNavigateTo(context, '/Login'));
    await settle();
    // The misspelt name is not kept in the history; the entry is the blank route, and it carries
    // no argument.
    expect(historyNames()).toEqual(['/', 'blank']);
    expect(screen.getByText('blank null')).toBeTruthy();
  });

  // This table is built before beforeEach runs, so each close is a function that reads context
  // when the test calls it.
  test.each([
    { closedWith: 'a value', close: () => AppFunctions.popNavigate(context, { picked: 3 }), result: { picked: 3 } },
    { closedWith: 'no value', close: () => AppFunctions.popNavigate(context), result: undefined },
    { closedWith: 'the back action', close: () => navigationRef.goBack(), result: undefined },
    {
      closedWith: 'a reset of the history',
      // The same view still has /profile open here, yet the reset goes through: an open screen
      // holds back further pushes, not a reset.
      close: () => void AppFunctions.namedNavigateAndFinishTo(context, '/login'),
      result: undefined,
    },
  ])('namedNavigateTo resolves when the screen is closed by $closedWith', async ({ close, result }) => {
    // If the assignment inside act did not happen, 'never' would reach outcome and fail the check
    // made before the close.
    let opened: Promise<unknown> = Promise.resolve('never');
    act(() => {
      opened = AppFunctions.namedNavigateTo(context, '/profile');
    });
    await settle();
    const outcome = jest.fn();
    void opened.then(outcome);
    await settle();
    // Without this check, a promise that resolved as soon as the screen opened would still pass
    // the cases that expect undefined.
    expect(outcome).not.toHaveBeenCalled();

    act(close);
    await settle();
    expect(outcome).toHaveBeenCalledWith(result);
  });

  test('a value popped from a screen above does not reach the opener of the screen below', async () => {
    const below = jest.fn();
    act(() => void AppFunctions.namedNavigateTo(context, '/profile').then(below));
    act(() => void AppFunctions.namedNavigateTo(view(), '/security'));
    await settle();
    // The history is /, /profile, /security at this point. The context passed is the one that
    // opened /profile, yet /security closes, so popNavigate acts on the top screen whichever view
    // calls it.
    act(() => AppFunctions.popNavigate(context, 'from security'));
    await settle();
    expect(below).not.toHaveBeenCalled();
    act(() => AppFunctions.popNavigate(context, 'from profile'));
    await settle();
    expect(below).toHaveBeenCalledWith('from profile');
  });

  test('popNavigate closes an open dialog first, with the value, and leaves the screen', async () => {
    act(() => void AppFunctions.namedNavigateTo(context, '/profile'));
    await settle();
    const dialog = jest.fn();
    act(() => void showOverlay({ kind: 'dialog', dismissible: true, render: () => null }).then(dialog));
    // One call closes one thing: the dialog takes 'yes', and /profile would need a second pop.
    act(() => AppFunctions.popNavigate(context, 'yes'));
    await settle();
    expect(dialog).toHaveBeenCalledWith('yes');
    expect(historyNames()).toEqual(['/', '/profile']);
  });

  test('popNavigate leaves a sheet that may not be dismissed, and the screen under it', async () => {
    act(() => void AppFunctions.namedNavigateTo(context, '/profile'));
    await settle();
    act(() => void showOverlay({ kind: 'sheet', dismissible: false, render: () => null }));
    act(() => AppFunctions.popNavigate(context));
    await settle();
    expect(currentOverlays()).toHaveLength(1);
    expect(historyNames()).toEqual(['/', '/profile']);
    // The pop could not close the sheet, so the test removes it itself.
    act(() => closeAllOverlays());
  });

  test('popNavigate leaves the only route in place', async () => {
    act(() => AppFunctions.popNavigate(context, 1));
    await settle();
    expect(historyNames()).toEqual(['/']);
  });

  test('namedNavigateAndFinishTo leaves only the new route, and every removed opener hears of it', async () => {
    const openers = jest.fn();
    // The three calls share one act with no settle between them, so the reset must also deal with
    // pushes made just before it. Both openers then hear undefined, once each.
    act(() => {
      void AppFunctions.namedNavigateTo(context, '/profile').then(openers);
      void AppFunctions.namedNavigateTo(view(), '/security').then(openers);
      void AppFunctions.namedNavigateAndFinishTo(context, '/login');
    });
    await settle();
    expect(historyNames()).toEqual(['/login']);
    expect(openers.mock.calls).toEqual([[undefined], [undefined]]);
  });

  test('namedNavigateAndReplaceTo swaps the top route', async () => {
    act(() => void AppFunctions.namedNavigateTo(context, '/forgetPassword'));
    act(() => void AppFunctions.namedNavigateTo(view(), '/otp'));
    // A push from context would be refused here, since its /forgetPassword is still open, but a
    // replacement is let through. It takes the place of /otp and leaves the two routes below
    // alone.
    act(() => void AppFunctions.namedNavigateAndReplaceTo(context, '/resetPassword'));
    await settle();
    expect(historyNames()).toEqual(['/', '/forgetPassword', '/resetPassword']);
  });

  test('NavigationHelper.navigateAndFinishTo always opens "/" alone', async () => {
    act(() => void AppFunctions.namedNavigateTo(context, '/login'));
    act(() => void AppFunctions.namedNavigateTo(view(), '/profile'));
    act(() => NavigationHelper.navigateAndFinishTo(context));
    await settle();
    expect(historyNames()).toEqual(['/']);
  });

  test('NavigationHelper.navigateTo pushes with the argument', async () => {
    act(() => NavigationHelper.navigateTo(context, '/checkout', { args: 12 }));
    await settle();
    expect(screen.getByText('/checkout 12')).toBeTruthy();
  });

  test('without a context nothing moves', async () => {
    // The promise resolves even though nothing opens, so a caller that awaits it is not left
    // hanging.
    const result = AppFunctions.namedNavigateTo(null, '/login');
    act(() => NavigationHelper.navigateAndFinishTo(null));
    await settle();
    await expect(result).resolves.toBeUndefined();
    expect(historyNames()).toEqual(['/']);
  });
});

// Stands outside both describe blocks because their beforeEach renders the app, and this case
// needs no navigator.
test('before the navigator is up, navigating resolves at once with no result', async () => {
  await expect(AppFunctions.namedNavigateTo(view(), '/login')).resolves.toBeUndefined();
});

describe('one push at a time from a view', () => {
  beforeEach(() => {
    context = view();
    renderApp();
  });

  // Gives both ways of pushing one signature for the table below. The wrapper around navigateTo
  // returns undefined, which is enough because that test looks at the history alone.
  const pushes = {
    namedNavigateTo: (from: BuildContext) => AppFunctions.namedNavigateTo(from, '/quiz', { args: 4 }),
    'NavigationHelper.navigateTo': (from: BuildContext) => {
      NavigationHelper.navigateTo(from, '/quiz', { args: 4 });
      return undefined;
    },
  };

  test.each(Object.entries(pushes))('a second tap through %s before the screen closed opens nothing', async (_, push) => {
    // Both taps use the same context and come before settle, as a quick double tap would.
    act(() => void push(context));
    act(() => void push(context));
    await settle();
    expect(historyNames()).toEqual(['/', '/quiz']);
  });

  test('the refused tap never settles, so what follows the close runs once; then the view may push again', async () => {
    const closed = jest.fn();
    act(() => void AppFunctions.namedNavigateTo(context, '/quiz', { args: 4 }).then(closed));
    act(() => void AppFunctions.namedNavigateTo(context, '/quiz', { args: 4 }).then(closed));
    await settle();
    act(() => AppFunctions.popNavigate(context));
    await settle();
    // Had the refused call resolved as well, the count would be 2, and whatever a caller does
    // after the close would run twice.
    expect(closed).toHaveBeenCalledTimes(1);

    act(() => void AppFunctions.namedNavigateTo(context, '/quiz', { args: 5 }));
    await settle();
    expect(historyNames()).toEqual(['/', '/quiz']);
    // The label shows argument 5, so this is the new screen and not the closed one that was opened
    // with 4.
    expect(screen.getByText('/quiz 5')).toBeTruthy();
  });

  test('another view pushes while the first one’s screen is open', async () => {
    act(() => void AppFunctions.namedNavigateTo(context, '/quiz', { args: 4 }));
    // A new view() is another object, so the hold on context does not touch it.
    act(() => void AppFunctions.namedNavigateTo(view(), '/review'));
    await settle();
    expect(historyNames()).toEqual(['/', '/quiz', '/review']);
  });

  test('a view that is gone pushes nothing, and its caller hears undefined', async () => {
    // An unmounted view is answered differently from a repeated tap: this promise resolves with
    // undefined, while the repeated tap's stays pending.
    const result = AppFunctions.namedNavigateTo({ mounted: false }, '/quiz', { args: 4 });
    await settle();
    await expect(result).resolves.toBeUndefined();
    expect(historyNames()).toEqual(['/']);
  });

  test('a reset of the history frees the view to push again', async () => {
    act(() => void AppFunctions.namedNavigateTo(context, '/quiz', { args: 4 }));
    // The reset comes from a different view but still frees context, because removing /quiz ends
    // the push that held it. The history goes from /, /quiz to /main, and the last push makes it
    // /main, /quiz.
    act(() => void AppFunctions.namedNavigateAndFinishTo(view(), '/main'));
    await settle();
    act(() => void AppFunctions.namedNavigateTo(context, '/quiz', { args: 6 }));
    await settle();
    expect(historyNames()).toEqual(['/main', '/quiz']);
  });
});
