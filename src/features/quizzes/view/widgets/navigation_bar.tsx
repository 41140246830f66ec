/*
 * Draws the row of buttons under a question and settles which callback a tap reaches. It keeps no
 * state: the caller says where the student stands and whether that is the end, and moves the quiz
 * itself when a callback fires. Both buttons stretch equally, so they share the row by halves, and
 * the main one fills it when it stands alone.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { h, r, w } from '@/core/util/screen_util/screen_util';
import { useSafeInsets } from '@/core/util/widgets/safe_area/use_safe_insets';
import { Text } from '@/core/util/widgets/text/text';

type NavigationBarProps = {
  /**
   * Counted from zero. At 0 the back button is not drawn, so onPrevious cannot ask for a position
   * before the first question.
   */
  position: number;
  /**
   * Independent of position: a quiz of one question has position 0 and isLast true, and shows the
   * finishing button alone.
   */
  isLast: boolean;
  onPrevious: () => void;
  onNext: () => void;
  onFinish: () => void;
};

/** "السابق" from the second question on; the main button moves on, or finishes on the last one. */
export function NavigationBar({ position, isLast, onPrevious, onNext, onFinish }: NavigationBarProps) {
  // The inset is added to the bar's own bottom padding, so the white background reaches the screen
  // edge while the buttons stay above the system area.
  const { bottom } = useSafeInsets();
  const button = { height: h(48), borderRadius: r(12) };
  return (
    <View style={[styles.bar, { paddingHorizontal: w(16), paddingTop: h(12), paddingBottom: h(12) + bottom, gap: w(10) }]}>
      {position > 0 ? (
        <Pressable accessibilityRole="button" onPress={onPrevious} style={[styles.button, styles.outlined, button]}>
          <Text style={AppTextStyles.font14W700WithMainColor()}>السابق</Text>
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        onPress={isLast ? onFinish : onNext}
        style={[styles.button, button, { backgroundColor: isLast ? AppColors.successGreen : AppColors.mainColor }]}
      >
        <Text style={[AppTextStyles.font14W700WithBlackColor(), { color: AppColors.white }]}>
          {isLast ? 'إنهاء الاختبار' : 'التالي'}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The negative offset throws the shadow upwards, onto the content above the bar. Android draws its
 * shadow from elevation, iOS from the shadow values.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    elevation: 8,
    shadowColor: AppColors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1.5, borderColor: AppColors.mainColor, backgroundColor: AppColors.white },
});
