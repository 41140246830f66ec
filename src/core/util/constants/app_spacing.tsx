import type { ReactElement } from 'react';
import { View } from 'react-native';

import { h, w } from '../screen_util/screen_util';

/** Empty gaps between views; the argument is the unscaled design value. */
export class AppSpacing {
  static verticalSpace = (height: number): ReactElement => <View style={{ height: h(height) }} />;
  static horizontalSpace = (width: number): ReactElement => <View style={{ width: w(width) }} />;
}
