import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { monotonicNow } from '@/core/util/clock/monotonic_now';

const TICK_MS = 1000;
/** Away for longer than this, the app asks the server again how much time is left. */
export const WAKE_PAUSE_MS = 5000;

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
  /** Takes the server's seconds left for a countdown still running; one that ended stays ended. */
  readonly sync: (seconds: number) => void;
  readonly stop: () => void;
};

type CountdownEvents = {
  /** Runs when it reaches zero, also when that happened while away; once per countdown. */
  readonly onExpire: () => void;
  /** Runs on coming back to the foreground after a pause, while the countdown runs. */
  readonly onWake: () => void;
};

type Away = { readonly monotonic: number; readonly wall: number };

/**
 * The server's seconds left, counted down on the monotonic clock: moving the device's clock either
 * way changes nothing. That clock may stand still while the phone sleeps, so coming back after a
 * pause asks the server again (`onWake`); in between, every wake-up derives what is left.
 */
export function useCountdown({ onExpire, onWake }: CountdownEvents): Countdown {
  const [secondsLeft, setSecondsLeft] = useState(0);
  const running = useRef<{ deadline: number; interval: ReturnType<typeof setInterval> } | null>(null);
  const started = useRef(false);
  const away = useRef<Away | null>(null);
  const events = useRef({ onExpire, onWake });
  events.current = { onExpire, onWake };

  const stop = useCallback(() => {
    if (running.current) clearInterval(running.current.interval);
    running.current = null;
  }, []);

  const derive = useCallback(() => {
    const current = running.current;
    if (!current) return;
    const left = Math.max(0, Math.ceil((current.deadline - monotonicNow()) / 1000));
    // The same number again renders nothing: only a change of the shown second re-renders.
    setSecondsLeft(left);
    if (left < 1) {
      stop();
      events.current.onExpire();
    }
  }, [stop]);

  const start = useCallback(
    (seconds: number) => {
      stop();
      started.current = true;
      setSecondsLeft(seconds);
      if (seconds <= 0) return;
      running.current = { deadline: monotonicNow() + seconds * 1000, interval: setInterval(derive, TICK_MS) };
    },
    [derive, stop],
  );

  const sync = useCallback(
    (seconds: number) => {
      if (!running.current) return;
      running.current.deadline = monotonicNow() + seconds * 1000;
      derive();
    },
    [derive],
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') {
        away.current ??= { monotonic: monotonicNow(), wall: Date.now() };
        return;
      }
      const left = away.current;
      away.current = null;
      derive();
      // Either clock may be wrong about the pause (one stands still in sleep, the other can be set):
      // the longer of the two decides, and a needless read costs one request.
      if (left && running.current && Math.max(monotonicNow() - left.monotonic, Date.now() - left.wall) > WAKE_PAUSE_MS) {
        events.current.onWake();
      }
    });
    return () => {
      subscription.remove();
      stop();
    };
  }, [derive, stop]);

  return { secondsLeft, hasStarted: () => started.current, start, sync, stop };
}
