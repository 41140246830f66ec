/*
 * Lets a person choose how to recover a password and enter the matching user name, address or
 * number. The choice, the text controllers and the form key all live in ForgetPasswordCubit; the
 * screen draws them and passes taps back. Picking a channel swaps the field under the list, the
 * button validates the form and then starts the request, and a success state leads on to '/otp'.
 */
import { View } from 'react-native';

import { useCubit, useCubitListener, useCubitState } from '@/core/helper/cubit/cubit_provider';
import { AppFunctions } from '@/core/util/constants/app_functions';
import { AppPadding } from '@/core/util/constants/app_padding';
import { AppSpacing } from '@/core/util/constants/app_spacing';
import { useBuildContext } from '@/core/util/constants/build_context';
import { Form } from '@/core/util/form/form';
import { ButtonWidget } from '@/core/util/widgets/button_widget/button_widget';
import { ColumnHasTextAndFormFieldWidget } from '@/core/util/widgets/column_has_text_and_form_field_widget/column_has_text_and_form_field_widget';
import { ResetPasswordType } from '../model/reset_password_type';
import { ForgetPasswordCubit } from '../view_model/forget_password_cubit';
import { AuthPage } from './widgets/auth_page';
import { ChoiceHeading } from './widgets/choice_heading';
import { type Choice, ChoiceList } from './widgets/choice_list';

const channels: Choice<ResetPasswordType>[] = [
  { value: ResetPasswordType.userName, title: 'اسم المستخدم' },
  { value: ResetPasswordType.email, title: 'البريد الإلكتروني' },
  { value: ResetPasswordType.phone, title: 'الجوال' },
];

export function ForgetPasswordScreen() {
  const context = useBuildContext();
  const cubit = useCubit(ForgetPasswordCubit);
  const state = useCubitState(cubit);
  // Navigation hangs on the success state rather than on the tap, so a request that does not reach
  // it leaves the person here with the form as filled in.
  useCubitListener(cubit, (next) => {
    if (next.type === 'ResetPasswordSuccessState') void AppFunctions.namedNavigateTo(context, '/otp');
  });

  const onTap = () => {
    // The request starts only when validate returns true.
    if (cubit.recoveryFormKey.validate()) void cubit.resetPassword(context);
  };

  return (
    <Form formKey={cubit.recoveryFormKey}>
      <AuthPage
        title="forgetPassword"
        section="forgetPassword"
        showBack
        bottom={
          <View style={AppPadding.paddingHorizontal16Vertical32()}>
            <ButtonWidget
              text="sendOtp"
              section="forgetPassword"
              isLoading={state.type === 'ResetPasswordLoadingState'}
              onTap={onTap}
            />
          </View>
        }
      >
        <ChoiceHeading title="اختر طريقة التحقق" subtitle="حدد طريقة التي تناسبك لاستعادة كلمة المرور" />
        <ChoiceList
          choices={channels}
          selected={cubit.resetPasswordType}
          onSelect={(type) => cubit.setResetPasswordType(type)}
        />
        <ChannelField cubit={cubit} />
      </AuthPage>
    </Form>
  );
}

/**
 * Draws the one field that fits the chosen channel. It reads resetPasswordType from the cubit
 * without subscribing, so it depends on ForgetPasswordScreen, which does subscribe, to draw it
 * again after a choice. Each channel has its own controller, so text typed for one does not turn
 * up in another.
 */
function ChannelField({ cubit }: { cubit: ForgetPasswordCubit }) {
  // "as const" keeps values such as 'text' as literal types instead of widening them to string.
  const common = { section: 'register', isRequired: true, isOptional: false, isPassword: false, keyboardType: 'text' } as const;
  const field = (() => {
    switch (cubit.resetPasswordType) {
      case ResetPasswordType.phone:
        return (
          <ColumnHasTextAndFormFieldWidget
            {...common}
            label="phoneNumber"
            hint="phoneNumber"
            controller={cubit.phoneController}
            isPhone
            onCountryChanged={(dialCode) => cubit.getCountryCode(dialCode)}
          />
        );
      case ResetPasswordType.email:
        return (
          <ColumnHasTextAndFormFieldWidget {...common} label="email" hint="email" controller={cubit.emailController} isPhone={false} />
        );
      case ResetPasswordType.userName:
        return (
          <ColumnHasTextAndFormFieldWidget
            {...common}
            label="userName"
            hint="userName"
            controller={cubit.userNameController}
            isPhone={false}
          />
        );
      // Nothing is chosen yet. The cases cover each ResetPasswordType and undefined, so a new
      // channel needs a case here as well as an entry in channels.
      case undefined:
        return null;
    }
  })();
  // Leaves before the View, so that no 24-unit gap is left under the list when there is no field.
  if (field === null) return null;
  return (
    <View>
      {AppSpacing.verticalSpace(24)}
      {field}
    </View>
  );
}
