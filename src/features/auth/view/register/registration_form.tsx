/*
 * Collects the details of a new student or parent account. The controllers, the gender, the kind
 * of account and the form key belong to RegisterCubit, so what is typed is held outside this
 * component and the form can be validated from outside it. Both kinds share the same personal
 * fields, and a student also gets the exam section, whose date is filled in by a picker.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useCubit, useCubitState } from '@/core/helper/cubit/cubit_provider';
import { AppColors } from '@/core/util/constants/app_colors';
import { AppFunctions } from '@/core/util/constants/app_functions';
import { AppSpacing } from '@/core/util/constants/app_spacing';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { useBuildContext } from '@/core/util/constants/build_context';
import { Form } from '@/core/util/form/form';
import { h, r, w } from '@/core/util/screen_util/screen_util';
import { CompactField } from '@/core/util/widgets/compact_field/compact_field';
import { GlyphIcon } from '@/core/util/widgets/glyph_icon/glyph_icon';
import { GenderRow, PhoneRow } from '@/core/util/widgets/labelled_rows/labelled_rows';
import { SectionLabel } from '@/core/util/widgets/section_label/section_label';
import { TextWidget } from '@/core/util/widgets/text_widget/text_widget';
import { RegisterCubit } from '@/features/auth/view_model/register_cubit';
import { SetYourGoalWidget } from './set_your_goal_widget';

/** Clears the pinned button under the list. */
const BOTTOM_CLEARANCE = 120;

/** Step 1: the form of the chosen kind of account. */
export function RegistrationForm() {
  const context = useBuildContext();
  const cubit = useCubit(RegisterCubit);
  // The returned state is not used: the call is there to redraw the form when the cubit changes.
  // Without it, a new gender or kind of account would not show, since isMale and isStudent are
  // read straight from the cubit.
  useCubitState(cubit);

  // Waits for the picker and then puts its result in the date field, replacing the text that was
  // there. The picker needs the build context, so this lives here and is passed down as a
  // callback.
  const pickExamDate = async () => {
    cubit.examDateController.text = await AppFunctions.showMyDatePicker(context);
  };

  // Everything that is not a student is titled as a parent, so isStudent alone decides both the
  // heading and whether the exam section appears. Name and password are marked as required, while
  // user name and email are marked as optional and say so in their hints.
  return (
    <Form formKey={cubit.formKey}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingHorizontal: w(20), paddingTop: h(8) }}>
        <View style={{ gap: h(16), paddingBottom: h(BOTTOM_CLEARANCE) }}>
          <View style={[styles.row, { gap: w(8) }]}>
            <GlyphIcon name="person-add" size={r(26)} color={AppColors.mainColor} />
            <TextWidget
              text={`إنشاء حساب ${cubit.isStudent ? 'طالب' : 'ولي أمر'}`}
              isRaw
              style={AppTextStyles.font20W700WithBlackColor()}
              maxLines={1}
            />
          </View>
          <CompactField label="الاسم" hint="أدخل اسمك الكامل" glyph="person-outline" controller={cubit.nameController} isRequired />
          <CompactField label="اسم المستخدم" hint="اختياري" glyph="alternate-email" controller={cubit.userNameController} isRequired={false} />
          <CompactField
            label="البريد الإلكتروني"
            hint="اختياري"
            glyph="mail-outline"
            controller={cubit.emailController}
            isRequired={false}
            keyboardType="email"
          />
          <PhoneRow controller={cubit.phoneController} onCountryChanged={(country) => cubit.getCountryCode(country.dialCode)} />
          <GenderRow isMale={cubit.isMale} onChange={(isMale) => cubit.changeGender(isMale)} />
          <CompactField
            label="كلمة المرور"
            hint="8 أحرف على الأقل"
            glyph="lock-outline"
            controller={cubit.passwordController}
            isRequired
            isPassword
          />
          {cubit.isStudent && <ExamInformation onPickDate={() => void pickExamDate()} />}
        </View>
      </ScrollView>
    </Form>
  );
}

/**
 * Shown for students only. It gets RegisterCubit by itself and needs just the picker callback from
 * its parent.
 */
function ExamInformation({ onPickDate }: { onPickDate: () => void }) {
  const cubit = useCubit(RegisterCubit);
  // The date field is read-only and opens no keyboard, so its text comes from the picker and not
  // from typing; a tap calls onPickDate. The date may stay empty, while the exam type below it is
  // labelled as not optional.
  return (
    <View style={{ gap: h(16) }}>
      <View style={styles.divider} />
      <View style={[styles.row, { gap: w(8) }]}>
        <GlyphIcon name="flag" size={r(22)} color={AppColors.mainColor} />
        <TextWidget text="معلومات الاختبار" isRaw style={AppTextStyles.font16W700WithBlackColor()} maxLines={1} />
      </View>
      <CompactField
        label="تاريخ الاختبار"
        hint="اختر التاريخ"
        glyph="calendar-today"
        controller={cubit.examDateController}
        isRequired={false}
        readOnly
        keyboardType="none"
        onTap={onPickDate}
      />
      <View>
        <SectionLabel text="نوع الاختبار" optional={false} />
        {AppSpacing.verticalSpace(6)}
        <SetYourGoalWidget />
      </View>
    </View>
  );
}

/**
 * hairlineWidth is the thinnest line the platform draws, so the divider stays fine at any pixel
 * density.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.dividerGrey },
});
