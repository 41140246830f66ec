/*
 * Draws the strip of period tabs as a controlled component: the parent owns the selected period,
 * and a tap only reports the tapped one through onSelect. The highlight therefore moves when the
 * parent passes a new selected value, not at the tap itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { stateProps } from '@/core/util/accessibility/state_props';
import { AppColors, withOpacity } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { h, r, w } from '@/core/util/screen_util/screen_util';
import { Text } from '@/core/util/widgets/text/text';
import type { LeaderboardPeriod } from '@/features/leaderboard/view_model/leaderboard_cubit';

/**
 * The array's order is the order on screen, and each period also serves as the React key, so a
 * period may appear once only.
 */
const TABS: { period: LeaderboardPeriod; label: string }[] = [
  { period: 'week', label: 'هذا الأسبوع' },
  { period: 'all', label: 'كل الوقت' },
];

export function PeriodToggle({ selected, onSelect }: { selected: LeaderboardPeriod; onSelect: (period: LeaderboardPeriod) => void }) {
  return (
    <View accessibilityRole="tablist" style={[styles.strip, { borderRadius: r(14), padding: w(4), marginHorizontal: w(16), marginTop: h(12) }]}>
      {TABS.map(({ period, label }) => {
        // One flag drives the accessibility state, the raised background and the text style, so
        // what a screen reader gets agrees with what is drawn. A tap on the selected tab is still
        // reported.
        const isSelected = period === selected;
        return (
          <Pressable
            key={period}
            accessibilityRole="tab"
            {...stateProps({ selected: isSelected })}
            onPress={() => onSelect(period)}
            style={[styles.tab, isSelected && styles.selected, { borderRadius: r(12), paddingVertical: h(10) }]}
          >
            <Text style={isSelected ? AppTextStyles.font14W700WithMainColor() : AppTextStyles.font14W500WithGreyColor()}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Each tab has flex 1, so the tabs share the strip's width equally whatever the length of their
 * labels.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', backgroundColor: withOpacity(AppColors.dividerGrey, 0.25) },
  tab: { flex: 1, alignItems: 'center' },
  selected: {
    backgroundColor: AppColors.white,
    elevation: 2,
    shadowColor: AppColors.shadow,
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
});
