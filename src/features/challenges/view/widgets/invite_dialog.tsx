/*
 * Shows the invite code of a new challenge with a button to copy it and another to close the
 * dialog. Copying goes through copyCode, which turns a failed clipboard write into false, so the
 * dialog has a single result to report as a success or error alert. Copying leaves the dialog
 * open; it is the second button that calls onClose.
 */
import * as Clipboard from 'expo-clipboard';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { stateProps } from '@/core/util/accessibility/state_props';
import { AppAlert } from '@/core/util/constants/app_alert';
import { AppColors, withOpacity } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { useBuildContext } from '@/core/util/constants/build_context';
import { h, r, w } from '@/core/util/screen_util/screen_util';
import { DirectionView } from '@/core/util/widgets/direction_view/direction_view';
import { Text } from '@/core/util/widgets/text/text';
import { CopyIcon } from './challenge_icons';

/** Copies a code to the clipboard; true only when the write went through. */
export async function copyCode(code: string): Promise<boolean> {
  try {
    // The await is needed inside the try: returning the bare promise would let a rejection pass
    // the catch and reach the caller.
    return await Clipboard.setStringAsync(code);
  } catch {
    return false;
  }
}

/** The code of the challenge just created, to copy and share. Nothing to copy when the reply had none. */
export function InviteDialog({ code, onClose }: { code: string; onClose: () => void }) {
  const context = useBuildContext();
  // A ref, not state, so that a pending copy reads the current value after its await and a change
  // causes no render.
  const mounted = useRef(true);
  // The empty dependency list keeps the cleanup from running on re-renders; it fires when the
  // dialog is removed.
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // The screen passes an empty string when the reply held no code, and the copy button is then
  // disabled and faded.
  const canCopy = code !== '';
  const copy = async () => {
    const copied = await copyCode(code);
    // The user may close the dialog while the clipboard is still being written; no alert is shown
    // then.
    if (!mounted.current) return;
    if (copied) AppAlert.success(context, 'تم نسخ الرمز');
    else AppAlert.error(context, 'تعذّر نسخ الرمز');
  };
  return (
    <View accessibilityRole="alert" style={[styles.dialog, { width: w(320), borderRadius: r(20), padding: w(20) }]}>
      <Text style={[AppTextStyles.font16W700WithBlackColor(), styles.centred]}>تم إنشاء التحدّي</Text>
      <Text style={[AppTextStyles.font12W500WithGreyColor(), styles.centred, { marginTop: h(10) }]}>
        شارك هذا الرمز مع صديقك لينضمّ إلى نفس التحدّي
      </Text>
      <DirectionView direction="ltr" style={[styles.codeBox, { borderRadius: r(12), paddingVertical: h(12), marginTop: h(14) }]}>
        <Text testID="invite-code" style={[AppTextStyles.font24W700WithBlackColor(), { color: AppColors.mainColor, letterSpacing: 4 }]}>
          {code}
        </Text>
      </DirectionView>
      <Pressable
        accessibilityRole="button"
        {...stateProps({ disabled: !canCopy })}
        disabled={!canCopy}
        onPress={() => void copy()}
        style={[styles.copy, !canCopy && styles.faded, { gap: w(6), marginTop: h(10), padding: w(6) }]}
      >
        <CopyIcon size={w(18)} color={AppColors.mainColor} />
        <Text style={AppTextStyles.font14W700WithMainColor()}>نسخ الرمز</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onClose} style={[styles.later, { marginTop: h(8), padding: w(8) }]}>
        <Text style={AppTextStyles.font14W500WithGreyColor()}>لاحقاً</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: AppColors.white },
  centred: { textAlign: 'center' },
  codeBox: { backgroundColor: withOpacity(AppColors.mainColor, 0.08), alignItems: 'center' },
  copy: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  later: { alignSelf: 'flex-end' },
  faded: { opacity: 0.4 },
});
