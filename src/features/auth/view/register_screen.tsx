/*
 * Runs registration on a single route, with one RegisterCubit created here and shared by the page,
 * its bar and the step views. Step 0 shows the account choice, later steps the form with a submit
 * button pinned below. A valid submit calls `register`; its success state starts `cacheData`, and
 * the state that follows caching opens '/confirmUserName'. The step therefore changes what is
 * drawn without any navigation.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CubitProvider, useCubit, useCubitListener, useCubitState } from '@/core/helper/cubit/cubit_provider';
import { AppColors } from '@/core/util/constants/app_colors';
import { AppFunctions } from '@/core/util/constants/app_functions';
import { AppPadding } from '@/core/util/constants/app_padding';
import { useBuildContext } from '@/core/util/constants/build_context';
import { h, r, w } from '@/core/util/screen_util/screen_util';
import { ButtonWidget } from '@/core/util/widgets/button_widget/button_widget';
import { GlyphIcon } from '@/core/util/widgets/glyph_icon/glyph_icon';
import { useSafeInsets } from '@/core/util/widgets/safe_area/use_safe_insets';
import { SVGImageWidget } from '@/core/util/widgets/svg_image_widget/svg_image_widget';
import { RegisterCubit } from '../view_model/register_cubit';
import { RegistrationForm } from './register/registration_form';
import { UserTypeSelection } from './register/user_type_selection';

/**
 * The provider sits in its own component because RegisterPage calls `useCubit`, which needs the
 * provider above it in the tree.
 */
export function RegisterScreen() {
  return (
    <CubitProvider kind={RegisterCubit} create={() => new RegisterCubit()}>
      <RegisterPage />
    </CubitProvider>
  );
}

function RegisterPage() {
  const context = useBuildContext();
  const cubit = useCubit(RegisterCubit);
  // This subscription is what redraws the page. `currentStep` is read from the cubit itself, so a
  // step change shows up here only when the cubit also publishes a state.
  const state = useCubitState(cubit);
  const { top, bottom } = useSafeInsets();
  // Two links of one chain: the token is cached first, and navigation waits for the cached state,
  // so the next screen opens with the session stored.
  useCubitListener(cubit, (next) => {
    if (next.type === 'RegisterSuccessState') {
      void cubit.cacheData(next.token, next.userName);
    } else if (next.type === 'RegisterCachedDataSuccessState') {
      void AppFunctions.namedNavigateAndFinishTo(context, '/confirmUserName', { args: next.userName });
    }
  });

  const onRegister = () => {
    // Failed validation stops here, and no request is started.
    if (cubit.formKey.validate()) void cubit.register(context);
  };

  // The top inset pads the page and the bottom inset goes to the button bar: with an inset of 34
  // its padding is h(16) + 34. The button keeps loading through RegisterSuccessState because
  // caching is still running then.
  return (
    <View style={[styles.page, { paddingTop: top }]}>
      <TopBar />
      <View style={styles.fill}>{cubit.currentStep === 0 ? <UserTypeSelection /> : <RegistrationForm />}</View>
      {cubit.currentStep >= 1 && (
        <View style={[styles.bottomBar, AppPadding.paddingHorizontal16Vertical16(), { paddingBottom: h(16) + bottom }]}>
          <ButtonWidget
            text="openNewAccount"
            section="register"
            isLoading={state.type === 'RegisterLoadingState' || state.type === 'RegisterSuccessState'}
            onTap={onRegister}
          />
        </View>
      )}
    </View>
  );
}

function TopBar() {
  const context = useBuildContext();
  const cubit = useCubit(RegisterCubit);
  // Back undoes one step before it leaves: from step 1 it returns to the account choice, from step
  // 0 it pops the route.
  const onBack = () => {
    if (cubit.currentStep !== 0) cubit.changeStep(false);
    else AppFunctions.popNavigate(context);
  };
  return (
    <View style={[styles.topBar, { paddingHorizontal: w(12), height: h(60) }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="رجوع"
        testID="register-back"
        onPress={onBack}
        style={[styles.backButton, { width: w(44), height: w(44), borderRadius: r(12) }]}
      >
        {/* Back points to the right in the right-to-left layout. */}
        <GlyphIcon name="arrow-forward" size={r(24)} color={AppColors.black} />
      </Pressable>
      <SVGImageWidget path="assets/images/logo.svg" width={40} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  topBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  backButton: { alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: AppColors.dividerGrey },
  bottomBar: { backgroundColor: AppColors.white, borderTopWidth: 1, borderTopColor: AppColors.dividerGrey },
});
