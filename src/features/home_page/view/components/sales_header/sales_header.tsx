import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { h, r, w } from '@/core/util/screen_util/screen_util';
import { BackArrowWidget } from '@/core/util/widgets/back_arrow_widget/back_arrow_widget';
import { useSafeInsets } from '@/core/util/widgets/safe_area/use_safe_insets';
import { StarNumberWidget } from '@/core/util/widgets/star_number_widget/star_number_widget';
import { TextWidget } from '@/core/util/widgets/text_widget/text_widget';

export type SalesHeaderProps = {
  color: string;
  title: string;
  /** Shown after the star, at the row's far end. */
  trailing?: ReactNode;
};

/**
 * The coloured header of the sales screens: back arrow, a fixed star count of 5 and the title. It
 * reaches the top edge; its content stays clear of the status bar.
 */
export function SalesHeader({ color, title, trailing }: SalesHeaderProps) {
  const insets = useSafeInsets();
  return (
    <View
      style={[
        styles.box,
        {
          backgroundColor: color,
          height: h(152) + insets.top,
          paddingTop: insets.top + h(8),
          paddingHorizontal: w(16),
          borderBottomStartRadius: r(24),
          borderBottomEndRadius: r(24),
        },
      ]}
    >
      <View style={styles.row}>
        <BackArrowWidget size={w(28)} color={AppColors.white} />
        <View style={styles.end}>
          <StarNumberWidget number={5} color={AppColors.white} />
          {trailing}
        </View>
      </View>
      <View style={styles.title}>
        <TextWidget text={title} isRaw maxLines={2} textAlign="center" style={AppTextStyles.w600With24fontSize(AppColors.white)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  end: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, justifyContent: 'center' },
});
