/*
 * Renders two masked password fields inside one form, so that a single `validate` call on the form
 * key checks both. The confirmation field ties them together: its validator compares against the
 * new password's controller, and each change of it validates the whole form. Typing in the new
 * password triggers no check here, so messages already shown can be out of date until the next
 * validation.
 */
import { View } from 'react-native';

import { AppSpacing } from '@/core/util/constants/app_spacing';
import { AppValidator } from '@/core/util/constants/app_validator';
import { useBuildContext } from '@/core/util/constants/build_context';
import { Form } from '@/core/util/form/form';
import type { FormController } from '@/core/util/form/form_controller';
import type { TextEditingController } from '@/core/util/form/text_editing_controller';
import { translate } from '@/core/util/translation/i18n';
import { ColumnHasTextAndFormFieldWidget } from '../column_has_text_and_form_field_widget/column_has_text_and_form_field_widget';

export type OldNewConfirmPasswordWidgetProps = {
  /**
   * Read again each time the confirmation is validated, so the comparison uses the text of that
   * moment and not the text at render.
   */
  newPasswordController: TextEditingController;
  /**
   * Owned by the caller, like the other controller; this widget neither creates nor disposes of
   * it.
   */
  confirmPasswordController: TextEditingController;
  /** The caller validates the pair through it before submitting. */
  formKey: FormController;
};

/** The new password and its confirmation, as one form. */
export function OldNewConfirmPasswordWidget({
  newPasswordController,
  confirmPasswordController,
  formKey,
}: OldNewConfirmPasswordWidgetProps) {
  // Needed by the general validator, which the confirmation reaches only when both texts are
  // equal. Two empty fields therefore get its message, while an empty confirmation beside a filled
  // password gets the mismatch one.
  const context = useBuildContext();
  return (
    <Form formKey={formKey}>
      <View>
        <ColumnHasTextAndFormFieldWidget
          label="newPassword"
          hint="newPassword"
          section="forgetPassword"
          controller={newPasswordController}
          isPassword
          isRequired
          isPhone={false}
          isOptional={false}
          keyboardType="text"
        />
        {AppSpacing.verticalSpace(16)}
        <ColumnHasTextAndFormFieldWidget
          label="confirmPassword"
          hint="confirmPassword"
          section="register"
          controller={confirmPasswordController}
          isPassword
          isRequired={false}
          isPhone={false}
          isOptional={false}
          keyboardType="text"
          onChanged={() => formKey.validate()}
          validator={(value) =>
            value !== newPasswordController.text
              ? translate('validations.passwordNotMatched')
              : AppValidator.generalValidator(context, value)
          }
        />
      </View>
    </Form>
  );
}
