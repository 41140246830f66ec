/*
 * Asks where the sign-in code should be sent and requests it. The screen works on LoginCubit,
 * which holds the masked phone and email as well as the chosen method; a tap on a choice goes to
 * selectOtpMethod, and the button calls sendOtp. Once the cubit reports that the code was sent,
 * the screen moves on to '/loginOtpVerify'.
 */
import { View } from 'react-native';

import { useCubit, useCubitListener, useCubitState } from '@/core/helper/cubit/cubit_provider';
import { AppFunctions } from '@/core/util/constants/app_functions';
import { AppPadding } from '@/core/util/constants/app_padding';
import { useBuildContext } from '@/core/util/constants/build_context';
import { ButtonWidget } from '@/core/util/widgets/button_widget/button_widget';
import { OtpMethod } from '../model/otp_method';
import { LoginCubit } from '../view_model/login_cubit';
import { AuthPage } from './widgets/auth_page';
import { ChoiceHeading } from './widgets/choice_heading';
import { type Choice, ChoiceList } from './widgets/choice_list';

/** The masked number or address keeps its own left-to-right order inside the Arabic title. */
const withTarget = (title: string, target: string | undefined) => (target ? `${title} (\u2066${target}\u2069)` : title);

export function LoginOtpMethodScreen() {
  const context = useBuildContext();
  const cubit = useCubit(LoginCubit);
  const state = useCubitState(cubit);
  useCubitListener(cubit, (next) => {
    if (next.type === 'SendOtpSuccessState') void AppFunctions.namedNavigateTo(context, '/loginOtpVerify');
  });

  // WhatsApp and SMS are offered even without a known phone, in which case withTarget leaves the
  // title bare. Email is listed only when the cubit has an address: with otpPhone set and otpEmail
  // undefined there are two choices, both showing the phone.
  const methods: Choice<OtpMethod>[] = [
    { value: OtpMethod.whatsapp, title: withTarget('واتساب', cubit.otpPhone) },
    { value: OtpMethod.sms, title: withTarget('رسالة نصية', cubit.otpPhone) },
    ...(cubit.otpEmail ? [{ value: OtpMethod.email, title: withTarget('البريد الإلكتروني', cubit.otpEmail) }] : []),
  ];

  return (
    <AuthPage
      title="verifyYourIdentity"
      section="otp"
      showBack
      bottom={
        <View style={AppPadding.paddingHorizontal16Vertical32()}>
          <ButtonWidget
            text="sendOtp"
            section="forgetPassword"
            isLoading={state.type === 'SendOtpLoadingState'}
            onTap={() => void cubit.sendOtp(context)}
          />
        </View>
      }
    >
      <ChoiceHeading title="اختر طريقة التحقق" subtitle="حدد الطريقة التي تناسبك للتحقق من هويتك" />
      <ChoiceList choices={methods} selected={cubit.otpMethod} onSelect={(method) => cubit.selectOtpMethod(method)} />
    </AuthPage>
  );
}
