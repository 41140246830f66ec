/*
 * Draws one total as an icon above a number and a label, tinted from a single colour. The caller
 * supplies the finished icon and the value already turned into text.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/util/constants/app_colors';
import { robotoFamily } from '@/core/util/constants/app_fonts';
import { h, r, sp, w } from '@/core/util/screen_util/screen_util';
import { Text } from '@/core/util/widgets/text/text';

/** One total of the statistics header. */
export function _StatCard({ icon, value, label, color }: { icon: ReactNode; value: string; label: string; color: string }) {
  // The same colour serves at 8 % for the background, 15 % for the border and in full for the
  // number, so a new card needs only one colour.
  return (
    <View
      testID="stat-card"
      style={[
        styles.card,
        { backgroundColor: withOpacity(color, 0.08), borderColor: withOpacity(color, 0.15), borderRadius: r(14), paddingVertical: h(12), paddingHorizontal: w(4) },
      ]}
    >
      {icon}
      <Text style={[styles.value, { color, fontSize: sp(20), marginTop: h(6) }]} numberOfLines={1}>
        {value}
      </Text>
      <Text style={[styles.label, { fontSize: sp(12) }]} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

/**
 * With flex 1, cards placed in one row share its width equally, whatever the length of their
 * numbers.
 */
const styles = StyleSheet.create({
  card: { flex: 1, alignItems: 'center', borderWidth: 1 },
  value: { fontFamily: robotoFamily(800) },
  label: { color: AppColors.grey, fontFamily: robotoFamily(400) },
});
