/*
 * Draws a plain `View` with the props an icon was given.
 */
import { View, type ViewProps } from 'react-native';

export default function SvgStub(props: ViewProps) {
  return <View {...props} />;
}
