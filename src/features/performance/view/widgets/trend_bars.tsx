import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/util/constants/app_colors';
import { numberValue } from '@/core/util/json';
import { h, r, w } from '@/core/util/screen_util/screen_util';
import type { TrendPoint } from '@/features/performance/model/performance_model';

const AREA_HEIGHT = 90;
const FULL_BAR = 80;
const STUB = 4;

export type Bar = { height: number; color: string };

/** Heights in design units against the busiest day (at least 1); a day without answers is a grey stub. */
export function trendBars(points: readonly TrendPoint[]): Bar[] {
  const scale = points.reduce((largest, point) => Math.max(largest, point.answered), 1);
  return points.map((point) => ({
    height: Math.max(STUB, (point.answered / scale) * FULL_BAR),
    color:
      point.answered === 0
        ? AppColors.dividerGrey
        : numberValue(point.accuracy ?? 0) >= 50
          ? AppColors.successGreen
          : AppColors.warningAmber,
  }));
}

/** One plain bar per day, from the reading start, standing on the area's bottom edge. */
export function TrendBars({ points }: { points: readonly TrendPoint[] }) {
  return (
    <View style={[styles.area, { height: h(AREA_HEIGHT) }]} testID="trend-area">
      {trendBars(points).map((bar, index) => (
        <View
          key={index}
          testID="trend-bar"
          style={[styles.bar, { height: h(bar.height), backgroundColor: bar.color, borderRadius: r(3), marginHorizontal: w(1.5) }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flexDirection: 'row', alignItems: 'flex-end' },
  bar: { flex: 1, opacity: 0.7 },
});
