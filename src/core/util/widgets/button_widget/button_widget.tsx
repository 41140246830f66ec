import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { stateProps } from '@/core/util/accessibility/state_props';
import { AppColors, withOpacity } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { h, r } from '@/core/util/screen_util/screen_util';
import { Shimmer } from '../shimmer_widget/shimmer';
import { TextWidget } from '../text_widget/text_widget';

export type ButtonWidgetProps = {
  /** The label, or its key inside `section`. */
  text: string;
  /** Absent: `text` is shown unchanged. */
  section?: string;
  textColor?: string;
  backgroundColor?: string;
  onTap: () => void;
  /** Already scaled; absent: the full width the parent allows. */
  width?: number;
  /** In design height units. */
  height?: number;
  /** While loading the button is a shimmering box that takes no taps. */
  isLoading: boolean;
  /** Takes no taps; looks faded unless `disabledLook` says otherwise. */
  isDisabled?: boolean;
  /**
   * 'solid' for a button that states a settled fact ("أنت مشترك"): faded, it would read as a
   * control that failed rather than as the screen's status.
   */
  disabledLook?: 'faded' | 'solid';
  /** Replaces the label. */
  child?: ReactNode;
  /** In design radius units. */
  radius?: number;
};

const DISABLED_OPACITY = 0.4;

/** The main filled button. */
export function ButtonWidget({
  text,
  section,
  textColor = AppColors.white,
  backgroundColor = AppColors.mainColor,
  onTap,
  width,
  height = 52,
  isLoading,
  isDisabled = false,
  disabledLook = 'faded',
  child,
  radius = 16,
}: ButtonWidgetProps) {
  const size = width === undefined ? styles.fullWidth : { width };
  if (isLoading) {
    return (
      <View testID="button-loading" style={size}>
        <Shimmer
          width={width}
          height={h(height)}
          borderRadius={r(15)}
          baseColor={AppColors.shimmerGrey}
          highlightColor={withOpacity(AppColors.white, 0.7)}
        />
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      {...stateProps({ disabled: isDisabled })}
      disabled={isDisabled}
      onPress={onTap}
      android_ripple={{ color: withOpacity(AppColors.white, 0.3) }}
      style={({ pressed }) => [
        styles.box,
        size,
        {
          height: h(height),
          borderRadius: r(radius),
          backgroundColor,
          opacity: isDisabled ? (disabledLook === 'faded' ? DISABLED_OPACITY : 1) : pressed && Platform.OS !== 'android' ? 0.85 : 1,
        },
      ]}
    >
      {child ?? (
        <TextWidget
          text={text}
          section={section}
          isRaw={section === undefined}
          style={AppTextStyles.w500With16FonSizeWithDynamicColor(textColor)}
          maxLines={1}
          textAlign="center"
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fullWidth: { alignSelf: 'stretch' },
  box: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: AppColors.mainColor,
  },
});
