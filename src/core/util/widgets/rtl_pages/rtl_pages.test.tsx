/*
 * Drives `RtlPages` by hand, since no real layout or scrolling happens under test: the helpers
 * send the layout, content size and scroll events a device would send, in the order the component
 * waits for. `scrollTo` is mocked, so jumps are recorded but move nothing unless a test feeds them
 * back as scroll events. With three pages laid out in reverse, page 0 rests at offset 2 * WIDTH,
 * page 1 at WIDTH and page 2 at 0.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Easing, ScrollView, Text } from 'react-native';

import { RtlPages, type RtlPagesHandle } from './rtl_pages';

const WIDTH = 390;
const turn = { durationMs: 400, easing: Easing.bezier(0.42, 0, 0.58, 1) };

/**
 * Renders three whole-width pages, not yet measured. A test calls `layOut` and then `contentSize`
 * with the matching total before its scrolls count, because the component ignores offsets until it
 * has positioned itself.
 */
function setup() {
  const onPageShown = jest.fn();
  const onPageSettled = jest.fn();
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  const pager = createRef<RtlPagesHandle>();
  render(
    <RtlPages
      ref={pager}
      testID="pages"
      pages={['أولى', 'ثانية', 'ثالثة'].map((name) => (
        <Text key={name}>{name}</Text>
      ))}
      onPageShown={onPageShown}
      onPageSettled={onPageSettled}
    />,
  );
  const pages = () => screen.getByTestId('pages');
  const layOut = (width: number) =>
    act(() => {
      fireEvent(screen.getByTestId('pages-box'), 'layout', { nativeEvent: { layout: { width, height: 600, x: 0, y: 0 } } });
    });
  const contentSize = (width: number) =>
    act(() => {
      fireEvent(pages(), 'contentSizeChange', width, 600);
    });
  // Carries no `layoutMeasurement`, so the component does not take the scroller for a hidden one.
  const scrollAt = (x: number) =>
    act(() => {
      fireEvent.scroll(pages(), { nativeEvent: { contentOffset: { x, y: 0 } } });
    });
  return { onPageShown, onPageSettled, scrollTo, pager, pages, layOut, contentSize, scrollAt };
}

/** Makes the mocked scroller report each scripted jump, as a real one does. */
function followJumps(scrollTo: jest.SpyInstance, scrollAt: (x: number) => void) {
  scrollTo.mockImplementation(({ x }: { x: number }) => scrollAt(x));
}

afterEach(() => {
  // The page-turning tests switch to fake timers, which would otherwise stay on for the tests
  // after them.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('RtlPages before it is positioned', () => {
  test('stays hidden until the content has the measured width, then rests on the first page', () => {
    const { pages, layOut, contentSize, scrollTo } = setup();
    layOut(WIDTH);
    // 900 is not the 1170 expected for three pages of 390, so this report is taken as out of date
    // and the pages stay hidden.
    contentSize(3 * 300);
    expect(pages()).toHaveStyle({ opacity: 0 });
    expect(scrollTo).not.toHaveBeenCalled();

    contentSize(3 * WIDTH);
    expect(pages()).not.toHaveStyle({ opacity: 0 });
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * WIDTH, y: 0, animated: false });
  });

  test('a new width keeps the settled page in view', () => {
    const { layOut, contentSize, scrollAt, scrollTo, onPageSettled } = setup();
    layOut(WIDTH);
    contentSize(3 * WIDTH);
    scrollAt(WIDTH);
    expect(onPageSettled.mock.calls).toEqual([[1]]);

    layOut(600);
    contentSize(3 * 600);
    // Page 1 of three lies one page width from the left, so its offset goes from 390 to 600 with
    // the new width.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 600, y: 0, animated: false });
  });
});

