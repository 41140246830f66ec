/*
 * Lays the back arrow and the logo at opposite ends of one row: space-between pushes them apart,
 * and the row follows the reading direction, so the arrow sits on the right in right-to-left.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/util/constants/app_colors';
import { BackArrowWidget } from '@/core/util/widgets/back_arrow_widget/back_arrow_widget';
import { SVGImageWidget } from '@/core/util/widgets/svg_image_widget/svg_image_widget';

/** A black back arrow at the start, the logo at the end. */
export function PageHeader() {
  return (
    <View style={styles.row}>
      <BackArrowWidget size={24} color={AppColors.pureBlack} />
      <SVGImageWidget path="assets/images/logo.svg" width={40} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
