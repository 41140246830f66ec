/*
 * Draws a row of tabs whose selection belongs to the parent. A press only reports the tab's index
 * through `onSelect`, and the highlight moves when the parent passes a new `selected`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { stateProps } from '@/core/util/accessibility/state_props';
import { AppColors } from '@/core/util/constants/app_colors';
import { robotoFamily } from '@/core/util/constants/app_fonts';
import { h, r, sp, w } from '@/core/util/screen_util/screen_util';
import { Text } from '../text/text';

/**
 * Labels also serve as React keys, so they must differ from one another.
 */
export type SegmentedTabBarProps = {
  /** The first label sits at the start (the right). */
  labels: readonly string[];
  /**
   * Zero-based; an index outside `labels` leaves no tab highlighted.
   */
  selected: number;
  /**
   * Also called when the tab already selected is pressed, so the parent must accept a repeated
   * index.
   */
  onSelect: (index: number) => void;
};

/** Equal tabs in a light grey rounded strip; the selected one is filled with the main colour. */
export function SegmentedTabBar({ labels, selected, onSelect }: SegmentedTabBarProps) {
  return (
    <View testID="segmented-tab-bar" accessibilityRole="tablist" style={[styles.strip, { borderRadius: r(12), padding: w(4), marginHorizontal: w(16), marginBottom: h(8) }]}>
      {labels.map((label, index) => {
        // With `selected` 1 and three labels, only the second tab gets the fill, the white text
        // and the heavier font.
        const isSelected = index === selected;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            {...stateProps({ selected: isSelected })}
            onPress={() => onSelect(index)}
            style={[styles.tab, { borderRadius: r(10), height: h(40) }, isSelected && styles.selected]}
          >
            <Text
              style={{ fontSize: sp(14), color: isSelected ? AppColors.white : AppColors.grey, fontFamily: robotoFamily(isSelected ? 700 : 500) }}
              numberOfLines={1}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `flex: 1` on each tab splits the strip evenly, whatever the label lengths.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', backgroundColor: AppColors.surfaceGrey },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: AppColors.mainColor },
});
