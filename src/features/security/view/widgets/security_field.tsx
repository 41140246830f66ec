/*
 * Wraps OutlinedInput with the settings shared by the password fields and the code field.
 */
import type { TextEditingController } from '@/core/util/form/text_editing_controller';
import { type KeyboardKind, keyboardProps } from '@/core/util/widgets/form_field_widget/keyboard_kind';
import { OutlinedInput } from '@/core/util/widgets/form_field_widget/outlined_input';

export type SecurityFieldProps = {
  controller: TextEditingController;
  hint: string;
  keyboard?: KeyboardKind;
  obscure?: boolean;
};

/** A single-line outlined field with a fixed hint; an obscured one shows dots. */
export function SecurityField({ controller, hint, keyboard = 'text', obscure = false }: SecurityFieldProps) {
  // The hint is also the accessibility label, because a placeholder disappears once text is typed.
  // Obscured fields turn off capitalisation and correction, which would alter a password. The
  // keyboard props come last, so they win over the same props above.
  return (
    <OutlinedInput
      controller={controller}
      errorText={null}
      placeholder={hint}
      accessibilityLabel={hint}
      secureTextEntry={obscure}
      autoCapitalize={obscure ? 'none' : undefined}
      autoCorrect={!obscure}
      {...keyboardProps(keyboard)}
    />
  );
}
