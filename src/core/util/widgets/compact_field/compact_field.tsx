/*
 * Draws a labelled, filled text input whose text lives in the caller's TextEditingController;
 * local state holds only the focus and whether a password is hidden. Typing writes to the
 * controller, and useControllerText supplies the text shown. useFormField takes the required check
 * with a getter for that same text and gives back the error, which sets the border colour and the
 * message under the field.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/util/constants/app_colors';
import { AppSpacing } from '@/core/util/constants/app_spacing';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { AppValidator } from '@/core/util/constants/app_validator';
import { useBuildContext } from '@/core/util/constants/build_context';
import { useFormField } from '@/core/util/form/form';
import { type TextEditingController, useControllerText } from '@/core/util/form/text_editing_controller';
import { h, r, w } from '@/core/util/screen_util/screen_util';
import { type KeyboardKind, keyboardProps } from '@/core/util/widgets/form_field_widget/keyboard_kind';
import { noFocusRing, webInputDirection } from '@/core/util/widgets/form_field_widget/web_input';
import { GlyphIcon, type GlyphName } from '@/core/util/widgets/glyph_icon/glyph_icon';
import { SectionLabel } from '@/core/util/widgets/section_label/section_label';
import { Text } from '../text/text';

type CompactFieldProps = {
  label: string;
  hint: string;
  controller: TextEditingController;
  glyph: GlyphName;
  isPassword?: boolean;
  /**
   * Drives both the check and the label: the label is marked optional exactly when this is false.
   */
  isRequired: boolean;
  /**
   * Stops editing and also lets touches pass through the input, so that a Pressable around it can
   * receive them.
   */
  readOnly?: boolean;
  keyboardType?: KeyboardKind;
  /**
   * Wraps the input in a button. It is meant to go with readOnly, since an editable input keeps
   * the touches that land on it.
   */
  onTap?: () => void;
};

/** A filled input of the registration form, with its label above it. */
export function CompactField({
  label,
  hint,
  controller,
  glyph,
  isPassword = false,
  isRequired,
  readOnly = false,
  keyboardType = 'text',
  onTap,
}: CompactFieldProps) {
  const context = useBuildContext();
  const text = useControllerText(controller);
  // Matters only with isPassword, because secureTextEntry needs both to be true.
  const [obscure, setObscure] = useState(true);
  const [focused, setFocused] = useState(false);
  // The getter reads the controller when it is called, not the text captured by this render. An
  // optional field passes no check.
  const { errorText } = useFormField(
    isRequired ? (value) => AppValidator.generalValidator(context, value) : undefined,
    () => controller.text,
  );
  // An error outranks focus, so a focused field with an error stays red. The idle border is
  // transparent rather than absent, so the layout does not shift when it gains a colour.
  const borderColor = errorText !== null ? AppColors.errorRed : focused ? AppColors.mainColor : AppColors.transparent;

  // Built once and placed below either bare or inside the Pressable. Automatic capitals are turned
  // off for passwords and e-mail addresses, where a changed first letter would alter what the user
  // meant to type.
  const input = (
    <TextInput
      accessibilityLabel={label}
      value={text}
      onChangeText={(next) => {
        // Writes to the controller and not to local state, so the caller and the check see the
        // same text as the input.
        controller.text = next;
      }}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      editable={!readOnly}
      secureTextEntry={isPassword && obscure}
      autoCapitalize={isPassword || keyboardType === 'email' ? 'none' : undefined}
      placeholder={hint}
      placeholderTextColor={AppColors.lightGrey}
      {...keyboardProps(keyboardType)}
      pointerEvents={readOnly ? 'none' : 'auto'}
      {...webInputDirection(text)}
      style={[AppTextStyles.font14W400WithBlackColor(), styles.input, noFocusRing, { paddingVertical: h(14) }]}
    />
  );

  return (
    <View>
      <SectionLabel text={label} optional={!isRequired} />
      {AppSpacing.verticalSpace(6)}
      <View style={[styles.field, { borderColor, borderRadius: r(12), paddingHorizontal: w(12) }]}>
        <GlyphIcon name={glyph} size={r(20)} color={focused ? AppColors.mainColor : AppColors.grey} />
        {onTap ? (
          <Pressable accessibilityRole="button" onPress={onTap} style={styles.fill}>
            {input}
          </Pressable>
        ) : (
          input
        )}
        {isPassword && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={obscure ? 'إظهار كلمة المرور' : 'إخفاء كلمة المرور'}
            onPress={() => setObscure((hidden) => !hidden)}
            hitSlop={8}
          >
            <GlyphIcon name={obscure ? 'visibility-off' : 'visibility'} size={r(20)} color={AppColors.grey} />
          </Pressable>
        )}
      </View>
      {errorText !== null && <Text style={[AppTextStyles.font12W500WithBlackColor(), styles.error]}>{errorText}</Text>}
    </View>
  );
}

/**
 * The zero minWidth lets the input shrink beside the icons in a browser, where a flex child by
 * default does not get narrower than its content.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    backgroundColor: withOpacity(AppColors.grey, 0.08),
  },
  fill: { flex: 1 },
  input: { flex: 1, minWidth: 0, marginHorizontal: 8 },
  error: { color: AppColors.errorRed, marginTop: 4 },
});
