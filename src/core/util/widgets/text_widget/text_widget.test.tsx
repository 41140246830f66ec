/*
 * Renders the text widget for the ways text, section and the raw flag can combine, and checks
 * which of three outcomes appears: a text, nothing at all, or a shimmer placeholder. Translations
 * are registered once for all tests, while the screen size is set again before each one, because
 * the placeholder's size is scaled from it.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setScreenSizeForTests } from '@/core/util/screen_util/screen_util';
import { addTranslations } from '@/core/util/translation/i18n';
import { TextWidget, type TextWidgetProps } from './text_widget';

beforeAll(() => {
  // A raw text with a section looks up the section followed by a bare dot, hence 'greetings.'. An
  // empty section still counts as one, so the key 'hello' becomes '.hello'.
  addTranslations({
    'greetings.hello': 'أهلاً بك',
    'greetings.': 'يا صديقي',
    '.hello': 'مرحباً بالجميع',
  });
});

beforeEach(() => setScreenSizeForTests({ width: 390, height: 844 }));
afterAll(() => setScreenSizeForTests(null));

/**
 * Null means that no platform text was rendered, which keeps it apart from '' for a text that is
 * there but empty.
 */
function shownText(): string | null {
  const texts = screen.UNSAFE_queryAllByType(Text);
  return texts.length === 0 ? null : texts.map((t) => t.props.children).join('');
}

describe('TextWidget shows', () => {
  // The last rows mark the edge of the 'null' rule: the comparison is exact, so another case or a
  // trailing blank leaves an ordinary text.
  test.each<[string, TextWidgetProps, string]>([
    ['a raw text unchanged', { text: 'مرحباً', isRaw: true }, 'مرحباً'],
    ['a raw text, a blank and the section\'s own text', { text: 'مرحباً', isRaw: true, section: 'greetings' }, 'مرحباً يا صديقي'],
    ['the translation of section.text', { text: 'hello', section: 'greetings' }, 'أهلاً بك'],
    ['a key with an empty section as ".text"', { text: 'hello', section: '' }, 'مرحباً بالجميع'],
    ['a key without a translation as itself', { text: 'missing', section: 'greetings' }, 'greetings.missing'],
    ['"Null" like any other text', { text: 'Null', isRaw: true }, 'Null'],
    ['"null " like any other text', { text: 'null ', isRaw: true }, 'null '],
    ['a raw empty text as empty', { text: '', isRaw: true }, ''],
  ])('%s', (_name, props, expected) => {
    render(<TextWidget {...props} maxLines={1} />);
    expect(shownText()).toBe(expected);
    expect(screen.queryByTestId('shimmer')).toBeNull();
  });

  // The check for 'null' comes before the raw flag and the section are looked at, so both rows end
  // the same way.
  test.each<[string, TextWidgetProps]>([
    ['raw', { text: 'null', isRaw: true }],
    ['translated', { text: 'null', section: 'greetings' }],
  ])('nothing for the text "null" (%s)', (_name, props) => {
    render(<TextWidget {...props} />);
    expect(shownText()).toBeNull();
    expect(screen.queryByTestId('shimmer')).toBeNull();
  });

  test.each<[string, TextWidgetProps]>([
    ['undefined', { text: undefined, isRaw: true, section: 'greetings' }],
    ['null', { text: null, section: 'greetings' }],
  ])('a 60 × 25 placeholder while the text is %s', (_name, props) => {
    // Twice the 390 × 844 set before each test, so 60 × 25 design units come out as 120 × 50. It
    // has to precede render, which is when the widget scales them.
    setScreenSizeForTests({ width: 780, height: 1688 });
    render(<TextWidget {...props} />);
    expect(shownText()).toBeNull();
    expect(screen.getByTestId('shimmer')).toHaveStyle({ width: 120, height: 50 });
  });
});

test('TextWidget cuts after maxLines with an ellipsis, keeping style and alignment', () => {
  render(<TextWidget text={'سطر\nسطر\nسطر'} isRaw maxLines={1} textAlign="start" style={{ color: '#123456' }} />);
  const text = screen.getByText(/سطر/);
  expect(text.props.numberOfLines).toBe(1);
  expect(text.props.ellipsizeMode).toBe('tail');
  // The widget turns 'start' into 'auto' before it reaches the style.
  expect(text).toHaveStyle({ color: '#123456', textAlign: 'auto' });
});
