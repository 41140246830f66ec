/*
 * Checks the one-time code of the password recovery and moves on to the new password once it is
 * accepted. The screen gives the code its own OtpCubit, while the reset token comes from the
 * ForgetPasswordCubit of the surrounding flow. A completed code is sent with that token, and the
 * success state then replaces this route with /resetPassword.
 */
import { CubitProvider, useCubit, useCubitListener } from '@/core/helper/cubit/cubit_provider';
import { AppFunctions } from '@/core/util/constants/app_functions';
import { AppSpacing } from '@/core/util/constants/app_spacing';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { AppValidator } from '@/core/util/constants/app_validator';
import { useBuildContext } from '@/core/util/constants/build_context';
import { PinOtpWidget } from '@/core/util/widgets/pin_otp_widget/pin_otp_widget';
import { TextWidget } from '@/core/util/widgets/text_widget/text_widget';
import { ForgetPasswordCubit } from '../view_model/forget_password_cubit';
import { OtpCubit } from '../view_model/otp_cubit';
import { AuthPage } from './widgets/auth_page';

export function OtpScreen() {
  return (
    <AuthPage title="verifyOtp" section="otp" showBack>
      <CubitProvider kind={OtpCubit} create={() => new OtpCubit()}>
        <OtpBody />
      </CubitProvider>
    </AuthPage>
  );
}

function OtpBody() {
  const context = useBuildContext();
  const cubit = useCubit(OtpCubit);
  // No provider for this cubit is created here, so one above the screen must supply it. It has to
  // be the instance that made the reset request, because that one holds the token.
  const recovery = useCubit(ForgetPasswordCubit);
  useCubitListener(cubit, (state) => {
    if (state.type === 'VerifyOtpSuccessState') void AppFunctions.namedNavigateAndReplaceTo(context, '/resetPassword');
  });
  return (
    <>
      <TextWidget
        text="verifyYourWithOtpSendToYourPhone"
        section="otp"
        style={AppTextStyles.w600With22fontSize}
        textAlign="center"
        maxLines={5}
      />
      {AppSpacing.verticalSpace(32)}
      <PinOtpWidget
        controller={cubit.otpController}
        onCompleted={() => void cubit.verifyOtp(context, recovery.resetToken ?? '')}
        validator={(value) => AppValidator.generalValidator(context, value)}
        textStyle={AppTextStyles.w500With18FontSize}
      />
    </>
  );
}
