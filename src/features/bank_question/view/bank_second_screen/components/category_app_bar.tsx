/*
 * Draws a row of three parts: a boxed back arrow, a one-line title that takes the width left over,
 * and a slot for the caller's action. It keeps no state: measures are worked out at each draw,
 * while the fixed colours and alignment sit in the sheet below.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { h, r, w } from '@/core/util/screen_util/screen_util';
import { BackArrowWidget } from '@/core/util/widgets/back_arrow_widget/back_arrow_widget';
import { useSafeInsets } from '@/core/util/widgets/safe_area/use_safe_insets';
import { Text } from '@/core/util/widgets/text/text';

/** The bar of the category screen and the passage detail: a boxed back arrow, a centred title, an optional action. */
export function CategoryAppBar({ title, action }: { title: string; action?: ReactNode }) {
  // The top inset is added to the bar's own padding, so its background reaches the window's top
  // edge while the arrow and title start below the inset.
  const insets = useSafeInsets();
  // Shared by the arrow's box and the action slot. The slot is drawn even without an action,
  // because the title is centred in the space between two equal ends and would shift if one were
  // gone.
  const side = { width: r(40), height: r(40) };
  return (
    <View style={[styles.bar, { paddingTop: insets.top + h(8), paddingBottom: h(8), paddingHorizontal: w(16) }]}>
      <View style={[styles.backBox, side, { borderRadius: r(12) }]}>
        <BackArrowWidget size={r(22)} color={AppColors.black} />
      </View>
      <Text style={[AppTextStyles.font16W700WithBlackColor(), styles.title]} numberOfLines={1}>
        {title}
      </Text>
      <View style={[side, styles.centred]}>{action}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.pageGrey },
  backBox: { backgroundColor: AppColors.surfaceGrey, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
