import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

/**
 * What keeps a page that is not shown away from the reader and the keyboard. Swiped pages all stay
 * mounted side by side, so without this Tab walks into the controls of pages out of view.
 */
export function hiddenPageProps(shown: boolean): ViewProps {
  if (Platform.OS === 'web') return { 'aria-hidden': !shown, ...({ inert: !shown } as ViewProps) };
  return { accessibilityElementsHidden: !shown, importantForAccessibility: shown ? 'auto' : 'no-hide-descendants' };
}

/** One page of a row of tabs: reachable and read only while its tab is the selected one. */
export function TabPage({ shown, children }: { shown: boolean; children: ReactNode }) {
  return (
    <View style={styles.page} {...hiddenPageProps(shown)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
