/*
 * Draws the payment screen's coloured header with a back arrow and two centred lines of text. It
 * reaches up behind the status bar and uses the top inset to keep its content below it.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { h, r, w } from '@/core/util/screen_util/screen_util';
import { BackArrowWidget } from '@/core/util/widgets/back_arrow_widget/back_arrow_widget';
import { useSafeInsets } from '@/core/util/widgets/safe_area/use_safe_insets';
import { TextWidget } from '@/core/util/widgets/text_widget/text_widget';

export function PaymentAppBarSection() {
  // The top inset is added to both the height and the top padding, so the content area stays the
  // same on every device inset: unscaled, 163 - 8 - 20 = 135.
  const insets = useSafeInsets();
  // The 16-size style takes a style object, while the 24-size one takes the colour itself.
  const white = { color: AppColors.white };
  return (
    <View
      style={[
        styles.box,
        {
          height: h(163) + insets.top,
          paddingTop: insets.top + h(8),
          paddingBottom: h(20),
          paddingHorizontal: w(16),
          borderBottomStartRadius: r(24),
          borderBottomEndRadius: r(24),
        },
      ]}
    >
      <BackArrowWidget size={w(28)} color={AppColors.white} />
      <View style={styles.texts}>
        <TextWidget text="خطوة أخيره للاشتراك !" isRaw maxLines={1} textAlign="center" style={AppTextStyles.w600With24fontSize(AppColors.white)} />
        <TextWidget text="لاتفوت الفرصة" isRaw maxLines={1} textAlign="center" style={AppTextStyles.w600With16fontSize(white)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', flexDirection: 'row', backgroundColor: AppColors.mainColor },
  // Centred under the whole header: the arrow's width is taken back on the far side.
  texts: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', marginEnd: 28 },
});
