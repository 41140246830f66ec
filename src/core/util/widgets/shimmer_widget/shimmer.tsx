/*
 * Draws a loading placeholder by sliding a gradient band over a clipped box. The looping progress
 * value is mapped to a horizontal offset, which depends on the box width measured at layout.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Animated, type DimensionValue, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { useLoopProgress } from '../loop_progress/use_loop_progress';

export type ShimmerProps = {
  /** Absent: the width the parent gives. */
  width?: DimensionValue;
  height: DimensionValue;
  baseColor: string;
  highlightColor: string;
  borderRadius: number;
};

const SWEEP_MS = 1500;

/** A box in `baseColor` with a band of `highlightColor` sweeping across it, over and over. */
export function Shimmer({ width, height, baseColor, highlightColor, borderRadius }: ShimmerProps) {
  const progress = useLoopProgress(SWEEP_MS);
  // A numeric width is usable from the first frame; a percentage or an absent width starts at 0,
  // so the band is invisible until `onLayout` reports pixels.
  const [boxWidth, setBoxWidth] = useState(typeof width === 'number' ? width : 0);

  const onLayout = (event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width);
  // The band is as wide as the box: at 200 wide it moves from -200, fully outside, through 0 to
  // 200, outside again, so the restart is not seen.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-boxWidth, boxWidth] });

  return (
    <View
      testID="shimmer"
      onLayout={onLayout}
      style={[styles.box, { width: width ?? '100%', height, borderRadius, backgroundColor: baseColor }]}
    >
      <Animated.View style={[styles.band, { width: boxWidth, transform: [{ translateX }] }]}>
        <LinearGradient
          colors={[baseColor, highlightColor, baseColor]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

/**
 * Without `overflow: 'hidden'` the band would show beside the box.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0 },
});
