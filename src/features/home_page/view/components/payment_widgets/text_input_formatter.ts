/** An input's text with its selection (a collapsed one is the caret). */
export type TextEditingValue = { readonly text: string; readonly selection: { readonly start: number; readonly end: number } };

/** Rewrites every edit of an input before it shows; formatters run one after the other. */
export type TextInputFormatter = {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
};

export function caretAtEnd(text: string): TextEditingValue {
  return { text, selection: { start: text.length, end: text.length } };
}

/** Keeps the digits only, the caret at the end. */
export const digitsOnlyFormatter: TextInputFormatter = {
  formatEditUpdate: (_oldValue, newValue) => caretAtEnd(newValue.text.replace(/[^0-9]/g, '')),
};
