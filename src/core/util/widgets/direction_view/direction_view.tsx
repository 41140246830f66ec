import { Platform, View, type ViewProps } from 'react-native';

export type LayoutDirection = 'ltr' | 'rtl';

/**
 * A view whose subtree is laid out in a fixed direction, whatever the page's. The web build also
 * needs the `dir` attribute: it decides there how start and end styles resolve.
 */
export function DirectionView({ direction, style, ...props }: ViewProps & { direction: LayoutDirection }) {
  const webDir = Platform.OS === 'web' ? ({ dir: direction } as object) : {};
  return <View {...props} {...webDir} style={[{ direction }, style]} />;
}
