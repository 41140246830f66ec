/*
 * Draws a full pale circle with a quarter arc over it and lets TurningView rotate both, so only
 * the arc appears to move.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AppColors } from '@/core/util/constants/app_colors';
import { w } from '@/core/util/screen_util/screen_util';
import { TurningView } from '../loop_progress/turning_view';

/**
 * Diameter along the middle of the stroke, not the outer edge; unlike the stroke it is not scaled.
 */
const RING_SIZE = 36;
const TURN_MS = 1000;

/** The spinning ring a screen shows while it loads; it fills the space it is given. */
export function LoadingWidget() {
  const stroke = w(5);
  // Half the stroke lies outside the radius, so the box grows by one stroke to avoid clipping. A
  // stroke of 5 gives size 41 and radius 18.
  const size = RING_SIZE + stroke;
  const radius = (size - stroke) / 2;
  // For radius 18 this is about 113, so the visible dash is about 28; the gap is a whole
  // circumference, so no second dash appears.
  const circumference = 2 * Math.PI * radius;
  return (
    <View style={styles.fill} accessibilityRole="progressbar" accessibilityLabel="جارٍ التحميل" testID="loading">
      <TurningView size={size} periodMs={TURN_MS}>
        <Svg width={size} height={size}>
          <Circle cx={size / 2} cy={size / 2} r={radius} stroke={AppColors.spinnerTrack} strokeWidth={stroke} fill="none" />
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={AppColors.mainColor}
            strokeWidth={stroke}
            strokeDasharray={`${circumference / 4} ${circumference}`}
            strokeLinecap="round"
            fill="none"
          />
        </Svg>
      </TurningView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
