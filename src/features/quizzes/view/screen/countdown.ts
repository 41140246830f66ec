import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

const TICK_MS = 1000;

/** mm:ss with at least two minute digits; below zero shows 00:00. */
export function _fmt(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const minutes = String(Math.floor(whole / 60)).padStart(2, '0');
  return `${minutes}:${String(whole % 60).padStart(2, '0')}`;
}

export type Countdown = {
  secondsLeft: number;
  /** Whether a countdown was ever started on this screen; it is never started twice. */
  readonly hasStarted: () => boolean;
  readonly start: (seconds: number) => void;
  readonly stop: () => void;
};

/**
 * A countdown kept as a deadline on the wall clock, so time runs on while the phone sleeps or the
 * tab is throttled: every wake-up derives what is left, and coming back to the foreground derives it
 * at once. `onExpire` runs when it reaches zero, also when that happened while away.
 */
export function useCountdown(onExpire: () => void): Countdown {
  const [secondsLeft, setSecondsLeft] = useState(0);
  const running = useRef<{ deadline: number; interval: ReturnType<typeof setInterval> } | null>(null);
  const started = useRef(false);
  const expire = useRef(onExpire);
  expire.current = onExpire;

  const stop = useCallback(() => {
    if (running.current) clearInterval(running.current.interval);
    running.current = null;
  }, []);

  const derive = useCallback(() => {
    const current = running.current;
    if (!current) return;
    const left = Math.max(0, Math.ceil((current.deadline - Date.now()) / 1000));
    // The same number again renders nothing: only a change of the shown second re-renders.
    setSecondsLeft(left);
    if (left < 1) {
      stop();
      expire.current();
    }
  }, [stop]);

  const start = useCallback(
    (seconds: number) => {
      stop();
      started.current = true;
      setSecondsLeft(seconds);
      if (seconds <= 0) return;
      running.current = { deadline: Date.now() + seconds * 1000, interval: setInterval(derive, TICK_MS) };
    },
    [derive, stop],
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') derive();
    });
    return () => {
      subscription.remove();
      stop();
    };
  }, [derive, stop]);

  return { secondsLeft, hasStarted: () => started.current, start, stop };
}
