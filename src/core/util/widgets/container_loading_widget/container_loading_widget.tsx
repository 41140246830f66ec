import { View } from 'react-native';

import { AppColors } from '@/core/util/constants/app_colors';
import { r } from '@/core/util/screen_util/screen_util';

/** A white rounded box; `width` and `height` are already scaled. */
export function ContainerLoadingWidget({ width, height }: { width?: number; height?: number }) {
  return <View style={{ width, height, borderRadius: r(15), backgroundColor: AppColors.white }} />;
}
