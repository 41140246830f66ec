/*
 * Checks the plans row through its calls to ScrollView's scrollTo, which a spy replaces. Since no
 * real layout happens here, setup sends the viewport and content widths by hand, then returns
 * helpers that press an arrow, move the fake clock and turn the last physical x into an offset
 * from the first plan. Every test calls setup for itself, and afterEach unmounts before it
 * restores the clock and the spies.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { SubscriptionScrollWithArrows } from './subscription_scroll_with_arrows';

// 40 + 3 × 200 + 2 × 12 + 40 of cards in a 358-wide row: offsets run from 0 to 346.
const CONTENT = 704;
const VIEWPORT = 358;
const LAST = CONTENT - VIEWPORT;

/**
 * The fake clock must be in place before the render, so that the animation's frames run on it. The
 * spy sits on the prototype to catch calls made through the component's ref. If scrollTo is
 * already a mock, spyOn returns that same mock with its earlier calls, hence the clearing.
 */
function setup() {
  jest.useFakeTimers();
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  scrollTo.mockClear();
  render(<SubscriptionScrollWithArrows />);
  act(() => {
    fireEvent(screen.getByTestId('plans-row-box'), 'layout', {
      nativeEvent: { layout: { width: VIEWPORT, height: 220, x: 0, y: 0 } },
    });
    // The row places itself only once both widths are known, so this second event causes the first
    // scrollTo call.
    fireEvent(screen.getByTestId('plans-row'), 'contentSizeChange', CONTENT, 220);
  });
  /** The offset from the first plan: the left-to-right scroller stands at LAST minus it. */
  const offset = () => LAST - (scrollTo.mock.lastCall?.[0] as { x: number }).x;
  const press = (label: string, ms: number) =>
    act(() => {
      fireEvent.press(screen.getByLabelText(label));
      jest.advanceTimersByTime(ms);
    });
  return { scrollTo, offset, press };
}

afterEach(() => {
  // The row goes while the fake clock still runs, so no step of it outlives its test.
  cleanup();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SubscriptionScrollWithArrows', () => {
  // Offset 0 is physical x 346 - 0 = 346, the far right of the scroller.
  test('starts on the first plan, the rightmost, and shows the three plans', () => {
    const { scrollTo, offset } = setup();
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(offset()).toBe(0);
    expect(screen.getByTestId('plans-row')).not.toHaveStyle({ opacity: 0 });
    expect(screen.getAllByTestId('plan-card')).toHaveLength(3);
  });

  // At 150 ms the step is under way, and at 350 ms it has ended at 220. The second step aims for
  // 440 and is cut to 346. The third has no distance left, so it makes no scrollTo call. Going
  // back ends at 346 - 220 = 126.
  test('the right arrow moves by 220 over 300 ms, then stops at the last offset and stays there', () => {
    const { offset, press, scrollTo } = setup();
    press('الباقة التالية', 150);
    expect(offset()).toBeGreaterThan(0);
    expect(offset()).toBeLessThan(220);
    act(() => jest.advanceTimersByTime(200));
    expect(offset()).toBeCloseTo(220, 5);

    press('الباقة التالية', 400);
    expect(offset()).toBeCloseTo(LAST, 5);
    const calls = scrollTo.mock.calls.length;
    press('الباقة التالية', 400);
    expect(scrollTo.mock.calls.length).toBe(calls);

    press('الباقة السابقة', 400);
    expect(offset()).toBeCloseTo(LAST - 220, 5);
  });

  // A target of -220 is raised to 0, where the row already stands, so the one call counted is the
  // placing done in setup.
  test('the left arrow at the first plan does not move the row', () => {
    const { press, scrollTo } = setup();
    press('الباقة السابقة', 400);
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  // The scroll event reports x 246, which is offset 346 - 246 = 100; the next step therefore ends
  // at 100 + 220 = 320.
  test('a drag counts: the next step starts where the row was left', () => {
    const { offset, press } = setup();
    act(() => {
      fireEvent.scroll(screen.getByTestId('plans-row'), { nativeEvent: { contentOffset: { x: LAST - 100, y: 0 } } });
    });
    press('الباقة التالية', 400);
    expect(offset()).toBeCloseTo(320, 5);
  });
});
