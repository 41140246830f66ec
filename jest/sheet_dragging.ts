import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

/** The height the top sheet reports in tests, where nothing is laid out. */
export const TEST_SHEET_HEIGHT = 300;

/** Drags the top sheet down by `distance` and lets go at `velocity` (logical pixels per second). */
export function dragTopSheet(distance: number, velocity = 0): void {
  const sheet = screen.getAllByTestId('overlay-sheet').at(-1)!;
  fireEvent(sheet, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: TEST_SHEET_HEIGHT } } });
  act(() => {
    fireGestureHandler(getByGestureTestId('overlay-sheet-drag'), [
      { state: State.BEGAN, translationY: 0, velocityY: 0 },
      { state: State.ACTIVE, translationY: distance / 2, velocityY: velocity },
      { state: State.ACTIVE, translationY: distance, velocityY: velocity },
      { state: State.END, translationY: distance, velocityY: velocity },
    ]);
  });
}

/** Lets a released sheet finish sliding out or back, on real timers. */
export async function letSheetSettle(): Promise<void> {
  await act(() => new Promise<void>((done) => setTimeout(done, 600)));
}

/** How far the top sheet stands below its place. */
export function topSheetOffset(): number {
  const { transform } = StyleSheet.flatten(screen.getAllByTestId('overlay-sheet').at(-1)!.props.style) as {
    transform: { translateY?: number }[];
  };
  return transform.find((step) => step.translateY !== undefined)?.translateY ?? NaN;
}
