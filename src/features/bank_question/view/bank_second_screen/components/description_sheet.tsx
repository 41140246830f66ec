import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/core/util/constants/app_colors';
import { robotoFamily } from '@/core/util/constants/app_fonts';
import type { BuildContext } from '@/core/util/constants/build_context';
import { h, sp, w } from '@/core/util/screen_util/screen_util';
import { Text } from '@/core/util/widgets/text/text';
import { BANK_SHEET_HEIGHT_RATIO, showBankSheet } from './bank_sheet';

/** As high as its text up to the sheet's cap; beyond it only the description scrolls, under its title. */
function DescriptionSheet({ name, description }: { name: string; description: string }) {
  const { height } = useWindowDimensions();
  // The frame's grabber takes 5 h plus 12 h above and below.
  const room = height * BANK_SHEET_HEIGHT_RATIO - h(29);
  return (
    <View testID="description-sheet" style={[styles.column, { maxHeight: room, paddingHorizontal: w(20) }]}>
      <Text style={[styles.name, { fontSize: sp(18), marginBottom: h(12) }]}>{name}</Text>
      <ScrollView testID="description-scroll" style={styles.scroll} contentContainerStyle={{ paddingBottom: h(24) }}>
        <Text style={[styles.description, { fontSize: sp(15), lineHeight: sp(15) * 1.8 }]}>{description}</Text>
      </ScrollView>
    </View>
  );
}

/** The category's description in a bottom sheet. */
export function _showDescriptionSheet(context: BuildContext | null, name: string, description: string): Promise<void> {
  if (context === null) return Promise.resolve();
  return showBankSheet(() => <DescriptionSheet name={name} description={description} />);
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  scroll: { flexGrow: 0, flexShrink: 1 },
  name: { color: AppColors.black, fontFamily: robotoFamily(700), textAlign: 'auto' },
  description: { color: AppColors.black, fontFamily: robotoFamily(400), textAlign: 'auto' },
});
