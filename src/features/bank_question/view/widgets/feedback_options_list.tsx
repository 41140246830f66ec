/*
 * Shows the fixed feedback reasons as a radio list that keeps no selection of its own. The parent
 * passes in the selected reason, a tap hands the tapped reason's text back through onChanged, and
 * the mark moves once the parent renders with the new value.
 */
import { Pressable, StyleSheet } from 'react-native';

import { stateProps } from '@/core/util/accessibility/state_props';
import { AppColors } from '@/core/util/constants/app_colors';
import { robotoFamily } from '@/core/util/constants/app_fonts';
import { GlyphIcon } from '@/core/util/widgets/glyph_icon/glyph_icon';
import { Text } from '@/core/util/widgets/text/text';

/**
 * The text of a reason is also its identity: it is the React key, the value given to onChanged and
 * what the selection is compared with, so the entries must stay distinct.
 */
export const FEEDBACK_REASONS = [
  'السؤال فيه خطأ',
  'السؤال غير كامل',
  'لا توجد إجابة صحيحة',
  'الجواب خطأ',
  'أحد الخيارات مكررة',
  'الشرح النصي غير واضح',
] as const;

/** The six reasons; at most one is selected. */
export function FeedbackOptionsList({ selectedReason, onChanged }: { selectedReason: string | undefined; onChanged: (reason: string) => void }) {
  return (
    <>
      {FEEDBACK_REASONS.map((reason) => {
        // An undefined or unknown selectedReason equals no entry, so every row is then drawn
        // unchecked.
        const selected = reason === selectedReason;
        return (
          <Pressable
            key={reason}
            accessibilityRole="radio"
            {...stateProps({ checked: selected })}
            onPress={() => onChanged(reason)}
            style={styles.row}
          >
            <GlyphIcon name={selected ? 'radio-button-checked' : 'radio-button-unchecked'} size={22} color={selected ? AppColors.feedbackTeal : AppColors.unselectedText} />
            <Text style={[styles.text, selected ? styles.selected : styles.other]}>{reason}</Text>
          </Pressable>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  text: { flex: 1, fontSize: 15, marginStart: 10, textAlign: 'auto' },
  selected: { color: AppColors.softBlack, fontFamily: robotoFamily(500) },
  other: { color: AppColors.unselectedText, fontFamily: robotoFamily(400) },
});
