/*
 * Draws a labelled text input with an icon, a focus colour and an optional lock. The text lives in
 * the caller's controller: typing writes to it, and the hook that listens to it brings the new
 * text back into the input. Only the focus flag is kept here.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { stateProps } from '@/core/util/accessibility/state_props';
import { AppColors, withOpacity } from '@/core/util/constants/app_colors';
import { AppSpacing } from '@/core/util/constants/app_spacing';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { type TextEditingController, useControllerText } from '@/core/util/form/text_editing_controller';
import { h, r, w } from '@/core/util/screen_util/screen_util';
import { type KeyboardKind, keyboardProps } from '@/core/util/widgets/form_field_widget/keyboard_kind';
import { noFocusRing, webInputDirection } from '@/core/util/widgets/form_field_widget/web_input';
import { GlyphIcon, type GlyphName } from '@/core/util/widgets/glyph_icon/glyph_icon';
import { SectionLabel } from '@/core/util/widgets/section_label/section_label';

export type ProfileFieldProps = {
  /**
   * Used twice, as the visible caption and as the input's accessibility label.
   */
  label: string;
  icon: GlyphName;
  controller: TextEditingController;
  /**
   * Changes only the label, which is marked optional when this is false; an empty required field
   * is not stopped.
   */
  isRequired: boolean;
  /**
   * Blocks typing as a lock does, but keeps the normal colours, shows no padlock and is not
   * announced as disabled.
   */
  readOnly?: boolean;
  /** Greyed out with a padlock: shown, never edited. */
  isLocked?: boolean;
  keyboardType?: KeyboardKind;
};

/**
 * A labelled field of the profile page. Nothing checks it before a save: the server's answer
 * decides, and its messages show as toasts.
 */
export function ProfileField({
  label,
  icon,
  controller,
  isRequired,
  readOnly = false,
  isLocked = false,
  keyboardType = 'text',
}: ProfileFieldProps) {
  // The input's value comes from here, so text the page puts into the controller, such as a loaded
  // profile, appears as well.
  const text = useControllerText(controller);
  const [focused, setFocused] = useState(false);
  // The lock wins over focus: a locked field stays light grey even when focused, and only an
  // unlocked one takes the main colour.
  const tint = isLocked ? AppColors.lightGrey : focused ? AppColors.mainColor : AppColors.grey;
  // Transparent instead of absent, because the border keeps its width of 1 and the contents do not
  // move when focus comes or goes.
  const borderColor = focused && !isLocked ? AppColors.mainColor : AppColors.transparent;

  return (
    <View>
      <SectionLabel text={label} optional={!isRequired} />
      {AppSpacing.verticalSpace(6)}
      <View
        style={[
          styles.field,
          isLocked && styles.locked,
          { borderColor, borderRadius: r(12), paddingHorizontal: w(12) },
        ]}
      >
        <GlyphIcon name={icon} size={r(20)} color={tint} />
        <TextInput
          accessibilityLabel={label}
          {...stateProps({ disabled: isLocked })}
          value={text}
          onChangeText={(next) => {
            // Goes to the controller alone; a second copy in local state could drift from what the
            // page reads when saving.
            controller.text = next;
          }}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          editable={!readOnly && !isLocked}
          autoCapitalize={keyboardType === 'email' ? 'none' : undefined}
          {...keyboardProps(keyboardType)}
          {...webInputDirection(text)}
          style={[
            AppTextStyles.font14W400WithDynamicColor(isLocked ? AppColors.grey : AppColors.black),
            styles.input,
            noFocusRing,
            { paddingVertical: h(14) },
          ]}
        />
        {isLocked && <GlyphIcon testID="field-lock" name="lock-outline" size={r(16)} color={AppColors.lightGrey} />}
      </View>
    </View>
  );
}

/**
 * The zero minimum width lets the input shrink inside the row, so long text does not push the
 * padlock out of the frame.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    backgroundColor: withOpacity(AppColors.grey, 0.08),
  },
  locked: { backgroundColor: withOpacity(AppColors.grey, 0.14) },
  input: { flex: 1, minWidth: 0, marginHorizontal: 8 },
});
