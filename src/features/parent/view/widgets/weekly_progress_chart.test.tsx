/*
 * Renders the chart alone and checks its labels and their order. The chart draws nothing until it
 * knows its width, and no real layout happens in a test, so both tests fire a layout event by hand
 * before they look for labels.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { WeeklyProgressChart } from './weekly_progress_chart';

// Puts real timers back even when the first test fails halfway.
afterEach(() => {
  jest.useRealTimers();
});

/** Where the nearest box around `node` that is placed by its start edge starts. */
function placedStart(node: ReactTestInstance): number {
  // Starts at the node itself and climbs, because a week's text sits inside a direction box within
  // the placed one.
  for (let box: ReactTestInstance | null = node; box; box = box.parent) {
    const start = StyleSheet.flatten(box.props.style)?.start;
    if (typeof start === 'number') return start;
  }
  throw new Error('no placed box');
}

describe('WeeklyProgressChart', () => {
  test('labels the weeks 1 to 5 at the bottom and the whole numbers 6 down to 2 at the left', async () => {
    jest.useFakeTimers();
    const { unmount } = render(<WeeklyProgressChart />);
    act(() => {
      fireEvent(screen.getByTestId('weekly-progress-chart'), 'layout', {
        nativeEvent: { layout: { width: 330, height: 180, x: 0, y: 0 } },
      });
    });
    await screen.findAllByText(/الأسبوع/);
    // A text's children may be a single string or an array; both are flattened and only the
    // strings kept.
    const shown = screen
      .getAllByText(/.+/)
      .flatMap((node) => [node.props.children].flat())
      .filter((child): child is string => typeof child === 'string');
    expect(shown.filter((text) => text.includes('الأسبوع'))).toEqual([1, 2, 3, 4, 5].map((n) => ` الأسبوع ${n}`));
    // The pattern accepts decimals too, so a label such as 2.5 would be caught and fail the
    // comparison.
    expect(shown.filter((text) => /^\d+(\.\d+)?$/.test(text))).toEqual(['6', '5', '4', '3', '2']);
    unmount();
    // Runs what is still pending after the unmount, while the fake timers are in place.
    act(() => jest.runOnlyPendingTimers());
  });

  test('runs the weeks left to right in a left-to-right box', () => {
    render(<WeeklyProgressChart />);
    fireEvent(screen.getByTestId('weekly-progress-chart'), 'layout', {
      nativeEvent: { layout: { width: 330, height: 180, x: 0, y: 0 } },
    });
    expect(StyleSheet.flatten(screen.getByTestId('weekly-progress-chart').props.style)).toMatchObject({ direction: 'ltr' });
    const starts = [1, 2, 3, 4, 5].map((n) => placedStart(screen.getByText(` الأسبوع ${n}`)));
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
    // Equal starts would pass the sorted check above, so the five must also differ.
    expect(new Set(starts).size).toBe(5);
  });
});
