import { AppColors, withOpacity } from '@/core/util/constants/app_colors';
import { r } from '@/core/util/screen_util/screen_util';
import { Shimmer } from './shimmer';

/** The shimmering placeholder of a loading text or box; `width` and `height` are already scaled. */
export function ShimmerWidget({ width, height }: { width: number; height: number }) {
  return (
    <Shimmer
      width={width}
      height={height}
      borderRadius={r(15)}
      baseColor={withOpacity(AppColors.grey, 0.2)}
      highlightColor={withOpacity(AppColors.white, 0.7)}
    />
  );
}
