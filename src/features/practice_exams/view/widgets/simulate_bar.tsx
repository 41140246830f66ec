/*
 * Shows the button that starts a simulation, with a timer icon that gives way to a spinner while
 * the start is running. The owner controls isStarting; the bar itself remembers nothing.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { stateProps } from '@/core/util/accessibility/state_props';
import { AppColors } from '@/core/util/constants/app_colors';
import { AppShadows } from '@/core/util/constants/app_shadows';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { h, w } from '@/core/util/screen_util/screen_util';
import { useSafeInsets } from '@/core/util/widgets/safe_area/use_safe_insets';
import { SvgPicture } from '@/core/util/widgets/svg_image_widget/svg_image_widget';
import { Text } from '@/core/util/widgets/text/text';

/**
 * Applied to the whole button, so label and spinner fade together with the background.
 */
const DISABLED_OPACITY = 0.6;

/** The fixed bar that starts a timed simulation of the exam. */
export function SimulateBar({ isStarting, onTap }: { isStarting: boolean; onTap: () => void }) {
  // The bottom inset is added to the bar's own padding, keeping the button above the system area
  // while the white background reaches the screen's edge: an inset of 34 gives h(12) + 34.
  const insets = useSafeInsets();
  return (
    <View style={[styles.bar, { paddingHorizontal: w(16), paddingTop: h(12), paddingBottom: h(12) + insets.bottom }]}>
      <Pressable
        accessibilityRole="button"
        {...stateProps({ disabled: isStarting })}
        disabled={isStarting}
        onPress={onTap}
        style={[styles.button, { height: h(50), opacity: isStarting ? DISABLED_OPACITY : 1 }]}
      >
        {isStarting ? (
          <ActivityIndicator testID="simulate-progress" color={AppColors.white} size={20} style={styles.progress} />
        ) : (
          <SvgPicture path="assets/icons/timer.svg" width={20} color={AppColors.white} />
        )}
        <Text style={[AppTextStyles.font14W500WithWhiteColor(), { marginStart: w(8) }]}>بدء المحاكاة (مؤقّت)</Text>
      </Pressable>
    </View>
  );
}

/**
 * The spinner's box is 20 wide like the icon it replaces, so the label does not shift when a start
 * begins.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: AppColors.white,
    boxShadow: AppShadows.bottomBar,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.mainColor,
    borderRadius: 14,
  },
  progress: { width: 20, height: 20 },
});
