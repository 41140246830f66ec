import { Animated, type EasingFunction } from 'react-native';

export type Timing = {
  readonly from: number;
  readonly to: number;
  readonly duration: number;
  readonly easing: EasingFunction;
};

function progressAt(timing: Timing, elapsed: number): number {
  return Math.min(Math.max(elapsed / timing.duration, 0), 1);
}

/** The value a timing has reached after `elapsed` milliseconds. */
export function timingValueAt(timing: Timing, elapsed: number): number {
  return timing.from + (timing.to - timing.from) * timing.easing(progressAt(timing, elapsed));
}

/** The part of `easing` after `start`, stretched and rescaled to run from 0 to 1. */
export function restOfCurve(easing: EasingFunction, start: number): EasingFunction {
  const reached = easing(start);
  // A curve that has reached its end exactly has nothing left to run.
  if (reached === 1) return () => 1;
  return (t) => (easing(start + t * (1 - start)) - reached) / (1 - reached);
}

/**
 * The rest of a timing that has already run for `elapsed` milliseconds, along the same curve, so an
 * entrance another view began goes on unbroken. `value` must stand where the timing has got to.
 */
export function resumedTiming(
  value: Animated.Value,
  timing: Timing,
  elapsed: number,
  useNativeDriver: boolean,
): Animated.CompositeAnimation {
  const start = progressAt(timing, elapsed);
  return Animated.timing(value, {
    toValue: timing.to,
    duration: timing.duration * (1 - start),
    easing: restOfCurve(timing.easing, start),
    useNativeDriver,
  });
}
