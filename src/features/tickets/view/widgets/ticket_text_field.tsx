/*
 * A text input for the ticket form, single-line or multi-line, whose text lives in the caller's
 * controller. Each keystroke is written to the controller and read back through a subscription,
 * while the form gets a getter to check the current text when it validates.
 */
import { StyleSheet, TextInput } from 'react-native';

import { AppColors, withOpacity } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { type FieldValidator, useFormField } from '@/core/util/form/form';
import { type TextEditingController, useControllerText } from '@/core/util/form/text_editing_controller';
import { h, r, sp, w } from '@/core/util/screen_util/screen_util';
import { noFocusRing, webInputDirection } from '@/core/util/widgets/form_field_widget/web_input';

export type TicketTextFieldProps = {
  /**
   * Created and kept by the caller, which reads the text from it when sending.
   */
  controller: TextEditingController;
  hint: string;
  /** More than one makes a multi-line field of that height. */
  lines?: number;
  /** Joins the form above; a failed check shows nothing, it only holds the form back. */
  validator?: FieldValidator;
};

export function TicketTextField({ controller, hint, lines = 1, validator }: TicketTextFieldProps) {
  const text = useControllerText(controller);
  // Passes a function and not the text, so validation sees what the controller holds at that
  // moment and not a value from an earlier render.
  useFormField(validator, () => controller.text);
  const multiline = lines > 1;
  // With sp(14) at 14 a line is 19.6 high, so four lines give a minimum of 78.4 plus h(24), the
  // top and bottom padding of h(12) each. A single-line field gets no minimum.
  const lineHeight = sp(14) * 1.4;
  return (
    <TextInput
      value={text}
      onChangeText={(next) => {
        controller.text = next;
      }}
      placeholder={hint}
      placeholderTextColor={AppColors.grey}
      multiline={multiline}
      numberOfLines={multiline ? lines : undefined}
      keyboardType="default"
      inputMode="text"
      textAlignVertical={multiline ? 'top' : 'center'}
      {...webInputDirection(text)}
      style={[
        AppTextStyles.font14W500WithBlackColor(),
        text === '' && { fontSize: AppTextStyles.font12W500WithGreyColor().fontSize },
        styles.field,
        noFocusRing,
        {
          borderColor: withOpacity(AppColors.dividerGrey, 0.6),
          borderRadius: r(12),
          paddingHorizontal: w(14),
          paddingVertical: h(12),
          minHeight: multiline ? lineHeight * lines + h(24) : undefined,
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  field: { borderWidth: 1, alignSelf: 'stretch' },
});
