import { type AccessibilityState, Platform, type ViewProps } from 'react-native';

export type StateProps = Pick<ViewProps, 'accessibilityState' | 'aria-busy' | 'aria-checked' | 'aria-disabled' | 'aria-expanded' | 'aria-selected'>;

/**
 * The props that make a control's state heard. react-native-web drops `accessibilityState` without a
 * trace, so on web each state becomes its `aria-*` attribute; Android reads `accessibilityState` itself.
 */
export function stateProps(state: AccessibilityState): StateProps {
  if (Platform.OS !== 'web') return { accessibilityState: state };
  const props: StateProps = {};
  if (state.busy !== undefined) props['aria-busy'] = state.busy;
  if (state.checked !== undefined) props['aria-checked'] = state.checked;
  if (state.disabled !== undefined) props['aria-disabled'] = state.disabled;
  if (state.expanded !== undefined) props['aria-expanded'] = state.expanded;
  if (state.selected !== undefined) props['aria-selected'] = state.selected;
  return props;
}
