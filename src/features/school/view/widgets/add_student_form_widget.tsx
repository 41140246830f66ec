import { View } from 'react-native';

import { useCubit, useCubitState } from '@/core/helper/cubit/cubit_provider';
import { Form } from '@/core/util/form/form';
import { h } from '@/core/util/screen_util/screen_util';
import { ColumnHasTextAndFormFieldWidget } from '@/core/util/widgets/column_has_text_and_form_field_widget/column_has_text_and_form_field_widget';
import { GenderBoxesRow } from '@/core/util/widgets/gender_item_widget/gender_boxes_row';
import { SchoolCubit } from '@/features/school/view_model/school_cubit';

/** The one-student form, shown while that section is open; its values stay in the holder. */
export function AddStudentFormWidget() {
  const cubit = useCubit(SchoolCubit);
  useCubitState(cubit);
  if (cubit.addingMode !== true) return null;
  return (
    <Form formKey={cubit.formKey}>
      <View style={{ gap: h(8) }}>
        <ColumnHasTextAndFormFieldWidget
          label="name"
          section="register"
          hint="name"
          controller={cubit.nameController}
          isRequired
          isOptional={false}
          isPassword={false}
          isPhone={false}
          keyboardType="text"
        />
        <ColumnHasTextAndFormFieldWidget
          label="email"
          section="register"
          hint="email"
          controller={cubit.emailController}
          isRequired={false}
          isOptional
          isPassword={false}
          isPhone={false}
          keyboardType="email"
        />
        <ColumnHasTextAndFormFieldWidget
          label="phoneNumber"
          section="register"
          hint="phoneNumber"
          controller={cubit.phoneController}
          isRequired
          isOptional={false}
          isPassword={false}
          isPhone
          onCountryChanged={() => undefined}
          keyboardType="phone"
        />
        <ColumnHasTextAndFormFieldWidget
          label="gender"
          section="register"
          isRequired
          isOptional={false}
          isPassword={false}
          isPhone={false}
          keyboardType="text"
          customField={<GenderBoxesRow isMale={cubit.isMale} onChange={(isMale) => cubit.changeGender(isMale)} />}
        />
        <ColumnHasTextAndFormFieldWidget
          label="password"
          section="register"
          hint="password"
          controller={cubit.passwordController}
          isRequired
          isOptional={false}
          isPassword
          isPhone={false}
          keyboardType="text"
        />
      </View>
    </Form>
  );
}
