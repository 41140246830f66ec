import { useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppColors } from '../../constants/app_colors';
import { AppSpacing } from '../../constants/app_spacing';
import { AppTextStyles } from '../../constants/app_text_styles';
import { h } from '../../screen_util/screen_util';
import { DirectionView } from '../../widgets/direction_view/direction_view';
import { TextWidget } from '../../widgets/text_widget/text_widget';

export type TabBarComponentProps = {
  /** Label keys inside `section`, one per tab; their number is fixed when the bar is made. */
  tabs: readonly string[];
  /** One page per tab. */
  views: readonly ReactNode[];
  section: string;
  onChange: (index: number) => void;
};

/** How close to a page edge the pages must rest to count as settled on that page. */
const SETTLED = 0.01;

/**
 * Tabs over swipeable pages. The pages scroll in a left-to-right scroller holding them in reverse,
 * so the first page is the rightmost and the next one is reached by swiping to the right, on
 * Android and on the web alike.
 */
export function TabBarComponent({ tabs, views, section, onChange }: TabBarComponentProps) {
  const count = useRef(tabs.length).current;
  const [index, setIndex] = useState(0);
  const [pageWidth, setPageWidth] = useState(0);
  const [pageHeight, setPageHeight] = useState(0);
  const [positioned, setPositioned] = useState(false);
  const positionedWidth = useRef(0);
  const pager = useRef<ScrollView>(null);
  const settledIndex = useRef(0);
  /** The page a tap sent the scroller to; pages passed on the way there are not reported. */
  const target = useRef<number | null>(null);

  const offsetOf = (tab: number, width = pageWidth) => (count - 1 - tab) * width;

  const report = (tab: number) => {
    setIndex(tab);
    onChange(tab);
  };

  const onTabTap = (tab: number) => {
    report(tab);
    if (tab === settledIndex.current) return;
    target.current = tab;
    pager.current?.scrollTo({ x: offsetOf(tab), y: 0, animated: true });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth <= 0) return;
    const page = event.nativeEvent.contentOffset.x / pageWidth;
    const nearest = Math.round(page);
    if (Math.abs(page - nearest) > SETTLED) return;
    const tab = count - 1 - Math.min(Math.max(nearest, 0), count - 1);
    if (target.current !== null && tab !== target.current) return;
    target.current = null;
    if (tab === settledIndex.current) return;
    settledIndex.current = tab;
    report(tab);
  };

  const onPagerLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== pageWidth) setPageWidth(width);
    if (height !== pageHeight) setPageHeight(height);
  };

  /**
   * Pages have their new width only once the content is laid out again; a scroll before that is cut
   * short. The web reports the content size again on every render, which must not stop a scroll.
   */
  const onContentSizeChange = (contentWidth: number) => {
    if (pageWidth <= 0 || pageWidth === positionedWidth.current) return;
    if (Math.abs(contentWidth - count * pageWidth) > 1) return;
    positionedWidth.current = pageWidth;
    pager.current?.scrollTo({ x: offsetOf(settledIndex.current), y: 0, animated: false });
    setPositioned(true);
  };

  return (
    <View style={styles.column}>
      <View style={styles.bar} accessibilityRole="tablist">
        {tabs.slice(0, count).map((tab, tabIndex) => {
          const current = tabIndex === index;
          return (
            <Pressable
              key={tabIndex}
              testID={`tab-${tabIndex}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: current }}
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
      {/* The scroller runs left to right; each page is laid out right to left again. */}
      <DirectionView testID="tab-pages-box" direction="ltr" style={styles.pagerBox} onLayout={onPagerLayout}>
        <ScrollView
          ref={pager}
          testID="tab-pages"
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onContentSizeChange={onContentSizeChange}
          onScrollBeginDrag={() => {
            target.current = null;
          }}
          onScroll={onScroll}
          onMomentumScrollEnd={onScroll}
          style={[styles.pager, !positioned && styles.hidden]}
        >
          {Array.from({ length: count }, (_, page) => {
            const tab = count - 1 - page;
            return (
              <DirectionView key={tab} direction="rtl" style={{ width: pageWidth, height: pageHeight }}>
                {views[tab]}
              </DirectionView>
            );
          })}
        </ScrollView>
      </DirectionView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  bar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'stretch' },
  indicator: { height: 2 },
  currentIndicator: { backgroundColor: AppColors.mainColor },
  pagerBox: { flex: 1 },
  pager: { flex: 1 },
  hidden: { opacity: 0 },
});
