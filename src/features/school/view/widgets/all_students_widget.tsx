/*
 * Shows a scrollable list of identical cards with fixed texts. Nothing is loaded and no cubit is
 * involved, so the list stays the same whatever is pressed.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/util/constants/app_colors';
import { AppPadding } from '@/core/util/constants/app_padding';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { h, r, w } from '@/core/util/screen_util/screen_util';
import { SvgPicture } from '@/core/util/widgets/svg_image_widget/svg_image_widget';
import { TextWidget } from '@/core/util/widgets/text_widget/text_widget';

/**
 * The school home test expects exactly this number of cards, before and after pressing the bins.
 */
const STUDENT_COUNT = 7;

/** The second tab: sample student cards. */
export function AllStudentsWidget() {
  // The index is good enough as a key because cards are never added, removed or reordered.
  return (
    <ScrollView bounces contentContainerStyle={[AppPadding.paddingHorizontal16Vertical8(), { gap: h(8) }]}>
      {Array.from({ length: STUDENT_COUNT }, (_, index) => (
        <StudentCard key={index} />
      ))}
    </ScrollView>
  );
}

/**
 * Takes no props. The lines are finished text rather than translation keys, hence `isRaw`, and the
 * bin's handler does nothing.
 */
function StudentCard() {
  return (
    <View testID="student-card" style={[styles.card, { borderRadius: r(12), paddingHorizontal: w(16), paddingVertical: h(12) }]}>
      <View style={styles.expanded}>
        <TextWidget text="👤 الاسم:عبدالرحمن الشهري" isRaw maxLines={1} style={AppTextStyles.w400With16FontSize()} />
        <TextWidget text="📧 البريد: abdulrahman@alnoor.example" isRaw style={AppTextStyles.font14W400WithGreyColor()} />
        <TextWidget text="📞 الهاتف: 0551234567" isRaw style={AppTextStyles.font14W400WithGreyColor()} />
        <TextWidget text="⚧ الجنس: ولد" isRaw style={AppTextStyles.font14W400WithGreyColor()} />
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="حذف الطالب" onPress={() => undefined} style={styles.bin}>
        <SvgPicture path="assets/icons/delete.svg" width={24} color={AppColors.errorRed} />
      </Pressable>
    </View>
  );
}

/**
 * Fixed values live here, while the scaled radius and paddings are computed during render.
 * `elevation` gives the shadow on Android, the `shadow*` values on iOS; `flex: 1` lets the text
 * column push the bin to the row's end.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    elevation: 1,
    shadowColor: AppColors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  expanded: { flex: 1 },
  bin: { padding: 8 },
});
