/*
 * Draws the signed-in user's profile as an editable form with a title bar above it. The screen
 * hands the cubit class and its load call to HolderScreen, and the components beneath fetch the
 * same cubit with useCubit. Values live in the cubit's plain fields and text controllers, so
 * components subscribe to its state to be drawn again when those fields change. The form appears
 * once the user is loaded; saving goes through the cubit, and its success state comes back as a
 * snack bar.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { CachedService } from '@/core/helper/cach/cached_service';
import { useCubit, useCubitListener, useCubitState } from '@/core/helper/cubit/cubit_provider';
import { HolderScreen } from '@/core/helper/cubit/holder_screen';
import { AppColors, withOpacity } from '@/core/util/constants/app_colors';
import { AppSpacing } from '@/core/util/constants/app_spacing';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { useBuildContext } from '@/core/util/constants/build_context';
import { TextEditingController } from '@/core/util/form/text_editing_controller';
import { h, r, w } from '@/core/util/screen_util/screen_util';
import { BackArrowWidget } from '@/core/util/widgets/back_arrow_widget/back_arrow_widget';
import { ButtonWidget } from '@/core/util/widgets/button_widget/button_widget';
import { InitialAvatar } from '@/core/util/widgets/initial_avatar/initial_avatar';
import { GenderRow, PhoneRow } from '@/core/util/widgets/labelled_rows/labelled_rows';
import { LoadedContent } from '@/core/util/widgets/loaded_content/loaded_content';
import { useSafeInsets } from '@/core/util/widgets/safe_area/use_safe_insets';
import { SnackBar, useSnackBar } from '@/core/util/widgets/snack_bar/snack_bar';
import { TextWidget } from '@/core/util/widgets/text_widget/text_widget';
import { ProfileCubit } from '../view_model/profile_cubit';
import { ProfileField } from './profile_field';

/**
 * Stands in a locked exam field when the student's answer brought no value for it.
 */
const NOT_SET = 'غير محدد';

/**
 * ProfilePage has to stay inside HolderScreen, because it and its children look the cubit up from
 * there.
 */
export function ProfileScreen() {
  return (
    <HolderScreen kind={ProfileCubit} load={(cubit, context) => cubit.getProfile(context)}>
      <ProfilePage />
    </HolderScreen>
  );
}

function ProfilePage() {
  const cubit = useCubit(ProfileCubit);
  // The returned state is not needed, but the subscription is: loadStatus and cubit.user are read
  // straight from the cubit, and a change to them redraws nothing by itself.
  useCubitState(cubit);
  const snackBar = useSnackBar();
  // Only an accepted save is announced here; a refused one ends in UpdateProfileErrorState and
  // leaves the snack bar alone.
  useCubitListener(cubit, (state) => {
    if (state.type === 'UpdateProfileSuccessState') snackBar.show('تم حفظ البيانات بنجاح');
  });
  // The title bar and the snack bar stand outside LoadedContent, so the back arrow works while the
  // profile is loading or has failed. The body is passed as a function, which lets LoadedContent
  // decide when to build it.
  return (
    <View style={styles.page}>
      <ProfileTitleBar />
      <LoadedContent status={cubit.loadStatus(cubit.user)}>{() => <ProfileBody />}</LoadedContent>
      <SnackBar text={snackBar.text} backgroundColor={AppColors.successGreen} />
    </View>
  );
}

function ProfileTitleBar() {
  const { top } = useSafeInsets();
  // The top inset is padding around the row, so the row keeps its full h(56) below the status bar.
  // The empty box at the end is as wide as the back box, r(40) each, which keeps the title centred
  // on the page and not just in the space left over.
  return (
    <View style={[styles.titleBar, { paddingTop: top }]}>
      <View style={[styles.titleRow, { height: h(56), paddingHorizontal: w(16) }]}>
        <BackArrowWidget
          size={r(20)}
          color={AppColors.black}
          style={{ ...styles.backBox, width: r(40), height: r(40), borderRadius: r(12) }}
        />
        <View style={styles.title}>
          <TextWidget text="الملف الشخصي" isRaw textAlign="center" style={AppTextStyles.font16W700WithBlackColor()} maxLines={1} />
        </View>
        <View style={{ width: r(40) }} />
      </View>
    </View>
  );
}

