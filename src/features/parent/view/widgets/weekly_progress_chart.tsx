import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { h, w } from '@/core/util/screen_util/screen_util';
import { DirectionView } from '@/core/util/widgets/direction_view/direction_view';
import { lazyPiece } from '@/core/util/widgets/error_boundary/lazy_piece';
import { weekLabel, WEEKLY_PROGRESS, wholeNumberLabel } from '@/features/parent/model/weekly_progress';

const LOWEST = Math.min(...WEEKLY_PROGRESS.map((point) => point.y));
const HIGHEST = Math.max(...WEEKLY_PROGRESS.map((point) => point.y));
const SECTIONS = HIGHEST - LOWEST;
const DATA = WEEKLY_PROGRESS.map((point) => ({ value: point.y, label: weekLabel(point.x) }));
const Y_LABEL_WIDTH = 24;
// The charting library is large and only this parent's view draws with it: it loads when first drawn.
const LineChart = lazyPiece('The progress chart', () => import('react-native-gifted-charts').then((charts) => charts.LineChart));
const BORDER = { thickness: 1, color: AppColors.dividerGrey };

/** A child's weekly progress line; the weeks run left to right whatever the page's direction. */
export function WeeklyProgressChart() {
  const [width, setWidth] = useState(0);
  const height = h(150);
  const labelStyle = AppTextStyles.w400With12FontSize();
  const edge = w(32);
  // Labels are cut at the plot's width, so the last point keeps half a label's room before the end.
  const plotWidth = Math.max(width - Y_LABEL_WIDTH - 2, 0);
  return (
    <DirectionView
      direction="ltr"
      testID="weekly-progress-chart"
      style={[styles.box, { height: height + h(30) }]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {width > 0 && (
        <LineChart
            data={DATA}
            height={height}
            width={plotWidth}
            initialSpacing={edge}
            endSpacing={0}
            spacing={(plotWidth - 2 * edge) / (DATA.length - 1)}
            disableScroll
            curved
            thickness={3}
            color={AppColors.mainColor}
            dataPointsColor={AppColors.mainColor}
            areaChart
            startFillColor={AppColors.mainColor}
            endFillColor={AppColors.mainColor}
            startOpacity={0.2}
            endOpacity={0.2}
            hideRules
            yAxisOffset={LOWEST}
            maxValue={SECTIONS}
            noOfSections={SECTIONS}
            stepValue={1}
            formatYLabel={wholeNumberLabel}
            yAxisLabelWidth={Y_LABEL_WIDTH}
            yAxisTextStyle={labelStyle}
            xAxisLabelTextStyle={[labelStyle, styles.weekLabel]}
            yAxisColor={BORDER.color}
            xAxisColor={BORDER.color}
            showReferenceLine1
            referenceLine1Position={HIGHEST}
            referenceLine1Config={{ color: BORDER.color, thickness: BORDER.thickness, dashWidth: plotWidth, dashGap: 0 }}
            secondaryYAxis={{ hideYAxisText: true, yAxisColor: BORDER.color, yAxisThickness: BORDER.thickness, yAxisLabelWidth: 0 }}
          />
      )}
    </DirectionView>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  weekLabel: { width: 56, textAlign: 'center' },
});
