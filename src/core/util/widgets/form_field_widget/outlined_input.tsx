import { forwardRef, type ReactNode, useState } from 'react';
import { Platform, StyleSheet, TextInput, type TextInputProps, type TextStyle, View } from 'react-native';

import { AppColors } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { type TextEditingController, useControllerText } from '@/core/util/form/text_editing_controller';
import { h, r, w } from '@/core/util/screen_util/screen_util';
import { Text } from '../text/text';
import { noFocusRing, webInputDirection } from './web_input';

export type OutlinedInputProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'style' | 'onPress'> & {
  controller: TextEditingController;
  onChanged?: (text: string) => void;
  onTap?: () => void;
  errorText: string | null;
  /** Shown on the input line before the text (at the start of the line). */
  leading?: ReactNode;
  /** Shown on the input line after the text. */
  trailing?: ReactNode;
  /** Shown under the field, at its end (a character counter). */
  helper?: string;
  inputStyle?: TextStyle;
};

/**
 * The outlined single-line input every form field draws: grey outline, main colour while
 * focused, red with its message underneath while in error.
 */
export const OutlinedInput = forwardRef<TextInput, OutlinedInputProps>(function OutlinedInput(
  { controller, onChanged, onTap, errorText, leading, trailing, helper, inputStyle, onFocus, onBlur, ...input },
  ref,
) {
  const text = useControllerText(controller);
  const [focused, setFocused] = useState(false);
  const borderColor = errorText !== null ? AppColors.errorRed : focused ? AppColors.mainColor : AppColors.fieldBorderGrey;
  // React Native Web has no press events on inputs; a click is the tap there.
  const tapProps = onTap ? (Platform.OS === 'web' ? ({ onClick: onTap } as object) : { onPress: onTap }) : {};

  return (
    <View>
      <View testID="field-outline" style={[styles.outline, { borderColor, borderRadius: r(8) }]}>
        {leading}
        <TextInput
          ref={ref}
          {...input}
          {...tapProps}
          value={text}
          onChangeText={(next) => {
            controller.text = next;
            onChanged?.(next);
          }}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          placeholderTextColor={AppColors.lightGrey}
          {...webInputDirection(text)}
          style={[
            AppTextStyles.font14W400WithDynamicColor(AppColors.grey),
            styles.input,
            noFocusRing,
            { paddingHorizontal: w(16), paddingVertical: h(16) },
            inputStyle,
          ]}
        />
        {trailing}
      </View>
      {(errorText !== null || helper !== undefined) && (
        <View style={styles.under}>
          <Text style={[AppTextStyles.font12W500WithBlackColor(), styles.error]}>{errorText ?? ''}</Text>
          {helper !== undefined && <Text style={AppTextStyles.font12W500WithGreyColor()}>{helper}</Text>}
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  outline: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  input: { flex: 1, minWidth: 0 },
  under: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4, paddingHorizontal: 12 },
  error: { color: AppColors.errorRed, flexShrink: 1 },
});
