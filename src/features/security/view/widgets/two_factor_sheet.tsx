/*
 * Walks the user through a two-factor change in two steps: choosing how to receive a code, then
 * typing it. The step is not stored here but follows from whether the cubit holds a token, so a
 * successful sendOtp moves the sheet forward by itself. A successful confirm closes it, and a
 * failed one leaves it open for another try.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useCubitState } from '@/core/helper/cubit/cubit_provider';
import { stateProps } from '@/core/util/accessibility/state_props';
import { AppColors } from '@/core/util/constants/app_colors';
import { AppSpacing } from '@/core/util/constants/app_spacing';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import type { BuildContext } from '@/core/util/constants/build_context';
import type { TextEditingController } from '@/core/util/form/text_editing_controller';
import { h, r, w } from '@/core/util/screen_util/screen_util';
import { ButtonWidget } from '@/core/util/widgets/button_widget/button_widget';
import { TextWidget } from '@/core/util/widgets/text_widget/text_widget';
import { TWO_FACTOR_METHODS, type TwoFactorPurpose } from '@/features/security/model/two_factor_method';
import type { SecurityCubit } from '@/features/security/view_model/security_cubit';
import { isSecurityBusy } from '@/features/security/view_model/security_state';
import { SecurityField } from './security_field';

/**
 * A lower bound for sending at all; whether the code is right is decided by the answer to the
 * request.
 */
const MIN_CODE_LENGTH = 4;

export type TwoFactorSheetProps = {
  /**
   * The cubit and the context come in as props, so the sheet does not depend on where showOverlay
   * mounts it.
   */
  cubit: SecurityCubit;
  context: BuildContext;
  purpose: TwoFactorPurpose;
  codeController: TextEditingController;
  close: () => void;
};

/** Picks how the code is sent, then takes the code and confirms the switch. */
export function TwoFactorSheet({ cubit, context, purpose, codeController, close }: TwoFactorSheetProps) {
  // The state itself is used just for the busy flag, but this subscription is also what redraws
  // the sheet after otpToken, a plain field, has changed.
  const state = useCubitState(cubit);
  const busy = isSecurityBusy(state);
  // The token outlives the sheet: one opened while the cubit still holds a token starts at the
  // code step.
  const hasToken = cubit.otpToken !== undefined;

  const onConfirm = async () => {
    // Spaces around the code are dropped before it is measured, so " 123 " counts as 3 characters
    // and nothing is sent, while " 1234 " goes out as "1234".
    const code = codeController.text.trim();
    if (code.length < MIN_CODE_LENGTH) return;
    // Closing an already closed sheet does nothing.
    if (await cubit.confirm(context, code, purpose)) close();
  };

  return (
    <View style={[styles.content, { paddingHorizontal: w(20), paddingBottom: h(24) }]} testID="two-factor-sheet">
      <TextWidget
        text={purpose === 'enable_2fa' ? 'تفعيل التحقق الثنائي' : 'إيقاف التحقق الثنائي'}
        isRaw
        style={AppTextStyles.font16W700WithBlackColor()}
        textAlign="start"
      />
      {AppSpacing.verticalSpace(6)}
      <TextWidget
        text={hasToken ? 'أدخل رمز التحقق المُرسل إليك' : 'اختر طريقة استلام رمز التحقق'}
        isRaw
        style={AppTextStyles.font12W500WithGreyColor()}
        textAlign="start"
      />
      {AppSpacing.verticalSpace(16)}
      {hasToken ? (
        <View>
          <SecurityField controller={codeController} hint="رمز التحقق" keyboard="number" />
          {AppSpacing.verticalSpace(16)}
          <ButtonWidget text="تأكيد" isLoading={false} isDisabled={busy} onTap={() => void onConfirm()} />
        </View>
      ) : (
        TWO_FACTOR_METHODS.map(({ method, label }) => (
          <Pressable
            key={method}
            accessibilityRole="button"
            {...stateProps({ disabled: busy })}
            // The holder sends one code at a time; a tap meanwhile sends nothing.
            onPress={() => void cubit.sendOtp(context, method)}
            style={[styles.method, { height: h(48), borderRadius: r(12), marginBottom: h(10), opacity: busy ? 0.5 : 1 }]}
          >
            <TextWidget text={label} isRaw style={AppTextStyles.font14W700WithMainColor()} maxLines={1} />
          </Pressable>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { alignSelf: 'stretch' },
  method: {
    borderWidth: 1,
    borderColor: AppColors.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
});
