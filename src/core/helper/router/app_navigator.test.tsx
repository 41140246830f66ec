/*
 * Renders the navigator with one mock screen behind its route names. It checks that a resize
 * scales an open screen again without losing its state, and that the back arrow is missing on the
 * first screen and pops a pushed one. The tests share the window size, so it is put back after
 * each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Pressable, Text, View } from 'react-native';

import { w } from '@/core/util/screen_util/screen_util';
import { AppBarWidget } from '@/core/util/widgets/app_bar_widget/app_bar_widget';
import { historyNames, renderApp } from '@jest-support/navigation_test_harness';
import { pushPage, pushRoute } from './app_navigation';

/** A screen with state of its own and a scaled length. */
function MockCountingScreen() {
  const [taps, setTaps] = useState(0);
  return (
    <Pressable onPress={() => setTaps(taps + 1)}>
      <AppBarWidget />
      <View testID="box" style={{ width: w(100) }} />
      <Text>{`taps ${taps}`}</Text>
    </Pressable>
  );
}

// Jest lifts this call above the imports, and lets its factory use a name from this file only
// because that name starts with "mock", in any case.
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

  // Twice the width of 390 turns w(100) into 200. The tap counted before must still read 1, which
  // a remounted screen would lose.
  resizeWindow(780, 844);
  expect(screen.getByTestId('box')).toHaveStyle({ width: 200 });
  expect(screen.getByText('taps 1')).toBeTruthy();
});

test.each<[string, () => void]>([
  ['a route', () => void pushRoute('/main', null)],
  ['a page', () => void pushPage(() => <AppBarWidget />)],
])('the navigator gives %s its way back: the first screen has none, a pushed one pops', (_name, push) => {
  renderApp();
  expect(screen.queryByTestId('back-arrow')).toBeNull();
  act(push);
  expect(historyNames()).toHaveLength(2);
  fireEvent.press(screen.getByTestId('back-arrow'));
  expect(historyNames()).toEqual(['/']);
});