describe('RtlPages on a screen that another one covers and uncovers', () => {
  test('keeps its page: the hidden scroller dropping to offset 0 changes nothing, and the page is put back', () => {
    const { layOut, contentSize, scrollAt, scrollTo, pages, pager, onPageShown, onPageSettled } = setup();
    layOut(WIDTH);
    contentSize(3 * WIDTH);
    scrollAt(WIDTH);
    // Scrolling to page 1 was itself reported; clearing that leaves only calls made by the
    // covering and uncovering.
    onPageShown.mockClear();
    onPageSettled.mockClear();

    // The browser reports the drop while the scroller has no size, then the box loses its size.
    act(() => {
      fireEvent.scroll(pages(), { nativeEvent: { contentOffset: { x: 0, y: 0 }, layoutMeasurement: { width: 0, height: 0 } } });
    });
    // A width of 0 makes the component forget that it was positioned, so the same content width of
    // 1170 counts as new later on.
    layOut(0);
    contentSize(0);
    expect(pages()).toHaveStyle({ opacity: 0 });

    layOut(WIDTH);
    // The width is back but the content size is not, so this offset 0 must not be read as a move
    // to page 2.
    scrollAt(0);
    contentSize(3 * WIDTH);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: WIDTH, y: 0, animated: false });
    // The report of the restoring jump: page 1 is already both shown and settled, so neither
    // callback fires.
    scrollAt(WIDTH);
    expect(pages()).not.toHaveStyle({ opacity: 0 });
    expect(pager.current?.settledPage).toBe(1);
    expect(onPageShown).not.toHaveBeenCalled();
    expect(onPageSettled).not.toHaveBeenCalled();
  });

  test('a swipe after it shows again moves as before', () => {
    const { layOut, contentSize, scrollAt, onPageSettled } = setup();
    layOut(WIDTH);
    contentSize(3 * WIDTH);
    layOut(0);
    layOut(WIDTH);
    contentSize(3 * WIDTH);
    // Offset 0 now counts as a real move to the last page, unlike the same offset before the
    // content size came back.
    scrollAt(0);
    expect(onPageSettled.mock.calls).toEqual([[2]]);
  });
});

describe('RtlPages while the pages move', () => {
  // From rest on the first page, the rightmost (offset 2 * WIDTH).
  test.each([
    ['not yet half way', 1.6 * WIDTH, [], []],
    ['past half way', 1.4 * WIDTH, [[1]], []],
    ['all but resting on the second', 1.005 * WIDTH, [[1]], [[1]]],
    ['at the far left', 0, [[2]], [[2]]],
    ['pulled past the far left', -20, [[2]], []],
  ])('%s (offset %d): shown %j, settled %j', (_, x, shown, settled) => {
    const { layOut, contentSize, scrollAt, onPageShown, onPageSettled } = setup();
    layOut(WIDTH);
    contentSize(3 * WIDTH);
    // The offset over the page width is rounded to the nearest slot and counted from the right:
    // 1.6 rounds to 2, still page 0, while 1.4 rounds to 1, page 1. Settling needs a distance of
    // at most 0.01 from a slot: 1.005 is near enough, but -20 / 390 is about -0.05, which shows
    // page 2 without settling on it.
    scrollAt(x);
    expect(onPageShown.mock.calls).toEqual(shown);
    expect(onPageSettled.mock.calls).toEqual(settled);
  });
});

describe('RtlPages turning a page', () => {
  // Starts a 400 ms turn from page 0 to page 1 and returns while it is under way. Fake timers go
  // in first so that the animation runs on them. The jumps are followed only after positioning,
  // and the record is cleared so that it holds the turn's own jumps alone.
  function turnToSecondPage() {
    jest.useFakeTimers();
    const harness = setup();
    harness.layOut(WIDTH);
    harness.contentSize(3 * WIDTH);
    followJumps(harness.scrollTo, harness.scrollAt);
    harness.scrollTo.mockClear();
    act(() => harness.pager.current?.scrollToPage(1, turn));
    return harness;
  }

  const jumps = (scrollTo: jest.SpyInstance) => scrollTo.mock.calls.map(([{ x }]) => x as number);

  test('moves gradually, slow at both ends, with paging off until it is done', () => {
    const { scrollTo, pages, onPageSettled } = turnToSecondPage();
    // The distance covered to the left from page 0's offset, taken from the latest jump.
    const moved = () => 2 * WIDTH - jumps(scrollTo).at(-1)!;
    expect(pages().props.pagingEnabled).toBe(false);

    act(() => jest.advanceTimersByTime(100));
    expect(moved()).toBeLessThan(0.2 * WIDTH);
    act(() => jest.advanceTimersByTime(100));
    // The curve is symmetric, so half the time gives half the way, 195; the precision of -1 allows
    // a difference of up to 5. A quarter of the time gives about 13 per cent of the way, and three
    // quarters about 87.
    expect(moved()).toBeCloseTo(0.5 * WIDTH, -1);
    act(() => jest.advanceTimersByTime(100));
    expect(moved()).toBeGreaterThan(0.8 * WIDTH);
    expect(onPageSettled).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(200));
    // At least three jumps must fall between the two pages, which a single leap to the end would
    // not give.
    expect(jumps(scrollTo).filter((x) => x < 1.9 * WIDTH && x > 1.1 * WIDTH).length).toBeGreaterThan(2);
    expect(moved()).toBe(WIDTH);
    expect(pages().props.pagingEnabled).toBe(true);
    // Only the destination is reported, once, when the last jump lands on it.
    expect(onPageSettled.mock.calls).toEqual([[1]]);
  });

  test('a turn asked for again on the way goes on from where the pages are', () => {
    const { scrollTo, pager } = turnToSecondPage();
    act(() => jest.advanceTimersByTime(200));
    const reached = jumps(scrollTo).at(-1)!;
    scrollTo.mockClear();

    act(() => pager.current?.scrollToPage(1, turn));
    act(() => jest.advanceTimersByTime(500));
    const offsets = jumps(scrollTo);
    // Offsets fall during this turn, so none may exceed the point already reached. A turn that
    // started over from page 0 would first jump back to 780.
    expect(Math.max(...offsets)).toBeLessThanOrEqual(reached);
    expect(offsets.at(-1)).toBe(WIDTH);
  });

  test('another move stops it where it is', () => {
    const { scrollTo, pager } = turnToSecondPage();
    act(() => jest.advanceTimersByTime(100));
    act(() => pager.current?.scrollToPage(2, 'instant'));
    const after = scrollTo.mock.calls.length;

    act(() => jest.advanceTimersByTime(500));
    // The count was taken after the instant jump, so one more call would mean that the stopped
    // turn is still writing offsets.
    expect(scrollTo.mock.calls.length).toBe(after);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: false });
  });
});

