import type { ReactNode } from 'react';
import { Animated } from 'react-native';

import { useLoopProgress } from './use_loop_progress';

export type TurningViewProps = {
  /** Width and height, in logical pixels. */
  readonly size: number;
  /** One full turn, clockwise. */
  readonly periodMs: number;
  readonly children: ReactNode;
};

/** A square that turns for as long as it is shown; the native driver turns it, off the JS thread. */
export function TurningView({ size, periodMs, children }: TurningViewProps) {
  const progress = useLoopProgress(periodMs);
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return <Animated.View style={{ width: size, height: size, transform: [{ rotate }] }}>{children}</Animated.View>;
}
