/*
 * Shows the user's enrollments under a title bar. The list hook loads and parses the reply, and
 * its loading flag, items and failure go straight to the list widget, which draws one row for each
 * item.
 */
import { StyleSheet, View } from 'react-native';

import { useListLoad } from '@/core/helper/api/use_list_load';
import { AppColors } from '@/core/util/constants/app_colors';
import { h, w } from '@/core/util/screen_util/screen_util';
import { LoadedList } from '@/core/util/widgets/loaded_list/loaded_list';
import { TitleBarWidget } from '@/core/util/widgets/title_bar_widget/title_bar_widget';
import { readEnrollmentItems } from '../model/enrollment_item';
import { EnrollmentRow } from './widgets/enrollment_row';

/** Keeps its own state: one load per opening, no state holder. */
export function EnrollmentsScreen() {
  // The same load function serves as the retry. Items carry no id and titles may repeat, so the
  // list keys its rows by position.
  const { loading, items, failure, load } = useListLoad('enrollments', readEnrollmentItems);

  return (
    <View style={styles.page}>
      <TitleBarWidget title="تسجيلاتي" />
      <LoadedList
        loading={loading}
        items={items}
        failure={failure}
        onRetry={load}
        emptyText="لم تسجّل في أي دورة بعد"
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => <EnrollmentRow item={item} />}
        contentContainerStyle={{ paddingHorizontal: w(16), paddingVertical: h(12) }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
});