function ProfileHeader() {
  const cubit = useCubit(ProfileCubit);
  // Shows the loaded name, not the text being typed. The fallback applies to null and undefined
  // only: without a loaded name a session name "sara" is shown, while a loaded empty string stays
  // empty.
  const name = cubit.user?.name ?? CachedService.name ?? '';
  return (
    <View style={styles.header}>
      <InitialAvatar name={name} size={r(88)} radius={r(44)} fontSize={34} />
      {AppSpacing.verticalSpace(12)}
      <TextWidget text={name} isRaw textAlign="center" style={AppTextStyles.font20W700WithBlackColor()} maxLines={1} />
      {AppSpacing.verticalSpace(4)}
      <TextWidget text={cubit.user?.user_name ?? ''} isRaw textAlign="center" style={AppTextStyles.font14W400WithGreyColor()} maxLines={1} />
    </View>
  );
}

function ProfileBody() {
  const context = useBuildContext();
  const cubit = useCubit(ProfileCubit);
  // Read here as well as in ProfilePage because the save button shows its loading look for exactly
  // one state, UpdateProfileLoadingState.
  const state = useCubitState(cubit);
  const { bottom } = useSafeInsets();
  // Exam fields need the type to be exactly "student"; a parent, or a user without a type, gets
  // neither of them.
  const isStudent = cubit.user?.type === 'student';
  const isMale = cubit.isMale ?? true;

  // With "handled", a tap on the save button counts even while the keyboard is open, instead of
  // only closing it. The bottom inset is added to h(40) so the button can scroll clear of the
  // system area. The exam fields are locked and get a new controller on each render, filled from
  // the cubit; updateProfile does not read them. The country picker's callback does nothing, so
  // the code sent with a save remains the one that came with the profile.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingHorizontal: w(16), paddingTop: h(16), paddingBottom: h(40) + bottom, gap: h(20) }}
    >
      <ProfileHeader />
      <View style={[styles.card, { borderRadius: r(16), padding: w(16), gap: h(16) }]}>
        <ProfileField label="الاسم" icon="person-outline" controller={cubit.nameController} isRequired />
        <ProfileField label="اسم المستخدم" icon="alternate-email" controller={cubit.userNameController} isRequired />
        <ProfileField
          label="البريد الإلكتروني"
          icon="mail-outline"
          controller={cubit.emailController}
          isRequired={false}
          keyboardType="email"
        />
        <PhoneRow controller={cubit.phoneController} onCountryChanged={() => undefined} />
        <GenderRow isMale={isMale} onChange={(male) => cubit.changeGender(male)} />
        {isStudent && (
          <ProfileField
            label="الاختبار"
            icon="school"
            controller={new TextEditingController(cubit.examName ?? NOT_SET)}
            isRequired
            isLocked
          />
        )}
        {isStudent && (
          <ProfileField
            label="تاريخ الاختبار"
            icon="calendar-today"
            controller={new TextEditingController(cubit.examDate ?? NOT_SET)}
            isRequired
            isLocked
          />
        )}
      </View>
      <ButtonWidget
        text="حفظ التعديلات"
        isLoading={state.type === 'UpdateProfileLoadingState'}
        onTap={() => void cubit.updateProfile(context)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  titleBar: { backgroundColor: AppColors.white },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, alignItems: 'center' },
  backBox: { alignItems: 'center', justifyContent: 'center', backgroundColor: withOpacity(AppColors.grey, 0.12) },
  header: { alignItems: 'center' },
  card: { backgroundColor: AppColors.white },
  row: { flexDirection: 'row' },
});
