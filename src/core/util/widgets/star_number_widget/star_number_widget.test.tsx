/*
 * Checks the number's colour, with and without one given, and the sizes of the number and the
 * star.
 */
import { render, screen } from '@testing-library/react-native';

import { setScreenSizeForTests } from '@/core/util/screen_util/screen_util';
import { StarNumberWidget } from './star_number_widget';

// Sizes are compared as exact numbers, so the screen size is pinned first and released after the
// last test.
beforeEach(() => setScreenSizeForTests({ width: 390, height: 844 }));
afterAll(() => setScreenSizeForTests(null));

test.each<[string, string | undefined, string]>([
  ['black without a colour', undefined, '#333333'],
  ['in the given colour', '#FFFFFF', '#FFFFFF'],
])('StarNumberWidget shows the number %s beside a 40-wide star', (_name, color, expected) => {
  render(<StarNumberWidget number={5} color={color} />);
  expect(screen.getByText('5')).toHaveStyle({ color: expected, fontSize: 24 });
  // The picture is found by its asset path, which serves as its test ID.
  expect(screen.getByTestId('assets/icons/star.svg').props.width).toBe(40);
});
