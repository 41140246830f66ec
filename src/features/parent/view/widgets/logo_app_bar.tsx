import { View } from 'react-native';

import { w } from '@/core/util/screen_util/screen_util';
import { AppBarWidget } from '@/core/util/widgets/app_bar_widget/app_bar_widget';
import { LOGO_PATH } from '@/core/util/widgets/svg_image_widget/svg_assets';
import { SVGImageWidget } from '@/core/util/widgets/svg_image_widget/svg_image_widget';

/** The title bar of the child forms: a back arrow and the logo, no title. */
export function LogoAppBar() {
  return (
    <AppBarWidget
      showBack
      actions={[
        <View key="logo" style={{ paddingHorizontal: w(16) }}>
          <SVGImageWidget path={LOGO_PATH} width={40} />
        </View>,
      ]}
    />
  );
}
