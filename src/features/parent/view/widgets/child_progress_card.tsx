/*
 * Draws a sample child's card from top to bottom: name and badge, a row of three statistic boxes,
 * then the weekly chart. The boxes come from a fixed table in this module, and each entry is
 * spread into StatBox as its props. The card takes no props itself, so repeated cards are
 * identical.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { h, r, w } from '@/core/util/screen_util/screen_util';
import { CardWidget } from '@/core/util/widgets/card_widget/card_widget';
import { SVGImageWidget } from '@/core/util/widgets/svg_image_widget/svg_image_widget';
import { TextWidget } from '@/core/util/widgets/text_widget/text_widget';
import { WeeklyProgressChart } from './weekly_progress_chart';

/**
 * Serves both as the shape of a table entry and as the props of StatBox, so a new field here
 * reaches the box through the spread.
 */
type Stat = { readonly title: string; readonly icon: string; readonly value: string };

/**
 * Shown in this order. The titles double as React keys, so no two entries may share one. Values
 * are display text, numbers included.
 */
const STATS: readonly Stat[] = [
  { title: 'المستوى الحالي', icon: 'assets/icons/Medal.svg', value: 'الذهبي' },
  { title: 'رصيد التقدم', icon: 'assets/icons/ShootingStar.svg', value: '2' },
  { title: 'اجمالي النقاط', icon: 'assets/icons/prize.svg', value: '135' },
];

/** A sample child's progress: name and badge, three statistics and the weekly chart. */
export function ChildProgressCard() {
  // The name sits in a flexible View, so the badge keeps its natural width at the end of the row
  // and a long name is cut at one line.
  return (
    <View
      testID="child-progress-card"
      style={[styles.card, { borderRadius: r(12), paddingHorizontal: w(12), paddingVertical: h(12), gap: h(12) }]}
    >
      <View style={styles.row}>
        <View style={styles.expanded}>
          <TextWidget text="يوسف" isRaw maxLines={1} style={AppTextStyles.w600With20fontSize()} />
        </View>
        <View style={[styles.badge, { borderRadius: r(12), paddingHorizontal: w(8), paddingVertical: h(4) }]}>
          <TextWidget text="الأكثر نشاطًا" isRaw style={AppTextStyles.w500With12FontSize()} />
        </View>
      </View>
      <View style={[styles.row, styles.spread]}>
        {STATS.map((stat) => (
          <StatBox key={stat.title} {...stat} />
        ))}
      </View>
      <WeeklyProgressChart />
    </View>
  );
}

/**
 * The outer flex gives the boxes of the row equal widths whatever their text. Inside, the icon has
 * a fixed width and the text column takes the rest; the value is limited to one line, while the
 * title below it may wrap on a narrow screen.
 */
function StatBox({ title, icon, value }: Stat) {
  return (
    <View style={styles.expanded}>
      <CardWidget
        color={AppColors.transparent}
        borderColor={AppColors.dividerGrey}
        borderRadius={r(8)}
        child={
          <View style={[styles.row, { paddingHorizontal: w(4), paddingVertical: h(8), gap: w(4) }]}>
            <SVGImageWidget path={icon} width={20} />
            <View style={styles.expanded}>
              <TextWidget text={value} isRaw maxLines={1} style={AppTextStyles.w600With16fontSize()} />
              <TextWidget text={title} isRaw style={AppTextStyles.w400With12FontSize()} />
            </View>
          </View>
        }
      />
    </View>
  );
}

/**
 * The row and expanded styles are shared by the card's header, the statistics row and the inside
 * of each box, so a change to either shows in all three places.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderWidth: 1, borderColor: AppColors.dividerGrey },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-evenly' },
  expanded: { flex: 1 },
  badge: { backgroundColor: AppColors.successGreen },
});
