import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { w } from '@/core/util/screen_util/screen_util';
import { AppBarWidget } from '@/core/util/widgets/app_bar_widget/app_bar_widget';
import { TextWidget } from '@/core/util/widgets/text_widget/text_widget';
import { popRouteOr } from './app_navigation';

// An address opened afresh has nothing below it, so back leads to the home.
const goBack = () => popRouteOr('/main');

/**
 * What a route shows without the argument or selection it needs (an address typed or reloaded in
 * the browser carries none): a way back and one line saying why, and nothing requested.
 */
export function MissingArgumentPage() {
  return (
    <View testID="missing-argument-page" style={styles.page}>
      <AppBarWidget showBack onBack={goBack} />
      <View style={[styles.body, { paddingHorizontal: w(24) }]}>
        <TextWidget
          text="notFromAddress"
          section="routes"
          textAlign="center"
          style={AppTextStyles.w400With16FontSize()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
