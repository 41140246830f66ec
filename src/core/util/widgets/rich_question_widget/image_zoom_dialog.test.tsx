/*
 * Opens the zoom dialog the way a user does, by pressing a thumbnail in a rendered question, and
 * drives it with simulated pinches. The overlay host is rendered beside the question because the
 * dialog is shown through the overlay store. The resulting scale is read back from the picture's
 * transform style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { OverlayHost } from '../overlay_host/overlay_host';
import { closeAllOverlays, currentOverlays } from '../overlay_host/overlay_store';
import { RichQuestionWidget } from './rich_question_widget';

/**
 * Gives NaN when the transform has no scale step, which fails the comparison instead of passing as
 * some default.
 */
function scaleShown(): number {
  const { transform } = StyleSheet.flatten(screen.getByTestId('image-zoom-content').props.style) as {
    transform: { scale?: number }[];
  };
  return transform.find((step) => step.scale !== undefined)?.scale ?? NaN;
}

/**
 * `scale` is the factor relative to the start of this one gesture, not the zoom that results from
 * it.
 */
function pinch(scale: number) {
  act(() => {
    fireGestureHandler(getByGestureTestId('image-zoom-pinch'), [
      { state: State.BEGAN, scale: 1 },
      { state: State.ACTIVE, scale: 1 },
      { state: State.ACTIVE, scale },
      { state: State.END, scale },
    ]);
  });
}

function openDialog() {
  render(
    <>
      <RichQuestionWidget content='<p><img src="https://a.test/p.png"></p>' fontSize={14} color="#131B23" textAlign="start" plainPreview={false} />
      <OverlayHost />
    </>,
  );
  fireEvent.press(screen.getByTestId('tappable-image'));
}

describe('the zoom dialog', () => {
  // The host is mounted here, so the dialog closes while it still listens.
  afterEach(() => {
    // The store is shared by the module, so a dialog left open would carry over into the next
    // test.
    act(() => closeAllOverlays());
  });

  test('a tap on a thumbnail opens the zoom dialog, and its close button closes it', () => {
    openDialog();
    expect(screen.getByTestId('image-zoom-dialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('image-zoom-close'));
    expect(currentOverlays()).toHaveLength(0);
  });

  // The first number list holds successive pinches. Each continues from the clamped result of the
  // one before: 2 × 3 = 6 is held at 4, and 0.8 × 0.5 = 0.4 is raised to 0.5.
  test.each<[number[], number]>([
    [[2], 2],
    [[10], 4],
    [[0.1], 0.5],
    [[2, 3], 4],
    [[0.8, 0.5], 0.5],
  ])('pinches %j leave the scale at %s', (pinches, expected) => {
    openDialog();
    for (const factor of pinches) pinch(factor);
    expect(scaleShown()).toBeCloseTo(expected);
  });
});
