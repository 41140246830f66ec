/*
 * Runs the session-expired sheet inside the rendered app, with a signed-in user standing on
 * `/profile`. The tests check that it resists dismissal, that its button deletes the token before
 * it navigates, and that a null context opens nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { CachedService } from '@/core/helper/cach/cached_service';
import { AppFunctions } from '@/core/util/constants/app_functions';
import { historyNames, renderApp, settle } from '@jest-support/navigation_test_harness';
import { signedIn } from '@jest-support/session';
import { dragTopSheet, letSheetSettle, TEST_SHEET_HEIGHT } from '@jest-support/sheet_dragging';
import { resetCacheForTests } from '@jest-support/test_utils';
import { closeAllOverlays, currentOverlays } from '../overlay_host/overlay_store';

// Each route becomes a plain text, so the tests depend on the history and not on real screens.
jest.mock('@/core/helper/router/app_router', () => {
  // Required inside the factory because Jest hoists `jest.mock` above the imports.
  const { Text } = jest.requireActual('react-native');
  return { AppRouter: { generateRoute: ({ name }: { name?: string | null }) => <Text>{`screen ${name}`}</Text> } };
});

const context = { mounted: true };
const text = 'Your Session Has Expired Please Login Again';

/**
 * A promise settled by hand, which lets a test hold an async step open and look at the state in
 * between.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('the session-expired sheet', () => {
  let backHandlers: (() => boolean | null | undefined)[];

  beforeEach(async () => {
    backHandlers = [];
    // Keeps the registered handlers so that a test can fire the back action itself; `remove` takes
    // the handler out again as the real subscription would.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      backHandlers.push(handler);
      return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
    });
    const store = resetCacheForTests({ token: 'old-token' });
    await signedIn({ token: 'old-token' });
    renderApp();
    // Gives the history a second entry, so that an unwanted pop or a reset shows up in
    // `historyNames()`.
    act(() => void AppFunctions.namedNavigateTo(context, '/profile'));
    await settle();
    expect(store.entries.get('token')).toBe('old-token');
  });

  // Overlays are closed here so that a sheet left open by one test does not reach the next.
  afterEach(() => {
    act(() => closeAllOverlays());
    jest.restoreAllMocks();
  });

  test('shows its text and the sign-in button', () => {
    act(() => void AppFunctions.showBottomSheet(context));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'تسجيل الدخول' })).toBeTruthy();
  });

  test('stays open on a tap outside, a drag down and the back action, and the screen under it stays', async () => {
    act(() => void AppFunctions.showBottomSheet(context));
    fireEvent.press(screen.getByTestId('overlay-barrier'));
    dragTopSheet(TEST_SHEET_HEIGHT, 2000);
    await letSheetSettle();
    // The newest handler is asked. Its `true` tells React Native that the back action is consumed.
    let handled: boolean | null | undefined;
    act(() => {
      handled = backHandlers.at(-1)?.();
    });
    await settle();
    expect(handled).toBe(true);
    expect(screen.getByText(text)).toBeTruthy();
    expect(historyNames()).toEqual(['/', '/profile']);
  });

  test('the first press deletes the stored token, then clears every sheet with the history', async () => {
    const store = resetCacheForTests({ token: 'old-token' });
    const deletion = deferred();
    // Bound before the spy is installed; taken afterwards, it would be the mock calling itself.
    const realDelete = CachedService.deleteCachedData.bind(CachedService);
    jest.spyOn(CachedService, 'deleteCachedData').mockImplementation(async () => {
      await deletion.promise;
      await realDelete();
    });
    const closed = jest.fn();
    act(() => {
      // Three sheets stand for three refused requests; each promise resolves when its sheet
      // closes.
      for (let i = 0; i < 3; i++) void AppFunctions.showBottomSheet(context).then(closed);
    });
    expect(screen.getAllByText(text)).toHaveLength(3);

    fireEvent.press(screen.getAllByRole('button', { name: 'تسجيل الدخول' }).at(-1)!);
    // Deletion is still pending here, so the history and all three sheets must be untouched.
    await settle();
    expect(historyNames()).toEqual(['/', '/profile']);
    expect(currentOverlays()).toHaveLength(3);

    await act(async () => {
      deletion.resolve();
      await deletion.promise;
    });
    await settle();
    expect(store.entries.has('token')).toBe(false);
    expect(CachedService.token).toBeNull();
    expect(historyNames()).toEqual(['/login']);
    expect(screen.queryByText(text)).toBeNull();
    // One press settles the promises of all three sheets, not just the one pressed.
    expect(closed).toHaveBeenCalledTimes(3);
  });

  test('shows nothing without a context', async () => {
    await act(() => AppFunctions.showBottomSheet(null));
    expect(screen.queryByText(text)).toBeNull();
  });
});
