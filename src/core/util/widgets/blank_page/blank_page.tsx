import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/util/constants/app_colors';

/** What a route outside the table, or a route without its argument, opens: nothing at all. */
export function BlankPage() {
  return <View testID="blank-page" style={styles.page} />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.white } });
