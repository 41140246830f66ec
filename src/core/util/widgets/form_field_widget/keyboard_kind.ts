import type { TextInputProps } from 'react-native';

/** The keyboard a field opens; 'none' opens none (the field is filled by its `onTap`). */
export type KeyboardKind = 'text' | 'phone' | 'number' | 'email' | 'none';

export function keyboardProps(kind: KeyboardKind): Pick<TextInputProps, 'keyboardType' | 'inputMode' | 'showSoftInputOnFocus'> {
  switch (kind) {
    case 'text':
      return { keyboardType: 'default', inputMode: 'text' };
    case 'phone':
      return { keyboardType: 'phone-pad', inputMode: 'tel' };
    case 'number':
      return { keyboardType: 'number-pad', inputMode: 'numeric' };
    case 'email':
      return { keyboardType: 'email-address', inputMode: 'email' };
    case 'none':
      return { showSoftInputOnFocus: false, inputMode: 'none' };
  }
}
