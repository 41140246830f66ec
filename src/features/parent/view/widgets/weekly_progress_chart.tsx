/*
 * Draws the weekly progress as a smoothed line with a filled area, dots, a border and labels on
 * both axes. The vertical scale comes from the lowest and highest sample values, worked out once
 * when the module loads. WeeklyProgressChart measures its own width and passes it to Plot, which
 * turns the values into pixel points, hands them to smoothLinePath and reuses the same coordinates
 * for the labels. The sample needs at least two weeks and two different values, or the spacing and
 * scale would divide by zero.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Line, Path } from 'react-native-svg';

import { AppColors } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { h, w } from '@/core/util/screen_util/screen_util';
import { DirectionView } from '@/core/util/widgets/direction_view/direction_view';
import { Text } from '@/core/util/widgets/text/text';
import { weekLabel, WEEKLY_PROGRESS, wholeNumberLabel } from '@/features/parent/model/weekly_progress';
import { type Point, smoothLinePath } from './smooth_line_path';

const LOWEST = Math.min(...WEEKLY_PROGRESS.map((point) => point.y));
const HIGHEST = Math.max(...WEEKLY_PROGRESS.map((point) => point.y));
const SECTIONS = HIGHEST - LOWEST;
/**
 * Counts down from the highest value in steps of one. A range of 2 to 6 has 4 sections and gives
 * 6, 5, 4, 3, 2; the extra entry is for the closing end.
 */
const STEPS = Array.from({ length: SECTIONS + 1 }, (_, index) => HIGHEST - index);
const Y_LABEL_WIDTH = 24;
const WEEK_LABEL_WIDTH = 56;
const LABEL_HEIGHT = 20;
// Room above the top rule for the top label's upper half and the curve's overshoot.
const TOP = 7;
const LINE_WIDTH = 3;
const DOT_RADIUS = 3;
const FILL_OPACITY = 0.2;
const BORDER = { thickness: 1, color: AppColors.dividerGrey };

/** A child's weekly progress line; the weeks run left to right whatever the page's direction. */
export function WeeklyProgressChart() {
  // Zero means not measured yet, and the plot waits for a real width.
  const [width, setWidth] = useState(0);
  const height = h(150);
  return (
    <DirectionView
      direction="ltr"
      testID="weekly-progress-chart"
      style={[styles.box, { height: height + h(30) }]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {width > 0 && <Plot width={width} height={height} />}
    </DirectionView>
  );
}

/** The bordered plot with its labels, `height` from the top rule to the bottom one. */
function Plot({ width, height }: { readonly width: number; readonly height: number }) {
  // Half a thickness past the label column, since a stroke is centred on its line: the rule covers
  // 24 to 25.
  const left = Y_LABEL_WIDTH + BORDER.thickness / 2;
  const right = width - BORDER.thickness;
  const bottom = TOP + height;
  const edge = w(32);
  // With a width of 330 and an edge of 32, the line runs from 56.5 to 297, and five weeks lie
  // 240.5 / 4 = 60.125 apart.
  const spacing = (right - left - 2 * edge) / (WEEKLY_PROGRESS.length - 1);
  // The highest value lands on the top rule and the lowest on the bottom one: for a range of 2 to
  // 6 and a height of 150, 6 gives 7, 4 gives 82 and 2 gives 157.
  const yOf = (value: number) => TOP + ((HIGHEST - value) / SECTIONS) * height;
  const points: Point[] = WEEKLY_PROGRESS.map((point, index) => [left + edge + index * spacing, yOf(point.y)]);
  const line = smoothLinePath(points);
  // Closes the curve straight down from its last point and back along the bottom rule to below its
  // first, so the fill keeps clear of the side edges.
  const area = `${line} L${right - edge},${bottom} L${left + edge},${bottom} Z`;
  const labelStyle = AppTextStyles.w400With12FontSize();
  return (
    <>
      {/* Ends at the bottom rule: what the curve overshoots below the lowest week is not drawn. */}
      <Svg width={width} height={bottom + BORDER.thickness} style={StyleSheet.absoluteFill}>
        <Path d={area} fill={AppColors.mainColor} fillOpacity={FILL_OPACITY} />
        <Path d={line} fill="none" stroke={AppColors.mainColor} strokeWidth={LINE_WIDTH} />
        {points.map(([x, y]) => (
          <Circle key={x} cx={x} cy={y} r={DOT_RADIUS} fill={AppColors.mainColor} />
        ))}
        <Line x1={left} y1={TOP} x2={right} y2={TOP} stroke={BORDER.color} strokeWidth={BORDER.thickness} />
        <Line x1={left} y1={bottom} x2={right} y2={bottom} stroke={BORDER.color} strokeWidth={BORDER.thickness} />
        <Line x1={left} y1={TOP} x2={left} y2={bottom} stroke={BORDER.color} strokeWidth={BORDER.thickness} />
        <Line x1={right} y1={TOP} x2={right} y2={bottom} stroke={BORDER.color} strokeWidth={BORDER.thickness} />
      </Svg>
      {STEPS.map((step) => (
        <Text key={step} style={[labelStyle, styles.stepLabel, { top: yOf(step) - LABEL_HEIGHT / 2 }]}>
          {wholeNumberLabel(String(step))}
        </Text>
      ))}
      {/* Placed in the plot's left-to-right frame, read as the Arabic they are. */}
      {WEEKLY_PROGRESS.map((point, index) => (
        <View key={point.x} style={[styles.weekLabel, { top: bottom + 6, start: left + edge + index * spacing - WEEK_LABEL_WIDTH / 2 }]}>
          <DirectionView direction="rtl">
            <Text numberOfLines={1} style={[labelStyle, styles.centred]}>
              {weekLabel(point.x)}
            </Text>
          </DirectionView>
        </View>
      ))}
    </>
  );
}

/**
 * `stepLabel` has a line height equal to its height, which centres the digits in the box; Plot
 * then moves the box up by half to centre it on its value.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  stepLabel: { position: 'absolute', start: 0, width: Y_LABEL_WIDTH, height: LABEL_HEIGHT, lineHeight: LABEL_HEIGHT, textAlign: 'center' },
  weekLabel: { position: 'absolute', width: WEEK_LABEL_WIDTH },
  centred: { textAlign: 'center' },
});
