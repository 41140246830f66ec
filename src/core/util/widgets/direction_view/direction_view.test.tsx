/*
 * Checks that DirectionView puts the direction in its style beside the caller's own styles, and
 * that it adds the dir attribute on the web.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DirectionView } from './direction_view';

describe('DirectionView', () => {
  test.each(['ltr', 'rtl'] as const)('lays its subtree out %s', (direction) => {
    render(<DirectionView testID="box" direction={direction} style={{ flexDirection: 'row' }} />);
    expect(screen.getByTestId('box')).toHaveStyle({ direction, flexDirection: 'row' });
  });

  test('on the web it also carries the dir attribute', () => {
    const os = Platform.OS;
    // Platform.OS is replaced for this render alone; the finally block restores it even when the
    // expectation fails, so other tests keep the real platform.
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    try {
      render(<DirectionView testID="box" direction="ltr" />);
      expect(screen.getByTestId('box').props.dir).toBe('ltr');
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});
