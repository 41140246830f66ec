/*
 * Renders texts under a pretended platform and compares both the dir attribute and the characters
 * that reach the host elements. For web the direction is expected in dir; for Android it is
 * expected in invisible characters inside the string. One helper swaps Platform.OS for the length
 * of a callback, and another flattens the rendered tree to a single string, so nested runs can be
 * compared as one line.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { DirectionView } from '../direction_view/direction_view';
import { DateText } from '../ltr_text/date_text';
import { LtrText } from '../ltr_text/ltr_text';
import { Text } from './text';

type Os = 'web' | 'android';

/**
 * Rendering and expectations both belong inside run, as Text reads Platform.OS while it renders.
 * The callback has to be synchronous: work left to a promise would go on after the old value is
 * back.
 */
function onPlatform(os: Os, run: () => void) {
  const actual = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  try {
    run();
  } finally {
    // In finally, so a failed expectation does not leave the next row on the wrong platform.
    Object.defineProperty(Platform, 'OS', { value: actual, configurable: true });
  }
}

/** The text as drawn, with each run the web build gives a direction of its own in brackets. */
function drawn(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  const inner = node.children.map(drawn).join('');
  // Only host elements have a string type. A component above one can carry the same dir, and
  // counting both would give [[150 SAR]] for a single run.
  return typeof node.type === 'string' && node.props.dir === 'ltr' ? `[${inner}]` : inner;
}

/**
 * The right-to-left mark, then the left-to-right isolate and the character that closes it. They
 * draw nothing, so escapes keep them visible in the expected strings.
 */
const RLM = '\u200F';
const LRI = '\u2066';
const PDI = '\u2069';

describe('a text reads right to left from the start side, whatever its first letter', () => {
  // [case, the line, as the web build draws it (ltr runs bracketed), as Android gets it]
  test.each<[string, ReactElement, string, string]>([
    ['Arabic', <Text testID="line">الإجابة الصحيحة</Text>, 'الإجابة الصحيحة', `${RLM}الإجابة الصحيحة`],
    ['digits only', <Text testID="line">3,000</Text>, '3,000', `${RLM}3,000`],
    ['Arabic digits with a full stop', <Text testID="line">٢٥ × ٤ = ١٠٠.</Text>, '٢٥ × ٤ = ١٠٠.', `${RLM}٢٥ × ٤ = ١٠٠.`],
    [
      'a formula source in Arabic text',
      <Text testID="line">
        {'حل المعادلة '}
        <LtrText>x² + 2x − 3 = 0</LtrText>
      </Text>,
      'حل المعادلة [x² + 2x − 3 = 0]',
      `${RLM}حل المعادلة ${LRI}x² + 2x − 3 = 0${PDI}`,
    ],
    [
      'a date after Arabic text',
      <Text testID="line">
        {'تاريخ التسجيل: '}
        <DateText iso="2026-11-02T09:30:00Z" />
      </Text>,
      'تاريخ التسجيل: [2026-11-02]',
      `${RLM}تاريخ التسجيل: ${LRI}2026-11-02${PDI}`,
    ],
    [
      'an amount',
      <Text testID="line">
        {'ادفع '}
        <LtrText>150 SAR</LtrText>
      </Text>,
      'ادفع [150 SAR]',
      `${RLM}ادفع ${LRI}150 SAR${PDI}`,
    ],
  ])('%s', (_name, line, web, android) => {
    onPlatform('web', () => {
      render(line);
      expect(screen.getByTestId('line').props.dir).toBe('rtl');
      expect(drawn(screen.getByTestId('line'))).toBe(web);
    });
    onPlatform('android', () => {
      // screen now points at this newer tree, so the lookup by test id does not meet the line
      // drawn for web.
      render(line);
      expect(screen.getByTestId('line').props.dir).toBeUndefined();
      expect(drawn(screen.getByTestId('line'))).toBe(android);
    });
  });
});

describe('a text in a left-to-right view', () => {
  const line = (
    <DirectionView direction="ltr">
      <Text testID="line">4 8 1 5</Text>
    </DirectionView>
  );

  test.each<[Os, string | undefined, string]>([
    ['web', 'ltr', '4 8 1 5'],
    ['android', undefined, '\u200E4 8 1 5'],
  ])('reads left to right on %s', (os, dir, text) => {
    onPlatform(os, () => {
      render(line);
      expect(screen.getByTestId('line').props.dir).toBe(dir);
      // On web the line itself has dir ltr, so drawn gives [4 8 1 5] and the outer brackets are
      // cut off here. The Android string has none and passes unchanged.
      expect(drawn(screen.getByTestId('line')).replace(/^\[|\]$/g, '')).toBe(text);
    });
  });
});

test('a left-to-right run standing alone is a left-to-right text of its own', () => {
  onPlatform('web', () => {
    render(<LtrText testID="code">AB-1234</LtrText>);
    expect(screen.getByTestId('code').props.dir).toBe('ltr');
    expect(screen.getByTestId('code').props.children).toBe('AB-1234');
  });
});
