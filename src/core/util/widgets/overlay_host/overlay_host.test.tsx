/*
 * Mounts one OverlayHost and drives it through the overlay store, checking what each showOverlay
 * promise resolves with and what stays on screen. BackHandler is replaced by a plain list of
 * handlers, so the back action is played by calling the last one in it. Promise results arrive in
 * microtasks, which is why the steps that close something run in an async act. The opening and
 * dragging tests use fake timers, because they depend on elapsed time or on animations ending.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BackHandler, Pressable, ScrollView, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { testSafeAreaMetrics } from '@jest-support/safe_area_metrics';
import { dragTopSheet, topSheetOffset } from '@jest-support/sheet_dragging';
import { OPENING_MS, OverlayHost } from './overlay_host';
import { closeAllOverlays, type OverlayKind, showOverlay } from './overlay_store';

describe('OverlayHost', () => {
  let backHandlers: (() => boolean | null | undefined)[];

  beforeEach(() => {
    backHandlers = [];
    // Removal takes the handler out of the list again, so the list's length is the number of live
    // subscriptions.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      backHandlers.push(handler);
      return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
    });
    render(
      <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
        <OverlayHost />
      </SafeAreaProvider>,
    );
  });

  afterEach(() => {
    // The store is module state and outlives the rendered host: an overlay left open here would
    // appear in the next test's host.
    act(() => closeAllOverlays());
    jest.restoreAllMocks();
  });

  // Returns a mock that is called once the overlay's promise resolves, so a mock without calls
  // means the overlay was not closed. The void keeps the promise from act, which therefore stays
  // synchronous.
  function open(kind: OverlayKind, dismissible: boolean) {
    const result = jest.fn();
    act(
      () =>
        void showOverlay<string>({
          kind,
          dismissible,
          render: (close) => (
            <Pressable accessibilityRole="button" onPress={() => close('chosen')}>
              <Text>{`${kind} body`}</Text>
            </Pressable>
          ),
        }).then(result),
    );
    return result;
  }

  test.each<OverlayKind>(['sheet', 'dialog'])('a %s resolves with the value it is closed with', async (kind) => {
    const result = open(kind, false);
    expect(screen.getByTestId(`overlay-${kind}`)).toBeTruthy();
    // Closing resolves the promise at once, but the mock sits behind a then; the async act lets
    // that microtask run before the expectations.
    await act(async () => fireEvent.press(screen.getByText(`${kind} body`)));
    expect(result).toHaveBeenCalledWith('chosen');
    expect(screen.queryByText(`${kind} body`)).toBeNull();
  });

  // The barrier press comes without a pressIn, so nothing marks it as begun early and it counts
  // however soon after opening it falls.
  test.each([
    { way: 'a tap outside', act: () => fireEvent.press(screen.getByTestId('overlay-barrier')) },
    { way: 'the back action', act: () => void backHandlers.at(-1)?.() },
  ])('a dismissible overlay closes without a value on $way; another stays', async ({ act: dismiss }) => {
    const result = open('dialog', true);
    await act(async () => dismiss());
    expect(result).toHaveBeenCalledWith(undefined);

    // The first overlay is gone by now, so the lookup by test id finds one barrier, that of the
    // sheet.
    const kept = open('sheet', false);
    await act(async () => dismiss());
    expect(kept).not.toHaveBeenCalled();
    expect(screen.getByText('sheet body')).toBeTruthy();
  });

  test('a tap on the barrier that began while the dialog was opening leaves it open; a later one closes it', async () => {
    // The clock has to be faked before the overlay mounts, since the barrier notes its opening
    // time on its first render.
    jest.useFakeTimers();
    try {
      const result = open('dialog', true);
      const barrier = () => screen.getByTestId('overlay-barrier');
      // A third of 300 ms puts the first pressIn at 100 ms, inside the opening time, so its press
      // is dropped. A further 300 ms puts the second at 400 ms, and that one closes.
      act(() => jest.advanceTimersByTime(OPENING_MS / 3));
      await act(async () => {
        fireEvent(barrier(), 'pressIn');
        fireEvent.press(barrier());
      });
      expect(screen.getByText('dialog body')).toBeTruthy();
      act(() => jest.advanceTimersByTime(OPENING_MS));
      await act(async () => {
        fireEvent(barrier(), 'pressIn');
        fireEvent.press(barrier());
      });
      expect(result).toHaveBeenCalledWith(undefined);
    } finally {
      jest.useRealTimers();
    }
  });

  test("a sheet's header stays outside its scrolling content, inside the sheet", () => {
    act(
      () =>
        void showOverlay({
          kind: 'sheet',
          dismissible: true,
          header: () => <Text>sheet header</Text>,
          render: () => <Text>sheet body</Text>,
        }),
    );
    // The lookups are scoped: the header must be found in the sheet as a whole but not inside its
    // ScrollView.
    const sheet = within(screen.getByTestId('overlay-sheet'));
    const content = within(screen.UNSAFE_getByType(ScrollView));
    expect(sheet.getByText('sheet header')).toBeTruthy();
    expect(content.queryByText('sheet header')).toBeNull();
    expect(content.getByText('sheet body')).toBeTruthy();
  });

  test('the newest overlay is on top and the back action takes it first', async () => {
    const lower = open('sheet', true);
    const upper = open('dialog', true);
    // Matches come in tree order, and a later sibling is drawn over an earlier one, so the last
    // text belongs to the top overlay.
    expect(screen.getAllByText(/body/).map((text) => text.props.children)).toEqual(['sheet body', 'dialog body']);
    await act(async () => void backHandlers.at(-1)?.());
    expect(upper).toHaveBeenCalled();
    expect(lower).not.toHaveBeenCalled();
  });

  test('listens for the back action only while something is open', async () => {
    expect(backHandlers).toHaveLength(0);
    open('dialog', true);
    expect(backHandlers).toHaveLength(1);
    await act(async () => closeAllOverlays());
    expect(backHandlers).toHaveLength(0);
  });

  describe('dragging a sheet down', () => {
    // The outer beforeEach has already rendered the host by now; the overlays themselves open
    // under fake timers.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const letAnimationsRun = () => act(() => void jest.runAllTimers());

    // Each case meets one closing condition alone: 120 is far enough with no speed, while 40 is
    // short but its 1200 exceeds the fling limit of 700.
    test.each([
      { drag: 'past a third of its height', distance: 120, velocity: 0 },
      { drag: 'a short fast flick', distance: 40, velocity: 1200 },
    ])('$drag slides it out and closes it without a value, as a tap outside does', async ({ distance, velocity }) => {
      const result = open('sheet', true);
      dragTopSheet(distance, velocity);
      expect(topSheetOffset()).toBe(distance);
      // Still mounted after the release: the overlay closes only when the slide-out animation
      // reports that it finished.
      expect(screen.getByText('sheet body')).toBeTruthy();
      letAnimationsRun();
      // An empty async act, giving the promise's then its microtask after the timers have closed
      // the sheet.
      await act(async () => undefined);
      expect(screen.queryByText('sheet body')).toBeNull();
      expect(result).toHaveBeenCalledWith(undefined);
    });

    // The offset in followed is the one right after the drag: 80 for a drag the sheet went along
    // with, 0 where an upward move is clamped or the gesture is disabled. The last two cases go
    // 250 down, so only the disabled gesture keeps them open.
    test.each([
      { drag: 'a short slow drag', dismissible: true, scrolled: false, distance: 80, velocity: 100, followed: 80 },
      { drag: 'a fast drag up', dismissible: true, scrolled: false, distance: -200, velocity: -2000, followed: 0 },
      { drag: 'a long drag of content scrolled from its top', dismissible: true, scrolled: true, distance: 250, velocity: 0, followed: 0 },
      { drag: 'a long drag of a sheet that may not be dismissed', dismissible: false, scrolled: false, distance: 250, velocity: 2000, followed: 0 },
    ])('after $drag the sheet is back in place and open', async ({ dismissible, scrolled, distance, velocity, followed }) => {
      const result = open('sheet', dismissible);
      if (scrolled) {
        const content = screen.UNSAFE_getByType(ScrollView);
        // Content of 500 in a room of 200 overflows, and the scroll offset of 40 then counts as
        // scrolled down, which disables the sheet's drag.
        fireEvent(content, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 200 } } });
        fireEvent(content, 'contentSizeChange', 390, 500);
        fireEvent.scroll(content, { nativeEvent: { contentOffset: { x: 0, y: 40 } } });
        // The detector takes a changed gesture on the next microtask.
        await act(async () => undefined);
      }
      dragTopSheet(distance, velocity);
      expect(topSheetOffset()).toBe(followed);
      letAnimationsRun();
      // The way back is a spring, so its resting place is compared with a tolerance.
      expect(topSheetOffset()).toBeCloseTo(0);
      expect(screen.getByText('sheet body')).toBeTruthy();
      expect(result).not.toHaveBeenCalled();
    });
  });
});
