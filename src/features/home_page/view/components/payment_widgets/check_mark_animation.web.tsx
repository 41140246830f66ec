import { lazy, Suspense } from 'react';
import { View } from 'react-native';

/** The browser's player is large, so it loads when the animation is first shown. */
const Player = lazy(() => import('./check_mark_web_player'));

export function CheckMarkAnimation({ size }: { size: number }) {
  return (
    <View testID="check-mark-animation" style={{ width: size, height: size }}>
      <Suspense fallback={null}>
        <Player size={size} />
      </Suspense>
    </View>
  );
}
