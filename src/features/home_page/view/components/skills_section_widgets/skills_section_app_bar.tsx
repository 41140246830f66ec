/*
 * Fills the shared SalesHeader for the skills section with its colour and title, and puts a filter
 * picture, which has no tap action, after the star count.
 */
import { Image } from 'react-native';

import { AppColors } from '@/core/util/constants/app_colors';
import { h, w } from '@/core/util/screen_util/screen_util';
import FilterPicture from '@assets/images/filter.png';
import { SalesHeader } from '../sales_header/sales_header';

export function SkillsSectionAppBar() {
  return (
    <SalesHeader
      color={AppColors.accentTeal}
      title="قسم القدرات "
      trailing={<Image source={FilterPicture} style={{ width: w(50), height: h(50), marginStart: w(15) }} />}
    />
  );
}
