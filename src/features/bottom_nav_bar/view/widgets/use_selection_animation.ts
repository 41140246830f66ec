/*
 * Turns a selected flag into an animated number that callers interpolate into sizes and colours.
 */
import { useEffect, useRef } from 'react';
import { Animated, type EasingFunction } from 'react-native';

/** 1 while selected, 0 otherwise, moving between the two over `duration` ms. */
export function useSelectionAnimation(selected: boolean, duration: number, easing: EasingFunction): Animated.Value {
  const value = useRef(new Animated.Value(selected ? 1 : 0)).current;
  useEffect(() => {
    // The native driver cannot animate width, font size or colour, which callers derive from this
    // value.
    const change = Animated.timing(value, { toValue: selected ? 1 : 0, duration, easing, useNativeDriver: false });
    change.start();
    // Stopping leaves the value where it is, so a flip midway continues from there.
    return () => change.stop();
  }, [selected, duration, easing, value]);
  return value;
}
