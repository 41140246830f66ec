import { createContext, use } from 'react';
import { Platform, View, type ViewProps } from 'react-native';

export type LayoutDirection = 'ltr' | 'rtl';

/** The direction the nearest `DirectionView` lays its subtree out in; the app's own outside any. */
export const LayoutDirectionContext = createContext<LayoutDirection>('rtl');

export const useLayoutDirection = (): LayoutDirection => use(LayoutDirectionContext);

/**
 * A view whose subtree is laid out in a fixed direction, whatever the page's. The web build also
 * needs the `dir` attribute: it decides there how start and end styles resolve. Texts inside read
 * in the same direction.
 */
export function DirectionView({ direction, style, ...props }: ViewProps & { direction: LayoutDirection }) {
  const webDir = Platform.OS === 'web' ? ({ dir: direction } as object) : {};
  return (
    <LayoutDirectionContext value={direction}>
      <View {...props} {...webDir} style={[{ direction }, style]} />
    </LayoutDirectionContext>
  );
}
