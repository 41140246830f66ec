/*
 * Turns a form's options for one text field into the props of OutlinedInput, which does the
 * drawing. The text lives in the caller's controller: OutlinedInput writes each change to it, and
 * the getter given to useFormField reads it back for the validator. The resulting error text goes
 * down again to colour the outline. The only state held here is whether a password is being shown.
 */
import { type ReactElement, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/util/constants/app_colors';
import { type FieldValidator, useFormField } from '@/core/util/form/form';
import type { TextEditingController } from '@/core/util/form/text_editing_controller';
import { w } from '@/core/util/screen_util/screen_util';
import { translate } from '@/core/util/translation/i18n';
import { SVGImageWidget } from '../svg_image_widget/svg_image_widget';
import { type KeyboardKind, keyboardProps } from './keyboard_kind';
import { OutlinedInput } from './outlined_input';

/** A hint is a key, so it needs the section it lives in. */
export type HintProps = { hint: string; section: string } | { hint?: undefined; section?: string };

export type FormFieldWidgetProps = HintProps & {
  controller: TextEditingController;
  /** What a screen reader calls the field: the label drawn over it, which the input itself does not carry. */
  label?: string;
  prefixIcon?: ReactElement;
  keyboardType?: KeyboardKind;
  onTap?: () => void;
  /**
   * Called after the new text has been assigned to the controller.
   */
  onChanged?: (text: string) => void;
  /**
   * True masks the text, turns off auto-capitalisation and adds the eye button at the end of the
   * line.
   */
  isPassword: boolean;
  validator?: FieldValidator;
};

/** The single-line text field of the forms. */
export function FormFieldWidget({
  controller,
  label,
  hint,
  section,
  prefixIcon,
  keyboardType = 'text',
  onTap,
  onChanged,
  isPassword,
  validator,
}: FormFieldWidgetProps) {
  // Without isPassword this has no effect, since masking needs both conditions.
  const [showPassword, setShowPassword] = useState(false);
  // A getter, not a value, so the text is read when it is needed and not fixed at this render.
  const { errorText } = useFormField(validator, () => controller.text);

  // Section "login" with hint "email" looks up the key "login.email".
  return (
    <OutlinedInput
      controller={controller}
      onChanged={onChanged}
      onTap={onTap}
      errorText={errorText}
      accessibilityLabel={label}
      placeholder={hint === undefined ? undefined : translate(`${section}.${hint}`)}
      secureTextEntry={isPassword && !showPassword}
      autoCapitalize={isPassword ? 'none' : undefined}
      {...keyboardProps(keyboardType)}
      leading={prefixIcon && <View style={[styles.icon, { paddingStart: w(16) }]}>{prefixIcon}</View>}
      trailing={
        isPassword && (
          <Pressable
            testID="form-field-eye"
            accessibilityRole="button"
            accessibilityLabel={showPassword ? 'إخفاء كلمة المرور' : 'إظهار كلمة المرور'}
            onPress={() => setShowPassword((shown) => !shown)}
            style={[styles.icon, { paddingEnd: w(16) }]}
          >
            {showPassword ? (
              <SVGImageWidget path="assets/icons/eye.svg" width={24} color={AppColors.black} />
            ) : (
              <SVGImageWidget path="assets/icons/eye_off.svg" width={24} color={AppColors.fieldBorderGrey} />
            )}
          </Pressable>
        )
      }
    />
  );
}

/**
 * Stretching overrides the row's centring, so the eye can be pressed over the row's full height.
 */
const styles = StyleSheet.create({
  icon: { justifyContent: 'center', alignSelf: 'stretch' },
});
