/*
 * Turns a raw percentage into everything needed to show it, and draws it as a ring with the number
 * in the middle. The score is prepared apart from the drawing, so other widgets can reuse the same
 * pass verdict. The ring expects a value already between 0 and 100.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AppColors } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { w } from '@/core/util/screen_util/screen_util';
import { Text } from '@/core/util/widgets/text/text';

const RING_SIZE = 120;
const STROKE = 9;
/**
 * The limit is inclusive: exactly 50 passes.
 */
const PASS_SCORE = 50;

export type Score = { value: number; passes: boolean; text: string; color: string };

/** Clamped to 0…100; the pass test uses the score before it is made whole, halves go up. */
export function scoreOf(scorePercent: number | undefined): Score {
  // A missing score counts as 0, which gives an empty ring, "0%" and a fail.
  const value = Math.min(Math.max(scorePercent ?? 0, 0), 100);
  // Taken from the unrounded value: 49.6 fails and is red, although its text reads "50%".
  const passes = value >= PASS_SCORE;
  return {
    value,
    passes,
    text: `${Math.floor(value + 0.5)}%`,
    color: passes ? AppColors.successGreen : AppColors.errorRed,
  };
}

/** A track and an arc filled to the score, starting at the top. */
export function ScoreRing({ score }: { score: Score }) {
  const size = w(RING_SIZE);
  const stroke = w(STROKE);
  // A stroke is drawn half inside and half outside its circle, so the radius gives up half a
  // stroke to stay within the box. Unscaled, (120 - 9) / 2 = 55.5.
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;
  // The dash is the filled share of the circumference, and the gap is a whole circumference so
  // that no second dash appears. Unscaled, a score of 25 gives a dash of about 87 out of 349. The
  // rotation is needed because a circle's outline starts at three o'clock.
  return (
    <View style={{ width: size, height: size }} testID="score-ring">
      <Svg width={size} height={size}>
        <Circle cx={centre} cy={centre} r={radius} stroke={AppColors.dividerGrey} strokeWidth={stroke} fill="none" />
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={score.color}
          strokeWidth={stroke}
          strokeDasharray={`${(circumference * score.value) / 100} ${circumference}`}
          strokeLinecap="butt"
          fill="none"
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <Text style={[AppTextStyles.font24W700WithBlackColor(), { color: score.color }]}>{score.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
