/*
 * Stacks the title bar, a body that takes the height left over, and an optional bar at the foot of
 * the page that is padded by the bottom safe-area inset.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppThemes } from '@/core/util/constants/app_themes';
import { AppBarWidget } from '../app_bar_widget/app_bar_widget';
import { useSafeInsets } from '../safe_area/use_safe_insets';

export type ScaffoldWidgetProps = {
  body: ReactNode;
  /**
   * Leave it undefined for no bar; null still renders the padded wrapper, as the check is against
   * undefined alone.
   */
  bottomNavigationBar?: ReactNode;
};

/** A page with the standard title bar (back arrow and logo) over `body`. */
export function ScaffoldWidget({ body, bottomNavigationBar }: ScaffoldWidgetProps) {
  // The bottom inset is applied under the bar alone, so without a bar the body reaches the page's
  // lower edge.
  const insets = useSafeInsets();
  return (
    <View style={[styles.page, { backgroundColor: AppThemes.lightTheme().scaffoldBackgroundColor }]}>
      <AppBarWidget showLogo showBack />
      <View style={styles.body}>{body}</View>
      {bottomNavigationBar !== undefined && <View style={{ paddingBottom: insets.bottom }}>{bottomNavigationBar}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
