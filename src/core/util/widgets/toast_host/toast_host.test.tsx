/*
 * Drives the toast host through the app's alert calls under fake time, and checks how toasts
 * stack, expire, close and are coloured. The host takes no toasts as props: it shows what the
 * module-level store holds, so the store has to be emptied after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppAlert } from '@/core/util/constants/app_alert';
import { testSafeAreaMetrics } from '@jest-support/safe_area_metrics';
import { ToastHost } from './toast_host';
import { clearToastsForTests } from './toast_store';

const context = { mounted: true };
function renderHost() {
  render(
    <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
      <ToastHost />
    </SafeAreaProvider>,
  );
}

describe('ToastHost', () => {
  beforeEach(() => {
    // Fake timers come before any toast is shown, so that its closing timer is one the tests can
    // advance.
    jest.useFakeTimers();
    renderHost();
  });

  afterEach(() => {
    // The host may still be mounted and renders again when the store empties, hence act.
    act(() => clearToastsForTests());
    jest.useRealTimers();
  });

  test('a toast closes itself after 2 seconds', () => {
    // void makes the callback return undefined; act would treat a returned promise as asynchronous
    // work to be awaited.
    act(() => void AppAlert.error(context, 'wrong'));
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('wrong')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('wrong')).toBeNull();
  });

  test('several stack, each with its own time and close button', () => {
    act(() => void AppAlert.error(context, 'first'));
    act(() => jest.advanceTimersByTime(1000));
    act(() => void AppAlert.error(context, 'second'));
    expect(screen.getAllByText(/first|second/).map((text) => text.props.children)).toEqual(['first', 'second']);
    expect(screen.getAllByLabelText('إغلاق')).toHaveLength(2);

    // The clock reaches 2000 ms: the first toast's time is up, while the second, shown at 1000 ms,
    // has another 1000 ms left.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
  });

  test('the close button closes its toast at once', () => {
    act(() => void AppAlert.success(context, 'saved'));
    act(() => void AppAlert.error(context, 'kept'));
    // Buttons are found in the order of the stack, so index 0 belongs to the older toast, 'saved'.
    fireEvent.press(screen.getAllByLabelText('إغلاق')[0]!);
    expect(screen.queryByText('saved')).toBeNull();
    expect(screen.getByText('kept')).toBeTruthy();
  });

  // show is a function so that the toast is made inside the test, after the host and the fake
  // timers are set up.
  test.each([
    { kind: 'error', show: () => AppAlert.error(context, 'e'), color: '#FF3A30' },
    { kind: 'success', show: () => AppAlert.success(context, 's'), color: '#32BC32' },
  ])('a $kind toast is $color', ({ kind, show, color }) => {
    act(() => void show());
    expect(StyleSheet.flatten(screen.getByTestId(`toast-${kind}`).props.style).backgroundColor).toBe('#FFFFFF');
    expect(StyleSheet.flatten(screen.getByTestId(`toast-${kind}-accent`).props.style).backgroundColor).toBe(color);
  });
});
