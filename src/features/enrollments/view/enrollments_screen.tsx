import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { ApiHelper } from '@/core/helper/api/api_helper';
import { AppColors } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { useBuildContext } from '@/core/util/constants/build_context';
import type { ErrorResponseModel } from '@/core/util/models/error_response_model';
import { h, w } from '@/core/util/screen_util/screen_util';
import { FailedLoadWidget } from '@/core/util/widgets/failed_load_widget/failed_load_widget';
import { LoadingWidget } from '@/core/util/widgets/loading_widget/loading_widget';
import { TitleBarWidget } from '@/core/util/widgets/title_bar_widget/title_bar_widget';
import { readEnrollmentItems, type EnrollmentItem } from '../model/enrollment_item';
import { EnrollmentRow } from './widgets/enrollment_row';

type ScreenState = {
  readonly isLoading: boolean;
  readonly items: readonly EnrollmentItem[];
  /** What the latest load failed with. */
  readonly failure: ErrorResponseModel | null;
};

/** Keeps its own state: one load per opening, no state holder. */
export function EnrollmentsScreen() {
  const context = useBuildContext();
  const [{ isLoading, items, failure }, setState] = useState<ScreenState>({ isLoading: true, items: [], failure: null });

  const load = useCallback(async () => {
    const result = await ApiHelper.getData(context, 'enrollments', { read: readEnrollmentItems });
    // A reply after the screen closed is dropped.
    if (!context.mounted) return;
    setState(
      result.ok ? { isLoading: false, items: result.value, failure: null } : { isLoading: false, items: [], failure: result.error },
    );
  }, [context]);

  // Effects run after the first frame has been drawn.
  useEffect(() => {
    void load();
  }, [load]);

  return (
    <View style={styles.page}>
      <TitleBarWidget title="تسجيلاتي" />
      {isLoading ? (
        <LoadingWidget />
      ) : items.length === 0 && failure ? (
        <FailedLoadWidget error={failure} onRetry={load} />
      ) : items.length === 0 ? (
        <View style={styles.empty}>
          <Text style={[AppTextStyles.font14W400WithGreyColor(), styles.centred]}>لم تسجّل في أي دورة بعد</Text>
        </View>
      ) : (
        <FlatList
          data={items}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item }) => <EnrollmentRow item={item} />}
          contentContainerStyle={{ paddingHorizontal: w(16), paddingVertical: h(12) }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
