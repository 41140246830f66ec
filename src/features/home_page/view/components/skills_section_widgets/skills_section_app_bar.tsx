/*
 * Fills the shared sales header with the skills screen's colour and title, and puts a filter
 * picture after the star count. The picture has no tap action.
 */
import { Image } from 'react-native';

import FilterPicture from '@assets/images/filter.png';
import { w, h } from '@/core/util/screen_util/screen_util';
import { SalesHeader } from '../sales_header/sales_header';
import { ACCENT_TEAL } from '../sales_colors';

export function SkillsSectionAppBar() {
  return (
    <SalesHeader
      color={ACCENT_TEAL}
      title="قسم القدرات "
      trailing={<Image source={FilterPicture} style={{ width: w(50), height: h(50), marginStart: w(15) }} />}
    />
  );
}
