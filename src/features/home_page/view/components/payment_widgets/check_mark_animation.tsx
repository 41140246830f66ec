import LottieView from 'lottie-react-native';

import checkMark from '@assets/lottie/check_mark.json';

/** The looping check mark, drawn square at `size` (unscaled). */
export function CheckMarkAnimation({ size }: { size: number }) {
  return <LottieView testID="check-mark-animation" source={checkMark} autoPlay loop resizeMode="cover" style={{ width: size, height: size }} />;
}
