/*
 * Puts a number and a star picture side by side in a row, with a small gap between them; the
 * colour applies to the number alone.
 */
import { StyleSheet, View } from 'react-native';

import { AppSpacing } from '@/core/util/constants/app_spacing';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { SVGImageWidget } from '../svg_image_widget/svg_image_widget';
import { TextWidget } from '../text_widget/text_widget';

export type StarNumberWidgetProps = {
  number: number;
  /** Colour of the number; black when absent. */
  color?: string;
};

/** A number beside a star. */
export function StarNumberWidget({ number, color }: StarNumberWidgetProps) {
  // The number is printed without rounding or grouping: 4.5 shows as 4.5 and 1000 as 1000. The
  // star gets a width of 40 and no height.
  return (
    <View style={styles.row}>
      <TextWidget
        text={String(number)}
        isRaw
        maxLines={1}
        textAlign="center"
        style={AppTextStyles.w600With24fontSize(color)}
      />
      {AppSpacing.horizontalSpace(2)}
      <SVGImageWidget path="assets/icons/star.svg" width={40} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
});
