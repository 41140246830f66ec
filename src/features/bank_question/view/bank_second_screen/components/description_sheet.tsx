/*
 * Opens the sheet by handing two builders to `showBankSheet`: the first draws the description, the
 * second the category's name, each in a column with the same side padding.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/util/constants/app_colors';
import { robotoFamily } from '@/core/util/constants/app_fonts';
import type { BuildContext } from '@/core/util/constants/build_context';
import { h, sp, w } from '@/core/util/screen_util/screen_util';
import { Text } from '@/core/util/widgets/text/text';
import { showBankSheet } from './bank_sheet';

/** The category's description in a bottom sheet; a long one scrolls under its name. */
export function _showDescriptionSheet(context: BuildContext | null, name: string, description: string): Promise<void> {
  // Without a context nothing opens, and the promise is already resolved, so a caller that awaits
  // it goes on at once. The context is only checked here, not passed on.
  if (context === null) return Promise.resolve();
  // The line height follows the scaled font size: where sp(15) gives 15, the lines are 27 high.
  return showBankSheet(
    () => (
      <View testID="description-sheet" style={[styles.column, { paddingHorizontal: w(20), paddingBottom: h(24) }]}>
        <Text style={[styles.description, { fontSize: sp(15), lineHeight: sp(15) * 1.8 }]}>{description}</Text>
      </View>
    ),
    () => (
      <View testID="description-title" style={[styles.column, { paddingHorizontal: w(20), paddingBottom: h(12) }]}>
        <Text style={[styles.name, { fontSize: sp(18) }]}>{name}</Text>
      </View>
    ),
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  name: { color: AppColors.black, fontFamily: robotoFamily(700), textAlign: 'auto' },
  description: { color: AppColors.black, fontFamily: robotoFamily(400), textAlign: 'auto' },
});
