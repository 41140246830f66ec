/*
 * Checks how a control's state is handed over on each platform, by setting `Platform.OS` before
 * the call. Web gets one attribute per state given, Android the state object itself.
 */
import { Platform } from 'react-native';

import { stateProps } from './state_props';

describe('stateProps', () => {
  const os = Platform.OS;
  // `Platform` is one shared object, so a value left by one test would carry into the next.
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    [{ checked: true }, { 'aria-checked': true }],
    [{ checked: 'mixed' as const }, { 'aria-checked': 'mixed' }],
    [{ selected: false }, { 'aria-selected': false }],
    [{ expanded: true, disabled: false }, { 'aria-expanded': true, 'aria-disabled': false }],
    [{ busy: true, disabled: true }, { 'aria-busy': true, 'aria-disabled': true }],
    [{}, {}],
  ])('on web %j becomes the attributes %j and nothing else', (state, expected) => {
    Platform.OS = 'web';
    expect(stateProps(state)).toEqual(expected);
  });

  it('leaves Android its own accessibilityState', () => {
    Platform.OS = 'android';
    const state = { checked: true, disabled: false };
    expect(stateProps(state)).toEqual({ accessibilityState: state });
  });
});
