/*
 * Draws a pressable label by handing the text to TextWidget, which either shows it as it stands or
 * translates it. Press feedback depends on the platform: a ripple on Android, a faint background
 * tint elsewhere.
 */
import { Platform, Pressable, StyleSheet } from 'react-native';

import { AppColors, withOpacity } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { TextWidget } from '../text_widget/text_widget';

export type TextButtonWidgetProps = {
  /** The label, or its key inside `section`. */
  text: string;
  /** Absent: `text` is shown unchanged. */
  section?: string;
  onPressed: () => void;
};

/** A flat text-only button in the main colour. */
export function TextButtonWidget({ text, section, onPressed }: TextButtonWidgetProps) {
  // Only an undefined `section` makes the label raw. With the section 'a' and the text 'b',
  // TextWidget looks up the key 'a.b'; an empty section still counts as one and looks up '.b'. The
  // pressed style leaves Android out so that the tint does not add to the ripple.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPressed}
      android_ripple={{ color: withOpacity(AppColors.mainColor, 0.12) }}
      style={({ pressed }) => [styles.button, pressed && Platform.OS !== 'android' && styles.pressed]}
    >
      <TextWidget
        text={text}
        section={section}
        isRaw={section === undefined}
        style={AppTextStyles.w600With12FontSize({ color: AppColors.mainColor })}
        maxLines={1}
        textAlign="start"
      />
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` keeps the ripple inside the rounded corners, and `alignSelf` keeps the
 * button as wide as its label where a column would otherwise stretch it.
 */
const styles = StyleSheet.create({
  button: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 20, overflow: 'hidden', alignSelf: 'flex-start' },
  pressed: { backgroundColor: withOpacity(AppColors.mainColor, 0.08) },
});
