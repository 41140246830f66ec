import { caretAtEnd, type TextEditingValue, type TextInputFormatter } from './text_input_formatter';

/** Writes at most four characters as "MM/YY"; month and year are not checked. */
export const ExpiryDateFormatter: TextInputFormatter = {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const characters = newValue.text.replaceAll('/', '').slice(0, 4);
    return caretAtEnd(characters.length >= 2 ? `${characters.slice(0, 2)}/${characters.slice(2)}` : characters);
  },
};