// Pages half as wide as the box: each is 195, with 97.5 of padding at both ends, so the content is
// 3 * 195 + 195 = 780 wide.
describe('RtlPages with pages narrower than the box', () => {
  const FRACTION = 0.5;
  const PAGE = WIDTH * FRACTION;

  function setupNarrow() {
    const onPageShown = jest.fn();
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    render(
      <RtlPages
        testID="pages"
        pageFraction={FRACTION}
        pages={['أولى', 'ثانية', 'ثالثة'].map((name) => (
          <Text key={name}>{name}</Text>
        ))}
        onPageShown={onPageShown}
      />,
    );
    act(() => {
      fireEvent(screen.getByTestId('pages-box'), 'layout', { nativeEvent: { layout: { width: WIDTH, height: 200, x: 0, y: 0 } } });
    });
    return { onPageShown, scrollTo };
  }

  test('room for a centred first and last page on both sides; rests with the first page centred', () => {
    const { scrollTo } = setupNarrow();
    const pages = screen.getByTestId('pages');
    expect(pages.props.contentContainerStyle).toEqual({ paddingHorizontal: (WIDTH - PAGE) / 2 });
    act(() => {
      // 1170 would be right for whole-width pages; here it differs from the expected 780 and is
      // ignored.
      fireEvent(pages, 'contentSizeChange', 3 * WIDTH, 200);
    });
    expect(pages).toHaveStyle({ opacity: 0 });
    act(() => {
      fireEvent(pages, 'contentSizeChange', 3 * PAGE + (WIDTH - PAGE), 200);
    });
    expect(pages).not.toHaveStyle({ opacity: 0 });
    // At offset 390 the box shows 390 to 780, with its middle at 585. Page 0 spans 487.5 to 682.5,
    // which has the same middle.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * PAGE, y: 0, animated: false });
    // Platform paging would move by the whole box, two pages at a time, so narrow pages snap by
    // their own width instead.
    expect(pages.props.snapToInterval).toBe(PAGE);
    expect(pages.props.pagingEnabled).toBeFalsy();
  });

  // Offsets are counted in page widths, not box widths; the padding does not enter, as it shifts
  // every page equally. So 1.6 * 195 = 312 still rounds to page 0's slot, and 1.4 * 195 = 273 to
  // page 1's.
  test.each([
    ['a little under half a page', 1.6 * PAGE, []],
    ['past half a page', 1.4 * PAGE, [[1]]],
    ['at the far left', 0, [[2]]],
  ])('%s (offset %d) shows %j', (_, x, shown) => {
    const { onPageShown } = setupNarrow();
    const pages = screen.getByTestId('pages');
    act(() => {
      fireEvent(pages, 'contentSizeChange', 3 * PAGE + (WIDTH - PAGE), 200);
    });
    act(() => {
      fireEvent.scroll(pages, { nativeEvent: { contentOffset: { x, y: 0 } } });
    });
    expect(onPageShown.mock.calls).toEqual(shown);
  });
});
