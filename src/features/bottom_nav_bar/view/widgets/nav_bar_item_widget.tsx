import { memo } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions } from 'react-native';

import { AppColors, withOpacity } from '@/core/util/constants/app_colors';
import { r, w } from '@/core/util/screen_util/screen_util';
import { SVGImageWidget } from '@/core/util/widgets/svg_image_widget/svg_image_widget';
import { useSelectionAnimation } from './use_selection_animation';

/**
 * Module level keeps the curve's identity stable across renders, as the animation hook's effect
 * depends on it.
 */
const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);
/**
 * Both icons are laid out at this larger size and then only scaled, so the animation never changes
 * the layout.
 */
const ICON_SELECTED = 22;
const ICON_UNSELECTED = 20;

/** The round icon of one tab. */
export function NavBarItemWidget({ icon, isSelected }: { icon: string; isSelected: boolean }) {
  const selection = useSelectionAnimation(isSelected, 250, easeInOut);
  return <TabIcon icon={icon} selection={selection} />;
}

/**
 * The circle and its two tinted pictures follow the selection's value: a change of selection draws
 * none of them again, only a window of another size does.
 */
const TabIcon = memo(function TabIcon({ icon, selection }: { icon: string; selection: Animated.Value }) {
  useWindowDimensions();
  const scale = selection.interpolate({ inputRange: [0, 1], outputRange: [1, 1.15] });
  const iconScale = selection.interpolate({ inputRange: [0, 1], outputRange: [ICON_UNSELECTED / ICON_SELECTED, 1] });
  const fill = selection.interpolate({
    inputRange: [0, 1],
    outputRange: [withOpacity(AppColors.mainColor, 0), withOpacity(AppColors.mainColor, 0.1)],
  });
  // The picture takes design widths; the icon is sized as a radius.
  const iconWidth = r(ICON_SELECTED) / w(1);
  // The icon's two colours cross-fade: an SVG's tint cannot be animated itself.
  return (
    <Animated.View
      style={[styles.circle, { width: r(40), height: r(40), borderRadius: r(20), backgroundColor: fill, transform: [{ scale }] }]}
    >
      <Animated.View style={{ transform: [{ scale: iconScale }] }}>
        <Animated.View style={{ opacity: Animated.subtract(1, selection) }}>
          <SVGImageWidget path={icon} width={iconWidth} color={AppColors.navUnselected} />
        </Animated.View>
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: selection }]}>
          <SVGImageWidget path={icon} width={iconWidth} color={AppColors.mainColor} />
        </Animated.View>
      </Animated.View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
});
