/*
 * Signs a person in from one form that works in two steps, and offers the ways to recovery and
 * registration. LoginFormWidget sends the user name and later the password to LoginCubit, while
 * LoginScreen listens to the same cubit and reacts to the outcome. An account with two-factor
 * sign-in leaves for the choice of code method; otherwise the password is asked for here. A
 * successful sign-in is cached before the home is opened.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useCubit, useCubitListener, useCubitState } from '@/core/helper/cubit/cubit_provider';
import { usePreparedRoute } from '@/core/helper/router/prepare_route';
import { AppColors, withOpacity } from '@/core/util/constants/app_colors';
import { robotoFamily } from '@/core/util/constants/app_fonts';
import { AppFunctions } from '@/core/util/constants/app_functions';
import { AppSpacing } from '@/core/util/constants/app_spacing';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { useBuildContext } from '@/core/util/constants/build_context';
import { Form } from '@/core/util/form/form';
import { h, r, sp, w } from '@/core/util/screen_util/screen_util';
import { ButtonWidget } from '@/core/util/widgets/button_widget/button_widget';
import { ColumnHasTextAndFormFieldWidget } from '@/core/util/widgets/column_has_text_and_form_field_widget/column_has_text_and_form_field_widget';
import { useSafeInsets } from '@/core/util/widgets/safe_area/use_safe_insets';
import { SVGImageWidget } from '@/core/util/widgets/svg_image_widget/svg_image_widget';
import { TextWidget } from '@/core/util/widgets/text_widget/text_widget';
import { LoginCubit } from '../view_model/login_cubit';
import { useOpenHomeAfterSignIn } from './use_open_home_after_sign_in';

export function LoginScreen() {
  const context = useBuildContext();
  // A sign-in opens the home: its code comes while the form is filled in.
  usePreparedRoute('/main');
  const cubit = useCubit(LoginCubit);
  const { top, bottom } = useSafeInsets();
  // Two outcomes matter here. A user-name check with has2fa true opens the method choice; with
  // has2fa false nothing navigates, and the form goes on to the password. The other states, such
  // as loading, are ignored.
  useCubitListener(cubit, (state) => {
    if (state.type === 'CheckUserNameSuccessState' && state.has2fa) {
      void AppFunctions.namedNavigateTo(context, '/loginOtpMethod');
    } else if (state.type === 'LoginSuccessState') {
      // Token and user type come from the state itself, so what is stored belongs to this sign-in.
      // Opening the home is left to useOpenHomeAfterSignIn, not done in this branch.
      void cubit.cacheData(state.token, state.userType);
    }
  });
  useOpenHomeAfterSignIn(cubit, context);

  // With "handled", a tap on a button while the keyboard is open reaches the button instead of
  // only closing the keyboard. The safe insets are added to the scaled padding, so the content
  // keeps clear of the system bars at both ends.
  return (
    <ScrollView
      style={styles.page}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{
        paddingHorizontal: w(20),
        paddingTop: top + h(40),
        paddingBottom: bottom + h(32),
      }}
    >
      <LoginHead />
      {AppSpacing.verticalSpace(28)}
      <View style={[styles.card, { borderRadius: r(20), padding: w(20) }]}>
        <LoginFormWidget />
      </View>
      {AppSpacing.verticalSpace(24)}
      <OrDivider />
      {AppSpacing.verticalSpace(24)}
      <TextWidget
        text="doNotHaveAnAccountDoNotMissOpportunity"
        section="login"
        style={AppTextStyles.font14W400WithGreyColor()}
        textAlign="center"
        maxLines={2}
      />
      {AppSpacing.verticalSpace(12)}
      <ButtonWidget
        text="openNewAccount"
        section="login"
        backgroundColor={AppColors.white}
        textColor={AppColors.mainColor}
        isLoading={false}
        onTap={() => void AppFunctions.namedNavigateTo(context, '/register')}
      />
    </ScrollView>
  );
}

/**
 * The logo tile uses w for both its width and its height, which keeps it square; scaling the
 * height with h could stretch it.
 */
