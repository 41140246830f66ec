/*
 * Draws the icon tile at a fixed 46 by 46 with a 24-wide icon centred in it; just the corner
 * radius goes through r(). The background is the icon's own colour at 0.12 opacity.
 */
import { View } from 'react-native';

import { AppColors, withOpacity } from '@/core/util/constants/app_colors';
import { r } from '@/core/util/screen_util/screen_util';
import { SvgPicture } from '@/core/util/widgets/svg_image_widget/svg_image_widget';

/** The teal tile with the assignment sign that leads every exam card. */
export function ExamIconTile() {
  return (
    <View
      style={{
        width: 46,
        height: 46,
        borderRadius: r(12),
        backgroundColor: withOpacity(AppColors.mainColor, 0.12),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <SvgPicture path="assets/icons/assignment.svg" width={24} color={AppColors.mainColor} />
    </View>
  );
}
