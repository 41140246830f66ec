/*
 * Drives the whole app tree on fake timers, from a stored session through two rejected requests to
 * the sign-in route. The start helper seeds and loads the session before it renders, and the test
 * then follows the route history, the dialogs and the stored token.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { historyNames } from '@jest-support/navigation_test_harness';
import { resetCacheForTests } from '@jest-support/test_utils';
import { setFault } from '@mock-api';
import { ApiHelper } from '../helper/api/api_helper';
import { CachedService } from '../helper/cach/cached_service';
import { SingleTonePattern } from '../helper/singletone_pattern/singletone_pattern';
import { AppRoot } from './app_root';

const CONTEXT = { mounted: true };

/**
 * The order matters: the store is seeded, the session is read from it, and only then is the tree
 * rendered.
 */
async function startSignedIn() {
  const store = resetCacheForTests({ onBoard: 'true', token: 'tok-old', type: 'student', name: 'سارة' });
  await CachedService.getCachedData();
  await new SingleTonePattern().init();
  render(<AppRoot />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(3100);
  });
  return store;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a stored session opens the shell; expired requests end on sign-in with every sheet and the history cleared', async () => {
  const store = await startSignedIn();
  expect(historyNames()).toEqual(['/main']);

  setFault('unauthorized');
  // Both requests are in flight together, so each failure opens its own dialog.
  const results = await act(() => Promise.all([ApiHelper.getData(CONTEXT, 'exams'), ApiHelper.getData(CONTEXT, 'exams')]));
  expect(results.map((r) => r.ok)).toEqual([false, false]);
  expect(screen.getAllByText('Your Session Has Expired Please Login Again')).toHaveLength(2);

  await act(async () => {
    fireEvent.press(screen.getAllByText('تسجيل الدخول')[0]!);
    await jest.advanceTimersByTimeAsync(50);
  });
  // The token must be gone from the store and from memory; pressing one button also closes the
  // second dialog.
  expect(store.entries.has('token')).toBe(false);
  expect(CachedService.token).toBeNull();
  expect(historyNames()).toEqual(['/login']);
  expect(screen.queryByText('Your Session Has Expired Please Login Again')).toBeNull();
});
