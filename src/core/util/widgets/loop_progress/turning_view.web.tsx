import { type RefObject, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

// Type only: the native module's props, which this one shares.
import type { TurningViewProps } from './turning_view';

/** The style keys react-native-web turns into a CSS animation, which React Native's types lack. */
type CssAnimation = {
  readonly animationKeyframes: Record<string, { readonly transform: string }>;
  readonly animationIterationCount: 'infinite';
  readonly animationTimingFunction: 'linear';
};

const turn: CssAnimation = {
  animationKeyframes: { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
  animationIterationCount: 'infinite',
  animationTimingFunction: 'linear',
};

// A ring driven from JS costs a task every frame, on screen or not (the loader row at the end of a
// long list stays for as long as the list is open); the browser turns a CSS animation itself.
const styles = StyleSheet.create({ turning: turn as ViewStyle });

/** Whether any of the element is inside the window; true until the browser first tells. */
function useInWindow(): [RefObject<View | null>, boolean] {
  const ref = useRef<View>(null);
  const [inWindow, setInWindow] = useState(true);
  useEffect(() => {
    const element = ref.current as unknown as Element | null;
    if (element === null || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => setInWindow(entries[entries.length - 1]!.isIntersecting));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, inWindow];
}

/**
 * A square that turns for as long as it is shown; the browser turns it, with no script per frame,
 * and holds it while it is out of the window (even a CSS turn restyles the page a few times a second).
 */
export function TurningView({ size, periodMs, children }: TurningViewProps) {
  const [ref, inWindow] = useInWindow();
  const look = { width: size, height: size, animationDuration: `${periodMs}ms`, animationPlayState: inWindow ? 'running' : 'paused' } as ViewStyle;
  return (
    <View ref={ref} style={[styles.turning, look]}>
      {children}
    </View>
  );
}
