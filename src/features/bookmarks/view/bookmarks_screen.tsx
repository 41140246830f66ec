/*
 * Shows the saved questions as a scrolling list of plain-text rows. `useLoad` fetches "bookmarks"
 * and passes the reply through `readBookmarkItems`; `LoadedContent` then picks between the list,
 * the empty notice and a retry according to the status. Each row's text goes through `itemText`
 * and `stripTags` only when it is drawn.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { useLoad } from '@/core/helper/api/use_load';
import { AppColors } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { h, r, sp, w } from '@/core/util/screen_util/screen_util';
import { GlyphIcon } from '@/core/util/widgets/glyph_icon/glyph_icon';
import { EmptyText, LoadedContent } from '@/core/util/widgets/loaded_content/loaded_content';
import { Text } from '@/core/util/widgets/text/text';
import { TitleBarWidget } from '@/core/util/widgets/title_bar_widget/title_bar_widget';
import { itemText, readBookmarkItems, stripTags } from '../model/bookmark_text';

/** Read-only; keeps its own state and loads once per opening. */
export function BookmarksScreen() {
  const { status, load } = useLoad('bookmarks', readBookmarkItems);

  // Rows are keyed by position, which suits a list that is replaced whole; inserting or reordering
  // rows in place would need a key from the item.
  return (
    <View style={styles.page}>
      <TitleBarWidget title="المحفوظات" />
      <LoadedContent status={status} onRetry={load} empty={<EmptyText text="لا توجد أسئلة محفوظة" numberOfLines={1} />}>
        {(items) => (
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
      </LoadedContent>
    </View>
  );
}

/**
 * Built once at import, so it holds unscaled values only; scaled lengths are worked out during
 * render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  row: { flexDirection: 'row', alignItems: 'flex-start', backgroundColor: AppColors.white },
  text: { flex: 1, textAlign: 'auto' },
});
