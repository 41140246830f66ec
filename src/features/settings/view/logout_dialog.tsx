/*
 * Asks the user to confirm a logout and, on a yes, hands over to the cubit. The dialog view holds
 * no state: its two buttons close the overlay with true or false, and that value resolves the
 * promise the exported function waits on. Moving to the sign-in screen isn't done here; the
 * settings screen does it once the cubit emits its success state.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/util/constants/app_colors';
import { showOverlay } from '@/core/util/constants/app_functions';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import type { BuildContext } from '@/core/util/constants/build_context';
import { h, r, w } from '@/core/util/screen_util/screen_util';
import { TextWidget } from '@/core/util/widgets/text_widget/text_widget';
import type { SettingsCubit } from '../view_model/settings_cubit';

function LogoutDialog({ onCancel, onConfirm }: { onCancel: () => void; onConfirm: () => void }) {
  return (
    <View
      accessibilityRole="alert"
      style={[styles.dialog, { width: w(320), borderRadius: r(20), paddingHorizontal: w(24), paddingVertical: h(24), gap: h(12) }]}
    >
      <TextWidget text="تسجيل الخروج" isRaw textAlign="center" style={AppTextStyles.font16W700WithBlackColor()} />
      <TextWidget text="هل أنت متأكد من تسجيل الخروج؟" isRaw textAlign="center" style={AppTextStyles.font14W400WithGreyColor()} />
      <View style={[styles.actions, { gap: w(12), marginTop: h(8) }]}>
        <Pressable
          accessibilityRole="button"
          onPress={onCancel}
          style={[styles.action, { paddingHorizontal: w(20), paddingVertical: h(10), borderRadius: r(10) }]}
        >
          <TextWidget text="إلغاء" isRaw style={AppTextStyles.font14W500WithGreyColor()} maxLines={1} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={onConfirm}
          style={[styles.action, styles.exit, { paddingHorizontal: w(28), paddingVertical: h(10), borderRadius: r(10) }]}
        >
          <TextWidget text="خروج" isRaw style={AppTextStyles.font14W500WithWhiteColor()} maxLines={1} />
        </Pressable>
      </View>
    </View>
  );
}

/** Asks first; a tap outside or "إلغاء" keeps the session. */
export async function showLogoutDialog(context: BuildContext | null, cubit: SettingsCubit): Promise<void> {
  // Without a context nothing is asked and the session stays as it is.
  if (context === null) return;
  const confirmed = await showOverlay<boolean>({
    kind: 'dialog',
    dismissible: true,
    // `close` both removes the overlay and settles the awaited value, so each button needs just
    // one call.
    render: (close) => <LogoutDialog onCancel={() => close(false)} onConfirm={() => close(true)} />,
  });
  // Needs an explicit true, so a tap outside, which closes the overlay through neither button,
  // counts as a no.
  if (confirmed === true) await cubit.logout();
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: AppColors.white },
  actions: { flexDirection: 'row', justifyContent: 'center' },
  action: { alignItems: 'center', justifyContent: 'center' },
  exit: { backgroundColor: AppColors.errorRed },
});
