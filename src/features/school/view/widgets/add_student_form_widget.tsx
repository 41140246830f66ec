/*
 * Binds the one-student form to SchoolCubit: the text controllers, the form key and the gender
 * come from the cubit, and a gender tap goes back through changeGender. Closing the section
 * therefore unmounts the fields without losing what was typed.
 */
import { View } from 'react-native';

import { useCubit, useCubitState } from '@/core/helper/cubit/cubit_provider';
import { Form } from '@/core/util/form/form';
import { h } from '@/core/util/screen_util/screen_util';
import { ColumnHasTextAndFormFieldWidget } from '@/core/util/widgets/column_has_text_and_form_field_widget/column_has_text_and_form_field_widget';
import { ContactAndPasswordFields } from '@/core/util/widgets/contact_and_password_fields/contact_and_password_fields';
import { SchoolCubit } from '@/features/school/view_model/school_cubit';

/** The one-student form, shown while that section is open; its values stay in the holder. */
export function AddStudentFormWidget() {
  // useCubitState redraws the widget on each published state, which is how a new addingMode or
  // isMale gets here. Both hooks must stay above the early return.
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
        <ContactAndPasswordFields
          email={cubit.emailController}
          phone={cubit.phoneController}
          password={cubit.passwordController}
          isMale={cubit.isMale}
          onGenderChange={(isMale) => cubit.changeGender(isMale)}
          contactHints
        />
      </View>
    </Form>
  );
}