function LoginHead() {
  return (
    <View style={styles.centred}>
      <View
        style={[
          styles.logoBox,
          { width: w(88), height: w(88), borderRadius: r(24), backgroundColor: withOpacity(AppColors.mainColor, 0.08) },
        ]}
      >
        <SVGImageWidget path="assets/images/logo.svg" width={56} />
      </View>
      {AppSpacing.verticalSpace(16)}
      <TextWidget text="Orvane" isRaw style={[styles.brand, { fontSize: sp(32) }]} maxLines={1} />
      {AppSpacing.verticalSpace(8)}
      <TextWidget text="loginToYourAccount" section="login" style={AppTextStyles.font14W400WithGreyColor()} textAlign="center" maxLines={2} />
    </View>
  );
}

/** The user name, then (after the check) the password, with the link to recovery and the main button. */
function LoginFormWidget() {
  const context = useBuildContext();
  const cubit = useCubit(LoginCubit);
  // This subscription also redraws the form when the cubit changes, which matters because
  // showPassword is read from the cubit and not from the state.
  const state = useCubitState(cubit);
  // LoginSuccessState counts as loading, so the button stays busy while the account is cached and
  // the home opens. A successful user-name check does not count, so the button is ready again for
  // the password.
  const isLoading =
    state.type === 'CheckUserNameLoadingState' || state.type === 'LoginLoadingState' || state.type === 'LoginSuccessState';

  // One button serves both steps. With 'sara.mansour' typed and showPassword false, the tap calls
  // checkUserName; once showPassword is true, the same tap calls login. An invalid form stops
  // either step before a request is made.
  const onTap = () => {
    if (!cubit.formKey.validate()) return;
    void (cubit.showPassword ? cubit.login(context) : cubit.checkUserName(context));
  };

  // The password field exists only once showPassword is true, so the first step has no empty
  // password to validate. The button's text follows the same flag, and its section changes with
  // it: 'next' is taken from 'register', 'login' from 'login'.
  return (
    <Form formKey={cubit.formKey}>
      <ColumnHasTextAndFormFieldWidget
        label="userName"
        hint="userName"
        section="login"
        controller={cubit.userNameController}
        isRequired
        isPhone={false}
        isOptional={false}
        isPassword={false}
        keyboardType="text"
      />
      {cubit.showPassword && (
        <>
          {AppSpacing.verticalSpace(16)}
          <ColumnHasTextAndFormFieldWidget
            label="password"
            hint="password"
            section="login"
            controller={cubit.passwordController}
            isRequired
            isPhone={false}
            isOptional={false}
            isPassword
            keyboardType="text"
          />
        </>
      )}
      {AppSpacing.verticalSpace(12)}
      <Pressable
        accessibilityRole="link"
        onPress={() => void AppFunctions.namedNavigateTo(context, '/forgetPassword')}
        style={styles.link}
      >
        <TextWidget
          text="didYouForgetPassword"
          section="login"
          style={AppTextStyles.font14W700WithMainColor()}
          textAlign="start"
          maxLines={1}
        />
      </Pressable>
      {AppSpacing.verticalSpace(20)}
      <ButtonWidget
        text={cubit.showPassword ? 'login' : 'next'}
        section={cubit.showPassword ? 'login' : 'register'}
        isLoading={isLoading}
        onTap={onTap}
      />
    </Form>
  );
}

/**
 * Both lines have flex 1, so they share the width left by the word equally and keep it centred.
 */
function OrDivider() {
  return (
    <View style={styles.dividerRow}>
      <View style={styles.line} />
      <View style={{ marginHorizontal: w(12) }}>
        <TextWidget text="أو" isRaw style={AppTextStyles.font14W400WithGreyColor()} maxLines={1} />
      </View>
      <View style={styles.line} />
    </View>
  );
}

/**
 * Holds the values that need no scaling by screen size; those that go through w, h, r or sp are
 * set inline in the components. The link aligns itself to the start, so its touch area is as wide
 * as its text and not the whole card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  centred: { alignItems: 'center' },
  logoBox: { alignItems: 'center', justifyContent: 'center' },
  brand: { color: AppColors.mainColor, fontFamily: robotoFamily(800) },
  card: { backgroundColor: AppColors.white, borderWidth: 1, borderColor: AppColors.dividerGrey },
  link: { alignSelf: 'flex-start', paddingVertical: 4 },
  dividerRow: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: AppColors.dividerGrey },
});
