/*
 * Takes the new password and its confirmation, and ends the recovery by opening the login. The
 * fields, their form key and the request all belong to the ForgetPasswordCubit, which the screen
 * looks up and does not create. The pinned button validates the form and starts the change; the
 * cubit's states then drive the loading flag and the navigation.
 */
import { useCubit, useCubitListener, useCubitState } from '@/core/helper/cubit/cubit_provider';
import { AppFunctions } from '@/core/util/constants/app_functions';
import { AppSpacing } from '@/core/util/constants/app_spacing';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { useBuildContext } from '@/core/util/constants/build_context';
import { BottomNavBarButtonWidget } from '@/core/util/widgets/bottom_nav_bar_button_widget/bottom_nav_bar_button_widget';
import { OldNewConfirmPasswordWidget } from '@/core/util/widgets/old_new_confirm_password_widget/old_new_confirm_password_widget';
import { TextWidget } from '@/core/util/widgets/text_widget/text_widget';
import { ForgetPasswordCubit } from '../view_model/forget_password_cubit';
import { AuthPage } from './widgets/auth_page';

export function ResetPasswordScreen() {
  const context = useBuildContext();
  // Must be the instance that earlier made the reset request, since changePassword sends the token
  // kept in it.
  const cubit = useCubit(ForgetPasswordCubit);
  const state = useCubitState(cubit);
  useCubitListener(cubit, (next) => {
    // The login opens alone on the stack, so going back cannot return to the recovery steps.
    if (next.type === 'ChangePasswordSuccessState') void AppFunctions.namedNavigateAndFinishTo(context, '/login');
  });

  const onTap = () => {
    // The cubit does not rely on the button for this check: invalid fields simply stop here,
    // before any request.
    if (cubit.newPasswordFormKey.validate()) void cubit.changePassword(context);
  };

  return (
    <AuthPage
      title="resetPassword"
      section="forgetPassword"
      showBack
      bottom={
        <BottomNavBarButtonWidget
          text="confirm"
          section="forgetPassword"
          isLoading={state.type === 'ChangePasswordLoadingState'}
          onTap={onTap}
        />
      }
    >
      <TextWidget
        text="resetYourPassword"
        section="forgetPassword"
        style={AppTextStyles.w600With22fontSize}
        textAlign="start"
        maxLines={1}
      />
      {AppSpacing.verticalSpace(24)}
      <OldNewConfirmPasswordWidget
        newPasswordController={cubit.newPasswordController}
        confirmPasswordController={cubit.confirmPasswordController}
        formKey={cubit.newPasswordFormKey}
      />
    </AuthPage>
  );
}
