import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { ApiHelper } from '@/core/helper/api/api_helper';
import { AppColors } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { useBuildContext } from '@/core/util/constants/build_context';
import type { JsonObject } from '@/core/util/json';
import type { ErrorResponseModel } from '@/core/util/models/error_response_model';
import { h, r, sp, w } from '@/core/util/screen_util/screen_util';
import { FailedLoadWidget } from '@/core/util/widgets/failed_load_widget/failed_load_widget';
import { GlyphIcon } from '@/core/util/widgets/glyph_icon/glyph_icon';
import { LoadingWidget } from '@/core/util/widgets/loading_widget/loading_widget';
import { TitleBarWidget } from '@/core/util/widgets/title_bar_widget/title_bar_widget';
import { itemText, readBookmarkItems, stripTags } from '../model/bookmark_text';

type ScreenState = {
  readonly loading: boolean;
  readonly items: readonly JsonObject[];
  /** What the latest load failed with. */
  readonly failure: ErrorResponseModel | null;
};

/** Read-only; keeps its own state and loads once per opening. */
export function BookmarksScreen() {
  const context = useBuildContext();
  const [{ loading, items, failure }, setState] = useState<ScreenState>({ loading: true, items: [], failure: null });

  const load = useCallback(async () => {
    const result = await ApiHelper.getData(context, 'bookmarks', { read: readBookmarkItems });
    // A reply after the screen closed is dropped.
    if (!context.mounted) return;
    setState(result.ok ? { loading: false, items: result.value, failure: null } : { loading: false, items: [], failure: result.error });
  }, [context]);

  // Effects run after the first frame has been drawn.
  useEffect(() => {
    void load();
  }, [load]);

  return (
    <View style={styles.page}>
      <TitleBarWidget title="المحفوظات" />
      {loading ? (
        <LoadingWidget />
      ) : items.length === 0 && failure ? (
        <FailedLoadWidget error={failure} onRetry={load} />
      ) : items.length === 0 ? (
        <View style={styles.empty}>
          <Text style={[AppTextStyles.font14W400WithGreyColor(), styles.centred]} numberOfLines={1}>
            لا توجد أسئلة محفوظة
          </Text>
        </View>
      ) : (
        <FlatList
          data={items}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item }) => (
            <View testID="bookmark-row" style={[styles.row, { borderRadius: r(12), padding: w(14), marginBottom: h(10) }]}>
              <GlyphIcon name="bookmark" size={w(22)} color={AppColors.accentAmber} />
              <Text
                style={[AppTextStyles.font14W500WithBlackColor(), styles.text, { lineHeight: sp(14) * 1.5, marginStart: w(10) }]}
                numberOfLines={3}
              >
                {stripTags(itemText(item))}
              </Text>
            </View>
          )}
          contentContainerStyle={{ padding: w(16) }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-start', backgroundColor: AppColors.white },
  text: { flex: 1, textAlign: 'auto' },
});
