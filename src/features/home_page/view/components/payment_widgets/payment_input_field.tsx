/*
 * Draws a label above a text input whose value lives in the caller's controller. Each edit runs
 * through the formatters in turn, and the result is written to the controller, from which the
 * input takes its text again. With formatters the selection is controlled too, since a rewrite can
 * change where the caret belongs; without them the input keeps its own selection.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppColors } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { type TextEditingController, useControllerText } from '@/core/util/form/text_editing_controller';
import { h, r, w } from '@/core/util/screen_util/screen_util';
import { noFocusRing, webInputDirection } from '@/core/util/widgets/form_field_widget/web_input';
import { TextWidget } from '@/core/util/widgets/text_widget/text_widget';
import type { TextEditingValue, TextInputFormatter } from './text_input_formatter';

type Selection = TextEditingValue['selection'];

export type PaymentInputFieldProps = {
  label: string;
  hint: string;
  controller: TextEditingController;
  /**
   * Order counts: each formatter receives the text and selection returned by the one before it.
   * When left out, edits reach the controller as typed.
   */
  inputFormatters?: readonly TextInputFormatter[];
};

/**
 * A labelled field of the card form. What is typed stays in its controller: no autofill hints and
 * autofill off, so neither the browser nor the system offers to keep card details.
 */
export function PaymentInputField({ label, hint, controller, inputFormatters = [] }: PaymentInputFieldProps) {
  const text = useControllerText(controller);
  // Held only where formatters rewrite the text, so the caret lands where they put it.
  const [selection, setSelection] = useState<Selection | undefined>(undefined);
  const formatted = inputFormatters.length > 0;

  const onChangeText = (next: string) => {
    // Read before the controller is written, so formatters can compare the edit with what stood
    // there. Until a selection is recorded, the old caret counts as being at the end.
    const oldValue: TextEditingValue = { text: controller.text, selection: selection ?? { start: text.length, end: text.length } };
    // With digitsOnlyFormatter alone, an edit to "12a" starts as a caret at 3 and comes out as
    // "12" with the caret at 2.
    const value = inputFormatters.reduce<TextEditingValue>(
      (edited, formatter) => formatter.formatEditUpdate(oldValue, edited),
      { text: next, selection: { start: next.length, end: next.length } },
    );
    controller.text = value.text;
    if (formatted) setSelection(value.selection);
  };

  return (
    <View style={styles.column}>
      <TextWidget text={label} isRaw maxLines={1} textAlign="start" style={AppTextStyles.w600With16fontSize()} />
      <View style={{ height: h(5) }} />
      <TextInput
        value={text}
        onChangeText={onChangeText}
        {...(formatted && { selection, onSelectionChange: (event) => setSelection(event.nativeEvent.selection) })}
        placeholder={hint}
        placeholderTextColor={AppColors.grey}
        autoComplete="off"
        autoCorrect={false}
        importantForAutofill="no"
        textContentType="none"
        {...webInputDirection(text)}
        style={[
          AppTextStyles.font14W400WithBlackColor(),
          styles.input,
          noFocusRing,
          { borderRadius: r(12), paddingHorizontal: w(12), paddingVertical: h(14) },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  input: { borderWidth: 1, borderColor: AppColors.fieldBorderGrey, textAlign: 'auto' },
});
