/*
 * Draws the floating tab bar and turns presses into index changes. A press calls `select`, the
 * holder stores the index and publishes, and the bar redraws with a new `isSelected` for the tabs.
 * Each tab then runs two animated values, one for its label and one for its indicator, and both
 * parts interpolate their looks from them. The memoised components depend on unchanged props: a
 * callback or object created anew per render would undo the saving.
 */
import { memo, useCallback } from 'react';
import { Animated, Easing, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useCubit, useCubitState } from '@/core/helper/cubit/cubit_provider';
import { AppColors } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { h, r, sp, w } from '@/core/util/screen_util/screen_util';
import { useSafeInsets } from '@/core/util/widgets/safe_area/use_safe_insets';
import { AnimatedText } from '@/core/util/widgets/text/text';
import { BottomNavBarCubit } from '@/features/bottom_nav_bar/view_model/bottom_nav_bar_cubit';
import { NavBarItemWidget } from './nav_bar_item_widget';
import { type NavItem, navItems } from './nav_items';
import { useSelectionAnimation } from './use_selection_animation';

/**
 * Starts quickly and slows towards the end; used for the indicator only.
 */
const easeOut = Easing.bezier(0, 0, 0.58, 1);

/** The shell's floating tab bar. */
export function BottomNavBarWidget() {
  const cubit = useCubit(BottomNavBarCubit);
  // Called for its subscription: the index itself is read from `cubit.currentIndex` below.
  useCubitState(cubit);
  // The device's inset is added as it is, while the 12 beside it is scaled.
  const { bottom } = useSafeInsets();
  // Stays the same function while the holder does; an inline arrow would redraw all tabs on each
  // publish.
  const select = useCallback((index: number) => cubit.changeCurrentIndex(index), [cubit]);
  return (
    <View
      accessibilityRole="tablist"
      style={[
        styles.bar,
        { start: w(16), end: w(16), bottom: h(12) + bottom, borderRadius: r(28), paddingVertical: h(8) },
      ]}
    >
      {navItems.map((item, index) => (
        <NavBarItem key={item.label} item={item} index={index} isSelected={cubit.currentIndex === index} onSelect={select} />
      ))}
    </View>
  );
}

type NavBarItemProps = { item: NavItem; index: number; isSelected: boolean; onSelect: (index: number) => void };

/**
 * One tab. A tab change draws again only the two tabs whose selection changed, and of them only what
 * reads the selection itself: the label and the indicator follow their values without being drawn
 * again, so their animated nodes are not rebuilt on every tap.
 */
const NavBarItem = memo(function NavBarItem({ item, index, isSelected, onSelect }: NavBarItemProps) {
  const label = useSelectionAnimation(isSelected, 250, Easing.linear);
  // Runs 50 ms longer than the label's animation, so the bar under the label settles last.
  const indicator = useSelectionAnimation(isSelected, 300, easeOut);
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={isSelected}
      accessibilityLabel={item.label}
      onPress={() => onSelect(index)}
      style={styles.item}
    >
      <NavBarItemWidget icon={item.icon} isSelected={isSelected} />
      <TabLabel text={item.label} selection={label} />
      <TabIndicator selection={indicator} />
    </Pressable>
  );
});

/** A window of another size draws it again, scaled anew. */
const TabLabel = memo(function TabLabel({ text, selection }: { text: string; selection: Animated.Value }) {
  // The size is not used, but the hook forces a redraw when the window changes; `memo` would
  // otherwise keep the old scaled lengths, since no prop changes.
  useWindowDimensions();
  return (
    <AnimatedText
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[
        AppTextStyles.w600With12FontSize(),
        styles.label,
        {
          marginTop: h(4),
          fontSize: selection.interpolate({ inputRange: [0, 1], outputRange: [sp(10), sp(11)] }),
          color: selection.interpolate({ inputRange: [0, 1], outputRange: [AppColors.navUnselected, AppColors.mainColor] }),
        },
      ]}
    >
      {text}
    </AnimatedText>
  );
});

const TabIndicator = memo(function TabIndicator({ selection }: { selection: Animated.Value }) {
  useWindowDimensions();
  // Unselected, the width is 0 but height and margin remain, so the tab's content does not jump
  // when the indicator grows to `w(20)`.
  return (
    <Animated.View
      style={{
        marginTop: h(4),
        height: h(3),
        borderRadius: h(1.5),
        backgroundColor: AppColors.mainColor,
        width: selection.interpolate({ inputRange: [0, 1], outputRange: [0, w(20)] }),
      }}
    />
  );
});

/**
 * Being absolute, the bar takes no room in the shell's column and lies over the page.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    shadowColor: AppColors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  item: { flex: 1, alignItems: 'center' },
  label: { textAlign: 'center' },
});
