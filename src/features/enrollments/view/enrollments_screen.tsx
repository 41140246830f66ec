/*
 * Loads the enrollments and shows them as a scrolling list. The reply goes through
 * readEnrollmentItems inside useLoad; the resulting status decides what LoadedContent shows, and
 * the same load function serves as its retry. The rows only receive finished items and request
 * nothing themselves.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { useLoad } from '@/core/helper/api/use_load';
import { AppColors } from '@/core/util/constants/app_colors';
import { h, w } from '@/core/util/screen_util/screen_util';
import { LoadedContent } from '@/core/util/widgets/loaded_content/loaded_content';
import { TitleBarWidget } from '@/core/util/widgets/title_bar_widget/title_bar_widget';
import { readEnrollmentItems } from '../model/enrollment_item';
import { EnrollmentRow } from './widgets/enrollment_row';

/** Keeps its own state: one load per opening, no state holder. */
export function EnrollmentsScreen() {
  const { status, load } = useLoad('enrollments', readEnrollmentItems);

  // Rows are keyed by position because an EnrollmentItem carries no id and two enrollments may
  // share a title.
  return (
    <View style={styles.page}>
      <TitleBarWidget title="تسجيلاتي" />
      <LoadedContent status={status} onRetry={load} empty="لم تسجّل في أي دورة بعد">
        {(items) => (
          <FlatList
            data={items}
            keyExtractor={(_item, index) => String(index)}
            renderItem={({ item }) => <EnrollmentRow item={item} />}
            contentContainerStyle={{ paddingHorizontal: w(16), paddingVertical: h(12) }}
          />
        )}
      </LoadedContent>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
});
