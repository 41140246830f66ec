/*
 * Takes the sign-in code and verifies it as soon as the field reports it complete, with no button
 * to press. The result arrives as a state of the shared LoginCubit: success stores the token and
 * account type, and a hook then takes care of opening the home. Any new state also replaces the
 * code field.
 */
import { useRef } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useCubit, useCubitListener, useCubitState } from '@/core/helper/cubit/cubit_provider';
import { AppColors } from '@/core/util/constants/app_colors';
import { AppSpacing } from '@/core/util/constants/app_spacing';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { AppValidator } from '@/core/util/constants/app_validator';
import { useBuildContext } from '@/core/util/constants/build_context';
import { TextEditingController } from '@/core/util/form/text_editing_controller';
import { PinOtpWidget } from '@/core/util/widgets/pin_otp_widget/pin_otp_widget';
import { TextWidget } from '@/core/util/widgets/text_widget/text_widget';
import { LoginCubit } from '../view_model/login_cubit';
import { useOpenHomeAfterSignIn } from './use_open_home_after_sign_in';
import { AuthPage } from './widgets/auth_page';

export function LoginOtpVerifyScreen() {
  const context = useBuildContext();
  const cubit = useCubit(LoginCubit);
  const state = useCubitState(cubit);
  // Every state of the holder starts the code field empty again, so no code stays on screen.
  const codeField = useRef({ state, version: 0, controller: new TextEditingController() });
  // States are compared by identity during render. A new one raises the version, and since that is
  // the widget's key, React mounts a new field with an empty controller: loading moves 0 to 1, the
  // state after it 1 to 2. Renders with the same state keep what was typed.
  if (codeField.current.state !== state) {
    codeField.current = { state, version: codeField.current.version + 1, controller: new TextEditingController() };
  }
  useCubitListener(cubit, (next) => {
    // LoginScreen, still below in the stack, stores only a LoginSuccessState, so a code sign-in is
    // cached by this listener.
    if (next.type === 'VerifyLoginOtpSuccessState') void cubit.cacheData(next.token, next.userType);
  });
  useOpenHomeAfterSignIn(cubit, context);

  return (
    <AuthPage title="verifyOtp" section="otp" showBack>
      <TextWidget
        text="verifyYourWithOtpSendToYourPhone"
        section="otp"
        style={AppTextStyles.w600With22fontSize}
        textAlign="center"
        maxLines={5}
      />
      {AppSpacing.verticalSpace(32)}
      <PinOtpWidget
        key={codeField.current.version}
        controller={codeField.current.controller}
        onCompleted={(code) => void cubit.verifyLoginOtp(context, code)}
        validator={(value) => AppValidator.generalValidator(context, value)}
        textStyle={AppTextStyles.w500With18FontSize}
      />
      {state.type === 'VerifyLoginOtpLoadingState' && (
        <View>
          {AppSpacing.verticalSpace(24)}
          <ActivityIndicator color={AppColors.mainColor} size="large" />
        </View>
      )}
    </AuthPage>
  );
}
