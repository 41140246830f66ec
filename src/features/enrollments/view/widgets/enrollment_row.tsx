/*
 * Draws one enrollment as a card: an icon tile, the title with an optional date under it, and a
 * status pill. Title and date are taken from the item, while the pill's label and colour are
 * worked out here from the status text through enrollmentStatusLook. The row keeps no state, so it
 * changes only with its item.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { h, r, w } from '@/core/util/screen_util/screen_util';
import { GlyphIcon } from '@/core/util/widgets/glyph_icon/glyph_icon';
import { DateText } from '@/core/util/widgets/ltr_text/date_text';
import { StatusPill } from '@/core/util/widgets/status_pill/status_pill';
import { Text } from '@/core/util/widgets/text/text';
import { type EnrollmentItem, enrollmentStatusLook } from '@/features/enrollments/model/enrollment_item';

export function EnrollmentRow({ item }: { item: EnrollmentItem }) {
  // The middle column takes the width left by the tile and the pill, and the title is cut after
  // two lines. The date line depends on undefined alone, so a missing date leaves no empty line or
  // label behind.
  return (
    <View testID="enrollment-row" style={[styles.card, { borderRadius: r(12), padding: w(12), marginBottom: h(10) }]}>
      <View style={[styles.tile, { width: w(44), height: w(44), borderRadius: r(10) }]}>
        <GlyphIcon name="play-arrow" size={w(24)} color={AppColors.mainColor} />
      </View>
      <View style={[styles.grow, { marginHorizontal: w(12) }]}>
        <Text style={[AppTextStyles.font14W700WithBlackColor(), styles.start]} numberOfLines={2}>
          {item.title}
        </Text>
        {item.enrolledAt !== undefined && (
          <Text style={[AppTextStyles.font12W500WithGreyColor(), styles.start, { marginTop: h(4) }]}>
            {'تاريخ التسجيل: '}
            <DateText iso={item.enrolledAt} />
          </Text>
        )}
      </View>
      <StatusPill {...enrollmentStatusLook(item.status)} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white },
  tile: { alignItems: 'center', justifyContent: 'center', backgroundColor: withOpacity(AppColors.mainColor, 0.1) },
  grow: { flex: 1 },
  start: { textAlign: 'auto' },
});
