import { Pressable, StyleSheet } from 'react-native';

import { NavigationHelper } from '@/core/helper/router/navigation_helper';
import { AppColors } from '@/core/util/constants/app_colors';
import { robotoFamily } from '@/core/util/constants/app_fonts';
import type { BuildContext } from '@/core/util/constants/build_context';
import { Text } from '@/core/util/widgets/text/text';

// A tap can only come from a button on screen.
const onScreen: BuildContext = { mounted: true };

/** "إبلاغ": opens the bank's category screen over the form and sends nothing. */
export function buildSubmitButton() {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => NavigationHelper.navigateTo(onScreen, '/bankQuesSecondScreen')}
      style={styles.button}
    >
      <Text style={styles.label}>إبلاغ</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 50, borderRadius: 8, backgroundColor: AppColors.feedbackTeal, alignItems: 'center', justifyContent: 'center' },
  label: { color: AppColors.white, fontSize: 16, fontFamily: robotoFamily(600) },
});
