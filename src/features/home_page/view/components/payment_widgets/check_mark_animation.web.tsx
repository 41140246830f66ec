import { View } from 'react-native';

import { lazyPiece } from '@/core/util/widgets/error_boundary/lazy_piece';

/** The browser's player is large, so it loads when the animation is first shown. */
const Player = lazyPiece('The check mark animation', () => import('./check_mark_web_player').then((player) => player.default));

export function CheckMarkAnimation({ size }: { size: number }) {
  return (
    <View testID="check-mark-animation" style={{ width: size, height: size }}>
      <Player size={size} />
    </View>
  );
}
