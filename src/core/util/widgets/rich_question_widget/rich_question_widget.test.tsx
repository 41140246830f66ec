import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { formulasSettled } from './math/formula_queue';
import * as tex from './math/tex_to_svg';
import { RichQuestionWidget } from './rich_question_widget';

async function renderRich(content: string, fontSize = 14) {
  render(<RichQuestionWidget content={content} fontSize={fontSize} color="#131B23" textAlign="start" plainPreview={false} />);
  await act(() => formulasSettled());
}

const shownText = () =>
  screen
    .UNSAFE_getAllByType(Text)
    .map((node) => node.props.children)
    .flat(Infinity)
    .filter((child): child is string => typeof child === 'string')
    .join('');

describe('the plain preview', () => {
  test.each<[number | undefined, number]>([
    [undefined, 2],
    [4, 4],
  ])('maxLines %s shows at most %s lines, one text in the given look', (maxLines, lines) => {
    render(<RichQuestionWidget content="<p>a</p><p>$b$</p>" fontSize={14} color="#131B23" textAlign="start" plainPreview maxLines={maxLines} />);
    const text = screen.getByText('a b');
    expect(text.props.numberOfLines).toBe(lines);
    expect(text.props.ellipsizeMode).toBe('tail');
  });
});

describe('formulas', () => {
  test.each<[string, string]>([
    ['a parse error', '$\\frac{1$'],
    ['an undefined macro', '\\(\\nosuchmacro x\\)'],
    ['a link', '$\\href{https://a.test}{x}$'],
    ['a looping macro', '$\\def\\loop{\\loop}\\loop$'],
    ['a package that is not loaded', '$\\require{bbox}$'],
  ])('%s falls back to its source in italics, left to right', async (_case, content) => {
    await renderRich(`<p>قبل ${content} بعد</p>`);
    const fallback = screen.getByTestId('formula-fallback');
    expect(fallback.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ fontStyle: 'italic', writingDirection: 'ltr' })]));
    expect(fallback.props.children).toBe(content.replace(/^(\$|\\\()|(\$|\\\))$/g, ''));
  });

  test('inline and display formulas are drawn; a display one breaks its paragraph', async () => {
    await renderRich('<p>أولاً $x^2$ ثم $$\\frac{a}{b}$$ أخيراً</p>');
    expect(screen.getAllByTestId('formula')).toHaveLength(2);
    expect(screen.getByText(/أولاً/)).not.toBe(screen.getByText(/أخيراً/));
  });

  test('a source of blanks draws nothing', async () => {
    await renderRich('<p>a $ $ b \\(  \\) c</p>');
    expect(screen.queryByTestId('formula')).toBeNull();
    expect(screen.queryByTestId('formula-fallback')).toBeNull();
    expect(screen.queryByTestId('formula-placeholder')).toBeNull();
  });

  test('a formula shown again is not typeset again', async () => {
    const typeset = jest.spyOn(tex, 'texToSvg');
    await renderRich('<p>$y_{42}$ و $y_{42}$</p>');
    screen.unmount();
    await renderRich('<p>$y_{42}$</p>');
    expect(typeset.mock.calls.filter(([source]) => source === 'y_{42}')).toHaveLength(1);
    expect(screen.getAllByTestId('formula')).toHaveLength(1);
    typeset.mockRestore();
  });
});

describe('markup', () => {
  test('code, embedded content, form controls and captions are dropped with their content', async () => {
    await renderRich(
      '<p>نص<script>alert(1)</script><style>p{}</style><iframe>إطار</iframe><svg><text>رسم</text></svg><input value="حقل">' +
        '<button>زر</button><noscript>بديل</noscript></p><figure><figcaption>تعليق</figcaption></figure><unknown>يبقى</unknown>',
    );
    expect(shownText()).toBe('نصيبقى');
  });

  test('a link shows its text and does nothing', async () => {
    await renderRich('<p><a href="https://a.test" onclick="x()">اقرأ</a></p>');
    const link = screen.getByText('اقرأ');
    expect(link.props.onPress).toBeUndefined();
    expect(link.props.href).toBeUndefined();
  });

  test('b, i and u are styled inside one paragraph text', async () => {
    await renderRich('<p>a<b>b</b><i>c</i><u>d</u></p>');
    expect(screen.getByText('c').props.style).toMatchObject({ fontStyle: 'italic' });
    expect(screen.getByText('d').props.style).toMatchObject({ textDecorationLine: 'underline' });
    expect(screen.getByText('b').props.style.fontFamily).toMatch(/700/);
  });

  test('a table is drawn as rows of cells', async () => {
    await renderRich('<table><tr><th>أ</th><th>ب</th></tr><tbody><tr><td>1</td><td>2</td></tr></tbody></table>');
    const table = screen.getByTestId('html-table');
    expect(table.children).toHaveLength(2);
    expect(screen.getByText('1')).toBeTruthy();
  });
});

describe('pictures', () => {
  const thumbnails = () => screen.queryAllByTestId('tappable-image');

  test.each<[string, string, number]>([
    ['an img inside a figure', '<figure><img src="https://a.test/1.png"></figure>', 1],
    ['an img in a link in a figure', '<figure><a href="#"><img src="https://a.test/1.png"></a></figure>', 1],
    ['a figure without an address', '<figure data-trix-attachment="{}"></figure><p>بعد</p>', 0],
    ['a plain img', '<p>أ <img src="https://a.test/2.png"> ب</p>', 1],
    ['an img without src', '<p><img></p>', 0],
  ])('%s is drawn %s time(s)', async (_case, html, count) => {
    await renderRich(html);
    expect(thumbnails()).toHaveLength(count);
  });

  test.each(['javascript:alert(1)', 'data:image/png;base64,AAAA', 'file:///etc/passwd'])(
    'a picture at %s is never requested and shows the failure look',
    async (src) => {
      await renderRich(`<p><img src="${src}"></p>`);
      expect(screen.queryByTestId('tappable-image-picture')).toBeNull();
      expect(screen.getByTestId('broken-image-icon')).toBeTruthy();
      expect(screen.getByTestId('tappable-image').props.accessibilityState).toMatchObject({ disabled: true });
    },
  );
});
