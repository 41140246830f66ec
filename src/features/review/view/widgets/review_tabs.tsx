/*
 * Keeps a tab bar and a swiping pager agreed on one chosen index. A tap sets the index and then
 * scrolls the pager, while a swipe goes the other way, the settled page being handed to setIndex.
 * All pages are passed to the pager, and the index decides which TabPage counts as shown.
 */
import { type ReactNode, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { stateProps } from '@/core/util/accessibility/state_props';
import { TabPage } from '@/core/util/accessibility/tab_page';
import { AppColors } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { h } from '@/core/util/screen_util/screen_util';
import { RtlPages, type RtlPagesHandle } from '@/core/util/widgets/rtl_pages/rtl_pages';
import { Text } from '@/core/util/widgets/text/text';

/** Fixed tab labels over pages that swipe in right-to-left order, the first page at the right. */
export function ReviewTabs({ labels, pages }: { labels: readonly string[]; pages: readonly ReactNode[] }) {
  // Points into both labels and pages, so the two arrays need the same order and length.
  const [index, setIndex] = useState(0);
  const pager = useRef<RtlPagesHandle>(null);

  // The index changes first, so the bar answers the tap before the scroll ends. A pager already
  // settled on the page is not scrolled, and one not yet mounted is skipped.
  const select = (tab: number) => {
    setIndex(tab);
    if (tab !== pager.current?.settledPage) pager.current?.scrollToPage(tab, 'smooth');
  };

  return (
    <View style={styles.column}>
      <View style={styles.bar} accessibilityRole="tablist">
        {labels.map((label, tab) => {
          const current = tab === index;
          return (
            <Pressable
              key={label}
              accessibilityRole="tab"
              {...stateProps({ selected: current })}
              onPress={() => select(tab)}
              style={[styles.tab, { paddingTop: h(12) }]}
            >
              <Text
                style={[AppTextStyles.font14W700WithBlackColor(), styles.label, { color: current ? AppColors.mainColor : AppColors.grey }]}
                numberOfLines={1}
              >
                {label}
              </Text>
              <View style={[styles.indicator, { marginTop: h(10) }, current && styles.current]} />
            </Pressable>
          );
        })}
      </View>
      <RtlPages ref={pager} testID="review-pages" label={labels[index]} pages={pages.map((page, tab) => (
          <TabPage key={tab} shown={tab === index}>
            {page}
          </TabPage>
        ))} onPageSettled={setIndex} />
    </View>
  );
}

/**
 * The indicator keeps its height on each tab and only gains a colour on the current one, so
 * choosing a tab shifts no layout.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  bar: { flexDirection: 'row', backgroundColor: AppColors.white },
  tab: { flex: 1 },
  label: { textAlign: 'center' },
  indicator: { height: 2 },
  current: { backgroundColor: AppColors.mainColor },
});
