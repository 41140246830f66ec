/*
 * Keeps the last two colours in refs and runs a progress value from 0 to 1 between them.
 */
import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

/** The colour, moving from the previous one over `durationMs` whenever it changes. */
export function useColorTransition(color: string, durationMs: number): Animated.AnimatedInterpolation<string> {
  const progress = useRef(new Animated.Value(1)).current;
  const from = useRef(color);
  const to = useRef(color);
  // Swapped during render so the interpolation returned below already spans the new pair. On mount
  // both ends are equal, so nothing visibly moves.
  if (to.current !== color) {
    from.current = to.current;
    to.current = color;
  }
  useEffect(() => {
    progress.setValue(0);
    Animated.timing(progress, { toValue: 1, duration: durationMs, useNativeDriver: false }).start();
  }, [color, durationMs, progress]);
  return progress.interpolate({ inputRange: [0, 1], outputRange: [from.current, to.current] });
}
