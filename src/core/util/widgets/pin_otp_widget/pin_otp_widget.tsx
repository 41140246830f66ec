/*
 * Shows a code as a row of cells while one invisible text input does the actual typing. The
 * controller owns the text: typing writes to it, and the cells are drawn from it. A tap on the row
 * focuses the input, and its focus state decides which cell shows the cursor. When the last
 * character arrives, the completion callback runs first, then validation, then the keyboard
 * closes.
 */
import * as Haptics from 'expo-haptics';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { AppColors, withOpacity } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { type FieldValidator, useFormField } from '@/core/util/form/form';
import { type TextEditingController, useControllerText } from '@/core/util/form/text_editing_controller';
import { h, r, w } from '@/core/util/screen_util/screen_util';
import { DirectionView } from '../direction_view/direction_view';
import { noFocusRing } from '../form_field_widget/web_input';
import { AnimatedText, Text } from '../text/text';

/**
 * Sets the number of cells, the cut-off for typed text and the length that counts as complete, so
 * these cannot drift apart.
 */
export const PIN_LENGTH = 6;

export type PinOtpWidgetProps = {
  controller: TextEditingController;
  /**
   * Called each time a change brings the code to full length, so deleting the last character and
   * typing another calls it again. It runs before the validator.
   */
  onCompleted: (code: string) => void;
  validator: FieldValidator;
  /** Characters of the cells while the code is in error. */
  textStyle: TextStyle;
};

type CellLook = 'empty' | 'focused' | 'filled';

/** The look of a cell that is not in error. */
function pinTheme(look: CellLook): ViewStyle {
  const base: ViewStyle = {
    width: w(63),
    height: h(64),
    borderRadius: r(12),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  };
  // A filled cell sets no background, so what lies behind the field shows through.
  switch (look) {
    case 'empty':
      return { ...base, borderColor: AppColors.fieldBorderGrey, backgroundColor: withOpacity(AppColors.grey, 0.11) };
    case 'focused':
      return { ...base, borderColor: AppColors.mainColor, backgroundColor: withOpacity(AppColors.mainColor, 0.09) };
    case 'filled':
      return { ...base, borderColor: AppColors.black };
  }
}

/**
 * Replaces the normal look entirely: wider and lower (70 by 50 against 63 by 64), filled and
 * without a border.
 */
function errorCell(): ViewStyle {
  return {
    width: w(70),
    height: h(50),
    borderRadius: r(12),
    backgroundColor: AppColors.errorRed,
    alignItems: 'center',
    justifyContent: 'center',
  };
}

function tapLightly(): void {
  // The tap is a mere extra: a rejected call is swallowed so that it does not surface as an
  // unhandled rejection.
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
}

/** The six-cell code field; it validates only once the sixth character is in. */
export function PinOtpWidget({ controller, onCompleted, validator, textStyle }: PinOtpWidgetProps) {
  const code = useControllerText(controller);
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  // The getter reads the controller when validation runs; the code variable would still hold the
  // text of the last render at that moment.
  const { errorText, validate } = useFormField(validator, () => controller.text);
  const inError = errorText !== null;

  const onChangeText = (typed: string) => {
    // Longer input is cut, so "1234567" becomes "123456". If that equals the current text, the
    // next line stops, with no second vibration or completion.
    const next = typed.slice(0, PIN_LENGTH);
    if (next === controller.text) return;
    // Must come before validate, which reads the text back from the controller.
    controller.text = next;
    tapLightly();
    if (next.length === PIN_LENGTH) {
      onCompleted(next);
      validate();
      input.current?.blur();
      Keyboard.dismiss();
    }
  };

  return (
    <View style={styles.column}>
      <Pressable accessibilityRole="none" onPress={() => input.current?.focus()} style={styles.fitting}>
        {/* The code reads left to right whatever the page direction. */}
        <DirectionView testID="pin-otp-cells" direction="ltr" style={[styles.cells, { columnGap: w(16) }]}>
          {Array.from({ length: PIN_LENGTH }, (_, index) => {
            const character = code[index];
            // With "123" typed and the input focused, cells 0 to 2 are filled, cell 3 is focused,
            // and 4 and 5 are empty. A full code has length 6, which matches no index, so no cell
            // shows the cursor.
            const look: CellLook =
              character !== undefined ? 'filled' : focused && index === code.length ? 'focused' : 'empty';
            return (
              <PinCell key={index} character={character} look={look} inError={inError} errorTextStyle={textStyle} />
            );
          })}
          <TextInput
            ref={input}
            testID="pin-otp-input"
            value={code}
            onChangeText={onChangeText}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            maxLength={PIN_LENGTH}
            keyboardType="number-pad"
            inputMode="numeric"
            textContentType="oneTimeCode"
            // Browsers know the one-time code by its standard name, Android by its own.
            autoComplete={Platform.OS === 'web' ? 'one-time-code' : 'sms-otp'}
            accessibilityLabel="رمز التحقق"
            autoCorrect={false}
            caretHidden
            style={[styles.hiddenInput, noFocusRing]}
          />
        </DirectionView>
      </Pressable>
      {inError && <Text style={[AppTextStyles.font12W500WithBlackColor(), styles.error]}>{errorText}</Text>}
    </View>
  );
}

/**
 * One cell, whose character grows from nothing to full size whenever it appears or changes. An
 * error overrides the look and hides the cursor.
 */
function PinCell({
  character,
  look,
  inError,
  errorTextStyle,
}: {
  character: string | undefined;
  look: CellLook;
  inError: boolean;
  errorTextStyle: TextStyle;
}) {
  const scale = useRef(new Animated.Value(1)).current;
  const shown = character !== undefined;
  useEffect(() => {
    // An emptied cell draws no character, so there is nothing to animate.
    if (!shown) return;
    // Back to zero first, as the value rests at 1 after the previous character's animation.
    scale.setValue(0);
    Animated.timing(scale, {
      toValue: 1,
      duration: 180,
      easing: Easing.in(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [shown, character, scale]);

  return (
    <View style={[inError ? errorCell() : pinTheme(look), styles.shrinking]}>
      {shown && (
        <AnimatedText style={[inError ? errorTextStyle : AppTextStyles.w500With18FontSize, { transform: [{ scale }] }]}>
          {character}
        </AnimatedText>
      )}
      {look === 'focused' && !inError && <View testID="pin-otp-cursor" style={cursor()} />}
    </View>
  );
}

/**
 * Positioned absolutely, so it takes no part in the cell's centring.
 */
function cursor(): ViewStyle {
  return { position: 'absolute', bottom: 9, width: w(22), height: h(2), backgroundColor: AppColors.black };
}

/**
 * Six cells of 63 with five gaps of 16 need 458 units, or 500 in error, so the cells may shrink to
 * fit a narrower row. The input is absolute to stay out of that row, and remains mounted at one
 * pixel because it has to take the focus.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  fitting: { maxWidth: '100%' },
  cells: { flexDirection: 'row', justifyContent: 'center', maxWidth: '100%' },
  shrinking: { flexShrink: 1 },
  hiddenInput: { position: 'absolute', width: 1, height: 1, opacity: 0, top: 0, start: 0 },
  error: { color: AppColors.errorRed, marginTop: 8 },
});
