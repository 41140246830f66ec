/*
 * Shows a row of tab labels over a pager and keeps the two in step. Taps and settled swipes both
 * end in `report`, which moves the highlight and tells the caller; a tap then also asks the pager
 * to scroll. The current index is state here, while the resting page is known to the pager and
 * read through its ref.
 */
import { type ReactNode, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { stateProps } from '@/core/util/accessibility/state_props';
import { TabPage } from '@/core/util/accessibility/tab_page';
import { AppColors } from '@/core/util/constants/app_colors';
import { AppSpacing } from '@/core/util/constants/app_spacing';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { h } from '@/core/util/screen_util/screen_util';
import { RtlPages, type RtlPagesHandle } from '@/core/util/widgets/rtl_pages/rtl_pages';
import { TextWidget } from '@/core/util/widgets/text_widget/text_widget';

export type TabBarComponentProps = {
  /** Label keys inside `section`, one per tab; their number is fixed when the bar is made. */
  tabs: readonly string[];
  /** One page per tab. */
  views: readonly ReactNode[];
  section: string;
  /**
   * May come twice with the same index for one tap, once at the tap and once when the pages
   * settle, so the handler must bear repeats.
   */
  onChange: (index: number) => void;
};

/** Tabs over swipeable pages, the first page at the right. */
export function TabBarComponent({ tabs, views, section, onChange }: TabBarComponentProps) {
  // The ref keeps the first render's number: a bar made with three tabs still shows three if it is
  // later given five.
  const count = useRef(tabs.length).current;
  const [index, setIndex] = useState(0);
  const pager = useRef<RtlPagesHandle>(null);

  const report = (tab: number) => {
    setIndex(tab);
    onChange(tab);
  };

  // Reports before scrolling, so the label lights up at once and does not wait for the pages to
  // arrive.
  const onTabTap = (tab: number) => {
    report(tab);
    // When the pages already rest on this tab there is nowhere to go; the tap has still been
    // reported.
    if (tab === pager.current?.settledPage) return;
    pager.current?.scrollToPage(tab, 'smooth');
  };

  return (
    <View style={styles.column}>
      <View style={styles.bar} accessibilityRole="tablist">
        {tabs.slice(0, count).map((tab, tabIndex) => {
          // Follows `index`, not the pager, so labels passed on a long scroll do not light up in
          // between.
          const current = tabIndex === index;
          return (
            <Pressable
              key={tabIndex}
              testID={`tab-${tabIndex}`}
              accessibilityRole="tab"
              {...stateProps({ selected: current })}
              onPress={() => onTabTap(tabIndex)}
              style={styles.tab}
            >
              <View style={{ paddingBottom: h(8) }}>
                <TextWidget
                  text={tab}
                  section={section}
                  maxLines={1}
                  textAlign="center"
                  style={AppTextStyles.w500With16FonSizeWithDynamicColor(current ? AppColors.mainColor : AppColors.black)}
                />
              </View>
              <View style={[styles.indicator, current && styles.currentIndicator]} />
            </Pressable>
          );
        })}
      </View>
      {AppSpacing.verticalSpace(10)}
      <RtlPages
        ref={pager}
        testID="tab-pages"
        pages={Array.from({ length: count }, (_, tab) => (
          <TabPage key={tab} shown={tab === index}>
            {views[tab]}
          </TabPage>
        ))}
        onPageSettled={report}
      />
    </View>
  );
}

/**
 * The 2-high indicator takes its space under each tab and is merely coloured on the current one,
 * so the labels do not shift when the choice changes.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  bar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'stretch' },
  indicator: { height: 2 },
  currentIndicator: { backgroundColor: AppColors.mainColor },
});
