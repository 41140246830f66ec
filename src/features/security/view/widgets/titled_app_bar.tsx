/*
 * Draws a title bar from three parts in a row: a back arrow, a title that takes the remaining
 * width, and an empty box that balances the arrow. The safe-area inset is added above the row, so
 * the bar's own height stays the same on every device shape.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../core/util/constants/app_colors';
import { AppTextStyles } from '../../../../core/util/constants/app_text_styles';
import { h, w } from '../../../../core/util/screen_util/screen_util';
import { BackArrowWidget } from '../../../../core/util/widgets/back_arrow_widget/back_arrow_widget';
import { useSafeInsets } from '../../../../core/util/widgets/safe_area/use_safe_insets';
import { TextWidget } from '../../../../core/util/widgets/text_widget/text_widget';

/** A white title bar with a fixed, centred title and a back arrow at the start. */
export function TitledAppBar({ title }: { title: string }) {
  const insets = useSafeInsets();
  // Shared by both ends, since the title is centred on the screen only while the two widths are
  // equal. The arrow needs 24 plus 8 on each side, 40 in design units, which fits into 48.
  const side = { width: w(48) };
  return (
    <View style={{ paddingTop: insets.top, backgroundColor: AppColors.white }}>
      <View style={[styles.bar, { height: h(56), paddingHorizontal: w(4) }]}>
        <View style={[styles.side, side]}>
          <BackArrowWidget size={w(24)} color={AppColors.black} style={{ padding: w(8) }} />
        </View>
        <View style={styles.title}>
          <TextWidget text={title} style={AppTextStyles.font16W700WithBlackColor()} textAlign="center" maxLines={1} />
        </View>
        <View style={side} />
      </View>
    </View>
  );
}

/**
 * The title's flex of 1 gives it what the two side boxes leave over.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  side: { alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, alignItems: 'center' },
});
