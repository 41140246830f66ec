/*
 * Stands in for the native video module: players only hold flags and listeners, and the view is a
 * plain `View`. A component gets its player from `useVideoPlayer`, and a test finds the same
 * object in `createdPlayers` to drive it.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { View, type ViewProps } from 'react-native';

type Listener = (payload: { status: string }) => void;

/** A player without a native side: tests drive its status with `emitStatus`. */
export class FakeVideoPlayer {
  loop = false;
  keepScreenOnWhilePlaying = true;
  playing = false;
  private readonly listeners = new Set<Listener>();

  constructor(readonly source: string) {}

  addListener(_event: 'statusChange', listener: Listener) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  emitStatus(status: string) {
    // Loops over a copy, so a listener added or removed during the round does not change who is
    // called.
    for (const listener of [...this.listeners]) listener({ status });
  }

  play() {
    this.playing = true;
  }
}

export const createdPlayers: FakeVideoPlayer[] = [];

export function useVideoPlayer(source: string, setup?: (player: FakeVideoPlayer) => void): FakeVideoPlayer {
  // Made in the state initialiser, so re-renders keep the same player and do not run `setup`
  // again.
  const [player] = useState(() => {
    const made = new FakeVideoPlayer(source);
    setup?.(made);
    createdPlayers.push(made);
    return made;
  });
  return player;
}

export const VideoView = forwardRef<{ enterFullscreen: () => Promise<void> }, ViewProps>(function VideoView(props, ref) {
  useImperativeHandle(ref, () => ({ enterFullscreen: () => Promise.resolve() }));
  return <View {...props} />;
});
