/*
 * Draws one course as a card with image, title, enrolled pill, figures and price. It holds no
 * state: the enrolled flag and the tap handler come from the parent, and the handler's absence is
 * what disables the card. Figures that are not above zero are left out, while the price is always
 * drawn.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { stateProps } from '@/core/util/accessibility/state_props';
import { AppColors, withOpacity } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { h, r, w } from '@/core/util/screen_util/screen_util';
import { CachedNetworkImageWidget } from '@/core/util/widgets/cached_network_image_widget/cached_network_image_widget';
import { GlyphIcon, type GlyphName } from '@/core/util/widgets/glyph_icon/glyph_icon';
import { StatusPill } from '@/core/util/widgets/status_pill/status_pill';
import { Text } from '@/core/util/widgets/text/text';
import type { CourseModel } from '@/features/commerce/model/commerce_models';
import { hoursText, lecturesText, priceText } from '@/features/commerce/model/commerce_texts';

/**
 * A glyph with its text for the row of figures. The margin is at the end, so it separates the item
 * from whatever follows, be it another figure or the price.
 */
function Meta({ icon, text }: { icon: GlyphName; text: string }) {
  return (
    <View style={[styles.row, { marginEnd: w(12) }]}>
      <GlyphIcon name={icon} size={w(14)} color={AppColors.grey} />
      <Text style={[AppTextStyles.font12W500WithGreyColor(), { marginStart: w(4) }]}>{text}</Text>
    </View>
  );
}

/** Opens nothing without `onTap`. */
export function CourseCard({ course, enrolled, onTap }: { course: CourseModel; enrolled: boolean; onTap: (() => void) | undefined }) {
  // Undefined and an empty string are treated alike: both lead to the placeholder glyph. Image and
  // placeholder share a box of the same height, so cards keep the same layout either way.
  const hasImage = course.image !== undefined && course.image !== '';
  // The missing handler is used twice: `disabled` stops the press itself, and stateProps is given
  // the same value for accessibility. In the title row the pill exists only when enrolled, and the
  // title then gives up the width it takes.
  return (
    <Pressable
      accessibilityRole="button"
      testID="course-card"
      {...stateProps({ disabled: !onTap })}
      disabled={!onTap}
      onPress={onTap}
      style={[styles.card, { borderRadius: r(14), marginBottom: h(12) }]}
    >
      <View style={{ height: h(140) }}>
        {hasImage ? (
          <CachedNetworkImageWidget imageUrl={course.image ?? ''} alt={course.title ?? ''} />
        ) : (
          <View style={[styles.noImage, { borderRadius: r(10) }]} testID="course-no-image">
            <GlyphIcon name="menu-book" size={w(40)} color={AppColors.lightGrey} />
          </View>
        )}
      </View>
      <View style={{ padding: w(12) }}>
        <View style={styles.row}>
          <Text style={[AppTextStyles.font14W700WithBlackColor(), styles.title]} numberOfLines={2}>
            {course.title ?? ''}
          </Text>
          {enrolled && (
            <View style={{ marginStart: w(8) }}>
              <StatusPill label="مشترك" color={AppColors.successGreen} />
            </View>
          )}
        </View>
        <View style={[styles.row, { marginTop: h(10) }]}>
          {course.lectures_count > 0 && <Meta icon="play-circle-outline" text={lecturesText(course)} />}
          {course.total_hours > 0 && <Meta icon="schedule" text={hoursText(course)} />}
          <Text style={[AppTextStyles.font14W700WithMainColor(), styles.price]}>{priceText(course)}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `overflow` clips the image to the card's rounded corners. The automatic start margin of `price`
 * takes up the free space in its row, so the price sits at the far end even when both figures are
 * hidden.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.dividerGrey, 0.7),
    overflow: 'hidden',
  },
  noImage: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: withOpacity(AppColors.grey, 0.12) },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'auto' },
  price: { marginStart: 'auto' },
});
