/*
 * Renders the form for a new quiz as four groups of single-choice chips plus an optional start
 * button. The selected values live on the cubit: each group reads its field from there and a tap
 * writes back through the matching setter. The card keeps no state and subscribes to nothing
 * itself, so a new choice becomes visible when the parent renders it again. Starting is left to
 * the caller through `onStart`, with `isCreating` reporting that it is under way.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { stateProps } from '@/core/util/accessibility/state_props';
import { AppColors, withOpacity } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { h, r, w } from '@/core/util/screen_util/screen_util';
import { Text } from '@/core/util/widgets/text/text';
import { QUIZ_SOURCES } from '@/features/quizzes/model/quiz_labels';
import type { QuizCubit } from '@/features/quizzes/view_model/quiz_cubit';

/**
 * `value` is what the cubit stores and compares, `text` is what the student reads. The text also
 * serves as the React key, so it must be unique within a group.
 */
type Chip<T> = { value: T; text: string };

/**
 * Called as a plain function rather than mounted as a component, so it must not use hooks; the
 * same holds for `_chips`.
 */
function _label(text: string) {
  return <Text style={[AppTextStyles.font12W500WithGreyColor(), { marginBottom: h(8) }]}>{text}</Text>;
}

/**
 * Builds one radio group, with `T` tying the chip values to the setter's argument. Nothing here
 * enforces a selection: if `selected` matches no chip, the whole group shows unchecked.
 */
function _chips<T>(chips: readonly Chip<T>[], selected: T, onTap: (value: T) => void) {
  return (
    <View accessibilityRole="radiogroup" style={[styles.wrap, { gap: w(8) }]}>
      {chips.map((chip) => {
        // Strict equality suits the primitive values used here, and it lets `undefined` count as a
        // real choice: a cubit without a time limit checks the first chip of `TIMES`.
        const isSelected = chip.value === selected;
        return (
          <Pressable
            key={chip.text}
            accessibilityRole="radio"
            {...stateProps({ checked: isSelected })}
            onPress={() => onTap(chip.value)}
            style={[
              styles.chip,
              { borderRadius: r(20), paddingHorizontal: w(14), paddingVertical: h(8) },
              isSelected ? styles.selected : styles.unselected,
            ]}
          >
            <Text style={[AppTextStyles.font12W500WithBlackColor(), isSelected && { color: AppColors.white }]}>{chip.text}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const COUNTS: Chip<number>[] = [10, 20, 30].map((value) => ({ value, text: String(value) }));
/**
 * Values are minutes, matching `timeLimitMinutes`, whereas a loaded session states its limit in
 * seconds. `undefined` means no limit; a 0 here would match no chip when the field is unset.
 */
const TIMES: Chip<number | undefined>[] = [
  { value: undefined, text: 'بدون' },
  ...[10, 20, 30].map((value) => ({ value, text: `${value} د` })),
];
/**
 * These strings go to the cubit unchanged, so altering one changes the stored mode and not just
 * the label.
 */
const MODES: Chip<string>[] = [
  { value: 'exam', text: 'وضع الاختبار' },
  { value: 'tutor', text: 'وضع التوجيه' },
];
const SOURCES: Chip<string>[] = QUIZ_SOURCES.map(({ value, label }) => ({ value, text: label }));

/** The four choices of a new quiz and its start button, which shows only with an `onStart`. */
export function BuilderCard({ cubit, isCreating, onStart }: { cubit: QuizCubit; isCreating: boolean; onStart: (() => void) | undefined }) {
  // Computed during render, like the other scaled sizes in this card, while the style sheet at the
  // bottom holds the parts that need no scaling.
  const group = { marginTop: h(14) };
  return (
    <View style={[styles.card, { borderRadius: r(16), padding: w(16) }]}>
      <Text style={AppTextStyles.font16W700WithBlackColor()}>أنشئ اختباراً</Text>
      <View style={group}>
        {_label('المصدر')}
        {_chips(SOURCES, cubit.source, (value) => cubit.setSource(value))}
      </View>
      <View style={group}>
        {_label('عدد الأسئلة')}
        {_chips(COUNTS, cubit.questionCount, (value) => cubit.setCount(value))}
      </View>
      <View style={group}>
        {_label('المدّة')}
        {_chips(TIMES, cubit.timeLimitMinutes, (value) => cubit.setTime(value))}
      </View>
      <View style={group}>
        {_label('النمط')}
        {_chips(MODES, cubit.mode, (value) => cubit.setMode(value))}
      </View>
      {onStart && (
        <Pressable
          accessibilityRole="button"
          {...stateProps({ disabled: isCreating, busy: isCreating })}
          disabled={isCreating}
          onPress={onStart}
          testID="start-quiz"
          style={[styles.start, { height: h(50), borderRadius: r(12), marginTop: h(20) }]}
        >
          {isCreating ? (
            <ActivityIndicator size="small" color={AppColors.white} />
          ) : (
            <Text style={AppTextStyles.font14W500WithWhiteColor()}>ابدأ الاختبار</Text>
          )}
        </Pressable>
      )}
    </View>
  );
}

/**
 * `selected` and `unselected` set just colours and rely on `chip` for the border width, which
 * stays equal in both so that a tap doesn't shift the layout.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderWidth: 1, borderColor: withOpacity(AppColors.dividerGrey, 0.4) },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { borderWidth: 1 },
  selected: { backgroundColor: AppColors.mainColor, borderColor: AppColors.mainColor },
  unselected: { backgroundColor: AppColors.pageGrey, borderColor: withOpacity(AppColors.dividerGrey, 0.5) },
  start: { backgroundColor: AppColors.mainColor, alignItems: 'center', justifyContent: 'center' },
});
