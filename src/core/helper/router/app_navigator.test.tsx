/*
 * Checks that resizing the window scales an open screen's lengths anew without losing its state.
 * The mocked router draws one counting screen, which pairs a tap count held in state with a box
 * sized through `w`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Pressable, Text, View } from 'react-native';

import { w } from '@/core/util/screen_util/screen_util';
import { renderApp } from '@jest-support/navigation_test_harness';

/** A screen with state of its own and a scaled length. */
function MockCountingScreen() {
  const [taps, setTaps] = useState(0);
  return (
    <Pressable onPress={() => setTaps(taps + 1)}>
      <View testID="box" style={{ width: w(100) }} />
      <Text>{`taps ${taps}`}</Text>
    </Pressable>
  );
}

// The `Mock` prefix is what lets Jest's lifted factory refer to a component declared outside it.
jest.mock('@/core/helper/router/app_router', () => ({ AppRouter: { generateRoute: () => <MockCountingScreen /> } }));

function resizeWindow(width: number, height: number) {
  act(() => {
    Dimensions.set({ window: { width, height, scale: 1, fontScale: 1 }, screen: { width, height, scale: 1, fontScale: 1 } });
  });
}

afterEach(() => resizeWindow(390, 844));

test('a window of another size scales the open screen again and keeps its state', () => {
  resizeWindow(390, 844);
  renderApp();
  fireEvent.press(screen.getByText('taps 0'));
  expect(screen.getByTestId('box')).toHaveStyle({ width: 100 });

  resizeWindow(780, 844);
  // Doubling the width from 390 to 780 doubles `w(100)` from 100 to 200.
  expect(screen.getByTestId('box')).toHaveStyle({ width: 200 });
  expect(screen.getByText('taps 1')).toBeTruthy();
});
