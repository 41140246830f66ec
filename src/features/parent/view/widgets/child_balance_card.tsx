/*
 * Draws one bordered card with a fixed name, a caption and a star number. It takes no props, so
 * each copy in the strip looks the same.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { h, r, w } from '@/core/util/screen_util/screen_util';
import { CardWidget } from '@/core/util/widgets/card_widget/card_widget';
import { StarNumberWidget } from '@/core/util/widgets/star_number_widget/star_number_widget';
import { TextWidget } from '@/core/util/widgets/text_widget/text_widget';

/** A sample child's balance in the balance strip. */
export function ChildBalanceCard() {
  // The minimum width keeps a short name from making a narrow card, while a longer one can still
  // widen it. The testID is on the outermost View, so a test finds one match per card.
  return (
    <View testID="child-balance-card" style={styles.full}>
      <CardWidget
        color={AppColors.transparent}
        borderColor={AppColors.mainColor}
        borderRadius={r(6)}
        child={
          <View style={[styles.column, { paddingHorizontal: w(12), paddingVertical: h(6), minWidth: w(110) }]}>
            <View style={styles.name}>
              <TextWidget text="ريم" isRaw maxLines={1} textAlign="center" style={AppTextStyles.w600With20fontSize()} />
            </View>
            <TextWidget text="رصيد التقدم" isRaw style={AppTextStyles.w600With12FontSize({ color: AppColors.black })} />
            <StarNumberWidget number={9} />
          </View>
        }
      />
    </View>
  );
}

/**
 * The card fills its container's height, so the container must set one. Inside, the name takes the
 * height left over and is centred in it, which keeps the caption and the number at the bottom.
 */
const styles = StyleSheet.create({
  full: { height: '100%' },
  column: { flex: 1, alignItems: 'center' },
  name: { flex: 1, justifyContent: 'center' },
});
