/*
 * Draws a white rounded card around the check mark animation. It takes no props and cannot close
 * itself, so whoever opens it must also take it down.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/util/constants/app_colors';
import { r } from '@/core/util/screen_util/screen_util';
import { CheckMarkAnimation } from './check_mark_animation';

/** Only the animation: no text, no button. */
export function SuccessPaymentDialog() {
  return (
    <View style={[styles.dialog, { padding: r(10) }]}>
      <CheckMarkAnimation size={150} />
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: AppColors.white, borderRadius: 20 },
});
