import { View } from 'react-native';

/** An empty box of no size: the branch of a view that has nothing to show, still holding its place in a row. */
export function ShrinkSizedBoxWidget() {
  return <View style={{ width: 0, height: 0 }} />;
}
