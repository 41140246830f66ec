/*
 * Lets a newly registered user keep or change the user name before entering the app. The screen
 * creates a UserNameCubit holding the registered name, and the body reads it from the provider.
 * One button serves two steps: it checks a name that has no answer yet and saves one that has, and
 * a successful save replaces the history with the home.
 */
import { View } from 'react-native';

import { CubitProvider, useCubit, useCubitListener, useCubitState } from '@/core/helper/cubit/cubit_provider';
import { AppColors } from '@/core/util/constants/app_colors';
import { AppFunctions } from '@/core/util/constants/app_functions';
import { AppSpacing } from '@/core/util/constants/app_spacing';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { useBuildContext } from '@/core/util/constants/build_context';
import { ButtonWidget } from '@/core/util/widgets/button_widget/button_widget';
import { ColumnHasTextAndFormFieldWidget } from '@/core/util/widgets/column_has_text_and_form_field_widget/column_has_text_and_form_field_widget';
import { TextWidget } from '@/core/util/widgets/text_widget/text_widget';
import { UserNameCubit } from '../view_model/user_name_cubit';
import { AuthPage } from './widgets/auth_page';

export function ConfirmUserNameScreen({ userName }: { userName: string }) {
  return (
    <CubitProvider kind={UserNameCubit} create={() => new UserNameCubit(userName)}>
      <AuthPage title="confirmYourUserName" section="userName" showBack={false}>
        <ConfirmUserNameBody />
      </AuthPage>
    </CubitProvider>
  );
}

/**
 * Separate from the screen because useCubit looks for a provider above the calling component, and
 * the screen itself renders that provider.
 */
function ConfirmUserNameBody() {
  const context = useBuildContext();
  const cubit = useCubit(UserNameCubit);
  // isAvailable and isCurrentNameAnswered are read from the cubit, not from this state;
  // subscribing is what redraws them.
  const state = useCubitState(cubit);
  useCubitListener(cubit, (next) => {
    // The home follows the stored account type, which registration has just set.
    if (next.type === 'UpdateUserNameSuccessState') void AppFunctions.namedNavigateAndFinishTo(context, '/main');
  });

  const onTap = () => {
    // The button label below tests the same flag, so "start" goes with saving and "check" with
    // asking the server. Change both together.
    void (cubit.isCurrentNameAnswered ? cubit.updateUserName(context) : cubit.checkUserName(context));
  };

  // isAvailable has three cases: undefined shows no message, true the main colour, false the error
  // red.
  return (
    <View>
      <ColumnHasTextAndFormFieldWidget
        label="userName"
        hint="userName"
        section="register"
        controller={cubit.userNameController}
        isRequired
        isPhone={false}
        isOptional={false}
        isPassword={false}
        keyboardType="text"
      />
      {cubit.isAvailable !== undefined && (
        <View>
          {AppSpacing.verticalSpace(8)}
          <TextWidget
            text={cubit.isAvailable ? 'userNameAvailable' : 'userNameNotAvailable'}
            section="userName"
            style={AppTextStyles.font14W400WithDynamicColor(cubit.isAvailable ? AppColors.mainColor : AppColors.errorRed)}
            textAlign="start"
            maxLines={1}
          />
        </View>
      )}
      {AppSpacing.verticalSpace(16)}
      <ButtonWidget
        text={cubit.isCurrentNameAnswered ? 'start' : 'check'}
        section="userName"
        isLoading={state.type === 'CheckUserNameLoadingState' || state.type === 'UpdateUserNameLoadingState'}
        onTap={onTap}
      />
    </View>
  );
}
