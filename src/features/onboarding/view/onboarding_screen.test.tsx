/*
 * Tests the onboarding screen as a user meets it: swiping, moving on with the button, skipping and
 * finishing. No real layout or scrolling happens under test, so helpers fire the layout, content
 * size and scroll events by hand. Navigation is replaced by a spy and time by fake timers, and the
 * tests check the scroll calls, the stored marker and the route opened.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { CacheHelper } from '@/core/helper/cach/cache_helper';
import { CachedService } from '@/core/helper/cach/cached_service';
import { AppFunctions } from '@/core/util/constants/app_functions';
import { resetCacheForTests } from '@jest-support/test_utils';
import { OnboardingScreen } from './onboarding_screen';

const PAGE_WIDTH = 390;

/** The scroll offset showing `page`: the pages run left to right in reverse, the first at the right. */
const offsetOf = (page: number) => (2 - page) * PAGE_WIDTH;

/**
 * Reports the box's size first and then the content's, three pages of 390 or 1170 wide, as a
 * device would after laying the screen out.
 */
function renderOnboarding() {
  render(<OnboardingScreen />);
  const pagesArea = screen.getByTestId('onboarding-pages-box');
  fireEvent(pagesArea, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: PAGE_WIDTH, height: 600 } } });
  fireEvent(screen.getByTestId('onboarding-pages'), 'contentSizeChange', 3 * PAGE_WIDTH, 600);
}

/**
 * Only reports an offset, as a finished swipe would: 780 for page 0, 390 for page 1 and 0 for page
 * 2.
 */
function swipeTo(page: number) {
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: { contentOffset: { x: offsetOf(page), y: 0 } },
  });
}

describe('OnboardingScreen', () => {
  let finishTo: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    // Resolves without navigating, so the tests can look at the requested route alone.
    finishTo = jest.spyOn(AppFunctions, 'namedNavigateAndFinishTo').mockResolvedValue(undefined);
  });

  afterEach(() => {
    // Runs the waiting timers while the fake clock is still in place, inside act because they may
    // update the screen.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    finishTo.mockRestore();
  });

  test('shows the three pages in order, starting with the question bank', () => {
    renderOnboarding();
    const titles = ['بنك الأسئلة', 'تتبع تقدمك', 'تنافس وتميّز'];
    // The scroller runs left to right: read from its right end, where it rests at first.
    const fromTheRight = screen
      .getAllByText(new RegExp(titles.join('|')))
      .map((node) => node.props.children)
      .reverse();
    expect(screen.getByTestId('onboarding-pages-box')).toHaveStyle({ direction: 'ltr' });
    expect(fromTheRight).toEqual(titles);
    // The first page sits at the far right, so the scroller has to be put at (2 - 0) * 390 = 780,
    // without animation.
    expect(screen.UNSAFE_getByType(ScrollView).instance.scrollTo).toHaveBeenLastCalledWith({ x: offsetOf(0), y: 0, animated: false });
    expect(screen.getByText('التالي')).toBeTruthy();
  });

  test('"تخطي" stores the marker and opens sign-in in place of everything', async () => {
    const store = resetCacheForTests();
    renderOnboarding();

    fireEvent.press(screen.getByText('تخطي'));

    await waitFor(() => expect(finishTo).toHaveBeenCalledWith(expect.anything(), '/login'));
    expect(store.entries.get('onBoard')).toBe('true');
    expect(CachedService.onBoard).toBe('true');
  });

  test.each([0, 1])('the button on page %i only moves on, to the next page', async (page) => {
    const store = resetCacheForTests();
    renderOnboarding();
    swipeTo(page);
    const scrollTo = screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;
    // Forgets the scroll that placed the first page, so the call checked below must come from the
    // press.
    scrollTo.mockClear();

    fireEvent.press(screen.getByText('التالي'));

    // Gives the move time to end; the last call then has to be the exact offset of the next page,
    // 390 when starting from page 0.
    await act(async () => jest.advanceTimersByTime(500));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: offsetOf(page + 1), y: 0, animated: false });
    expect(finishTo).not.toHaveBeenCalled();
    expect(store.entries.has('onBoard')).toBe(false);
  });

  test('the last page\'s "ابدأ الآن" finishes onboarding', async () => {
    const store = resetCacheForTests();
    renderOnboarding();
    swipeTo(2);

    fireEvent.press(screen.getByText('ابدأ الآن'));

    await waitFor(() => expect(finishTo).toHaveBeenCalledWith(expect.anything(), '/login'));
    expect(store.entries.get('onBoard')).toBe('true');
  });

  test('swiping back from the last page shows "التالي" again', () => {
    renderOnboarding();
    swipeTo(2);
    swipeTo(1);
    expect(screen.getByText('التالي')).toBeTruthy();
    expect(screen.queryByText('ابدأ الآن')).toBeNull();
  });

  test('does not navigate when it is gone before the marker is stored', async () => {
    // The promise stays open until the test calls release. Its executor runs at once, so release
    // is already the real resolver when the button is pressed.
    let release: (ok: boolean) => void = () => {};
    const setData = jest.spyOn(CacheHelper, 'setData').mockReturnValue(new Promise((resolve) => (release = resolve)));
    renderOnboarding();

    fireEvent.press(screen.getByText('تخطي'));
    // The order is the point of the test: the press starts the storing, the screen goes away while
    // that is pending, and only then does the storing succeed.
    screen.unmount();
    release(true);

    await waitFor(() => expect(CachedService.onBoard).toBe('true'));
    expect(finishTo).not.toHaveBeenCalled();
    setData.mockRestore();
  });
});
