/*
 * Draws a form input under its translated label, with a mark beside the label when isOptional is
 * set. The outer component draws the label row and passes its props on to LabelledInput, which
 * picks the input: a custom field first, then the phone field, then the general text field. The
 * prop unions guarantee a controller whenever there is no custom field, and a country callback
 * whenever isPhone is true.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppSpacing } from '@/core/util/constants/app_spacing';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { AppValidator } from '@/core/util/constants/app_validator';
import { useBuildContext } from '@/core/util/constants/build_context';
import type { FieldValidator } from '@/core/util/form/form';
import type { TextEditingController } from '@/core/util/form/text_editing_controller';
import { PhoneFormFieldComponent } from '@/core/util/logic_components/phone_form_field_component/phone_form_field_component';
import { translate } from '@/core/util/translation/i18n';
import { FormFieldWidget } from '../form_field_widget/form_field_widget';
import type { KeyboardKind } from '../form_field_widget/keyboard_kind';
import { TextWidget } from '../text_widget/text_widget';

/** A phone input reports the picked country's dial code; other inputs pick none. */
type PhoneProps =
  | { isPhone: true; onCountryChanged: (dialCode: string) => void }
  | { isPhone: false; onCountryChanged?: undefined };

/** A custom field stands in for the input, so it needs no text of its own. */
type InputProps =
  | { customField: ReactElement; controller?: undefined }
  | { customField?: undefined; controller: TextEditingController };

export type ColumnHasTextAndFormFieldWidgetProps = PhoneProps & InputProps & {
  label: string;
  section: string;
  /**
   * Adds the general check to the plain text field only; the label row does not change with it.
   */
  isRequired: boolean;
  hint?: string;
  /**
   * Only draws the mark beside the label. It does not switch off isRequired, so a caller sets the
   * two to agree.
   */
  isOptional: boolean;
  isPassword: boolean;
  prefixIcon?: ReactElement;
  onTap?: () => void;
  onChanged?: (text: string) => void;
  /**
   * Reaches only the plain text field, as do isPassword, prefixIcon, onTap, onChanged and
   * validator; the phone and custom fields are not given them.
   */
  keyboardType: KeyboardKind;
  /** Replaces the required-field check. */
  validator?: FieldValidator;
};

/** A labelled input of the forms. */
export function ColumnHasTextAndFormFieldWidget(props: ColumnHasTextAndFormFieldWidgetProps) {
  const { label, section, isOptional } = props;
  return (
    <View style={styles.column}>
      <View style={styles.labelRow}>
        <TextWidget text={label} section={section} style={AppTextStyles.w600With20fontSize()} maxLines={1} />
        {isOptional && AppSpacing.horizontalSpace(8)}
        {isOptional && <TextWidget text="optional" section={section} style={AppTextStyles.w500With16FontSize()} />}
      </View>
      {AppSpacing.verticalSpace(8)}
      <LabelledInput {...props} />
    </View>
  );
}

function LabelledInput(props: ColumnHasTextAndFormFieldWidgetProps) {
  // Called before any return, so that the order of hooks stays the same when a later render
  // switches to another kind of input.
  const context = useBuildContext();
  const { section, hint } = props;
  // A label "email" in a section "login" would be looked up as "login.email".
  const name = translate(`${section}.${props.label}`);
  // Tested before isPhone, so a custom field wins even when isPhone is true. Past this line the
  // controller is known to be defined, which both remaining inputs need.
  if (props.customField !== undefined) return props.customField;
  const { controller } = props;
  if (props.isPhone) {
    // The phone field reports a whole country; the caller receives only its dial code.
    const { onCountryChanged } = props;
    return (
      <PhoneFormFieldComponent
        controller={controller}
        section={section}
        hint={hint}
        label={name}
        onCountryChanged={(country) => onCountryChanged(country.dialCode)}
      />
    );
  }
  // A given validator is used even when isRequired is false. With neither, the field gets no check
  // at all.
  const validator: FieldValidator | undefined =
    props.validator ?? (props.isRequired ? (value) => AppValidator.generalValidator(context, value) : undefined);
  return (
    <FormFieldWidget
      controller={controller}
      label={name}
      {...(hint === undefined ? { section } : { hint, section })}
      prefixIcon={props.prefixIcon}
      isPassword={props.isPassword}
      keyboardType={props.keyboardType}
      onTap={props.onTap}
      onChanged={props.onChanged}
      validator={validator}
    />
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
});
