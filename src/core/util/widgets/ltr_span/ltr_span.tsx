import { Platform, Text } from 'react-native';

/**
 * A left-to-right run (an address, a number, a date) inside a right-to-left line, kept in its own
 * order. The isolate marks serve Android; the browser build needs the span's dir attribute.
 */
export function LtrSpan({ text }: { text: string }) {
  return <Text {...webDir('ltr')}>{`\u2066${text}\u2069`}</Text>;
}

/**
 * For the line holding such runs: the browser guesses a text's direction from its first letter
 * outside them, and a line of runs alone would otherwise turn left-to-right.
 */
export const rtlLineProps = (): object => webDir('rtl');

function webDir(dir: 'ltr' | 'rtl'): object {
  return Platform.OS === 'web' ? { dir } : {};
}
