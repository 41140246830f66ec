/*
 * Draws a short label in a rounded pill, deriving both the text colour and the faint background
 * from the one `color` it is given.
 */
import { StyleSheet, View } from 'react-native';

import { withOpacity } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { h, r, w } from '@/core/util/screen_util/screen_util';
import { Text } from '../text/text';

export type StatusPillProps = { label: string; color: string; testID?: string };

/** A status on its own colour at 12 %: the label small and bold in that colour. */
export function StatusPill({ label, color, testID }: StatusPillProps) {
  // The label is held to one line, so a long one is cut rather than making the pill taller.
  return (
    <View
      testID={testID}
      style={[
        styles.pill,
        { backgroundColor: withOpacity(color, 0.12), borderRadius: r(12), paddingHorizontal: w(10), paddingVertical: h(3) },
      ]}
    >
      <Text style={AppTextStyles.font12W700WithDynamicColor(color)} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

/**
 * Keeps the pill at its full width when a row runs out of space, so its neighbours have to give
 * way.
 */
const styles = StyleSheet.create({
  pill: { flexShrink: 0 },
});
