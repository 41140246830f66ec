/*
 * Renders question HTML through the widget and checks what reaches the screen, both as a plain
 * preview and as rich text. The rich cases go through a helper that waits for the formula queue,
 * then read test ids, styles or the joined text. Formulas, markup, pictures and oversized or
 * deeply nested input each have a group, and in each the failure look is checked as closely as the
 * normal one. Spies on the parser and the typesetter work through module namespaces and are
 * restored within the test that sets them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as dom from './html_dom';
import { formulasSettled } from './math/formula_queue';
import * as tex from './math/tex_to_svg';
import { RichQuestionWidget } from './rich_question_widget';

/**
 * Waiting inside `act` lets the queued formulas finish and their state updates land, so a test
 * sees the drawing or the fallback and not a placeholder.
 */
async function renderRich(content: string, fontSize = 14) {
  render(<RichQuestionWidget content={content} fontSize={fontSize} color="#131B23" textAlign="start" plainPreview={false} />);
  await act(() => formulasSettled());
}

/**
 * Takes the direct string children of each Text; a nested Text is an object here and gets filtered
 * out, then adds its own strings when its turn comes. A parent's strings therefore come before
 * those of its nested texts: "a", a nested "b", then "c" would read "acb".
 */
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
    // The words give the run "a " and the formula gives "b"; the blank left by the last tag is
    // trimmed away.
    const text = screen.getByText('a b');
    expect(text.props.numberOfLines).toBe(lines);
    expect(text.props.ellipsizeMode).toBe('tail');
  });
});

describe('formulas', () => {
  // The cases fail at different points: the parser rejects some, the macro limit ends the loop,
  // and the markup check catches addresses and styles. The long source is 1,000 times "x+" plus
  // one "x", so 2,001 characters against a limit of 2,000. The last three parse well but draw far
  // wider or higher than the em limits allow.
  test.each<[string, string]>([
    ['a parse error', '$\\frac{1$'],
    ['an undefined macro', '\\(\\nosuchmacro x\\)'],
    ['a link', '$\\href{https://a.test}{x}$'],
    ['a looping macro', '$\\def\\loop{\\loop}\\loop$'],
    ['a package that is not loaded', '$\\require{bbox}$'],
    ['a glyph from an address', '$\\mmlToken{mglyph}[src="http://images.example.test/x.png" width="10" height="10"]{}$'],
    ['a background from an address', '$\\mmlToken{mi}[mathbackground="url(http://images.example.test/x)"]{x}$'],
    ['a colour from an address', '$\\color{url(http://images.example.test/x)}{x}$'],
    ['a style', '$\\mmlToken{mi}[style="background:url(http://images.example.test/x)"]{x}$'],
    ['a link attribute', '$\\mmlToken{mi}[href="javascript:alert(1)"]{x}$'],
    ['a source of 2,001 characters', `$${'x+'.repeat(1000)}x$`],
    ['a rule 100,000 em wide', '$\\rule{100000em}{1em}$'],
    ['a space 100,000 em wide', '$x\\hspace{100000em}y$'],
    ['a size of 100,000 em', '$\\mmlToken{mi}[mathsize="100000em"]{x}$'],
  ])('%s falls back to its source in italics, left to right', async (_case, content) => {
    await renderRich(`<p>قبل ${content} بعد</p>`);
    const fallback = screen.getByTestId('formula-fallback');
    expect(fallback.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ fontStyle: 'italic', writingDirection: 'ltr' })]));
    // The `g` flag lets one pattern strip both ends: `$\frac{1$` leaves `\frac{1`, which is the
    // source the reader should see.
    expect(fallback.props.children).toBe(content.replace(/^(\$|\\\()|(\$|\\\))$/g, ''));
  });

  test('inline and display formulas are drawn; a display one breaks its paragraph', async () => {
    await renderRich('<p>أولاً $x^2$ ثم $$\\frac{a}{b}$$ أخيراً</p>');
    expect(screen.getAllByTestId('formula')).toHaveLength(2);
    // Two different Text nodes hold the words before and after, which shows that the display
    // formula split the paragraph.
    expect(screen.getByText(/أولاً/)).not.toBe(screen.getByText(/أخيراً/));
  });

  test('a formula wider than the column scrolls in a box of the column width', async () => {
    // 401 characters stay under the source limit, so this is drawn and scrolled instead of falling
    // back.
    await renderRich(`<p>$$${'a+'.repeat(200)}a$$</p>`);
    const formula = screen.getByTestId('formula');
    expect(formula.props.horizontal).toBe(true);
    expect(formula).toHaveStyle({ width: 750 * 0.8 });
  });

  test('a source of blanks draws nothing', async () => {
    await renderRich('<p>a $ $ b \\(  \\) c</p>');
    // Drawn, failed and waiting are all ruled out, so a blank source leaves no trace at all.
    expect(screen.queryByTestId('formula')).toBeNull();
    expect(screen.queryByTestId('formula-fallback')).toBeNull();
    expect(screen.queryByTestId('formula-placeholder')).toBeNull();
  });

  // The source appears in no other test here, so nothing has typeset it before the spy is set. Two
  // copies in one text and a fresh mount afterwards must still add up to one call.
  test('a formula shown again is not typeset again', async () => {
    const typeset = jest.spyOn(tex, 'texToSvg');
    await renderRich('<p>$y_{42}$ و $y_{42}$</p>');
    screen.unmount();
    await renderRich('<p>$y_{42}$</p>');
    // Filtered by source because the engine's set-up may typeset a formula of its own.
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
    // Only the paragraph's own word and the content of the unknown tag remain: an unfamiliar
    // element loses its tag but keeps its text.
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
    // Bold is checked by the font family's name, which carries the weight.
    expect(screen.getByText('b').props.style.fontFamily).toMatch(/700/);
  });

  test('a table is drawn as rows of cells', async () => {
    await renderRich('<table><tr><th>أ</th><th>ب</th></tr><tbody><tr><td>1</td><td>2</td></tr></tbody></table>');
    const table = screen.getByTestId('html-table');
    // One row sits directly in the table and one in a `tbody`; both must count as rows.
    expect(table.children).toHaveLength(2);
    expect(screen.getByText('1')).toBeTruthy();
  });
});

describe('pictures', () => {
  const thumbnails = () => screen.queryAllByTestId('tappable-image');

  // A picture nested in a figure must be drawn once, not once for the figure and again for the
  // `img`. Without any address there is no thumbnail, not even a broken one.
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

  // Plain http is refused along with the script, data, file and content schemes. The thumbnail
  // keeps its place but holds no picture element and cannot be pressed.
  test.each(['javascript:alert(1)', 'data:image/png;base64,AAAA', 'file:///etc/passwd', 'http://images.example.test/a.png', 'content://media/1'])(
    'a picture at %s is never requested and shows the failure look',
    async (src) => {
      await renderRich(`<p><img src="${src}"></p>`);
      expect(screen.queryByTestId('tappable-image-picture')).toBeNull();
      expect(screen.getByTestId('broken-image-icon')).toBeTruthy();
      expect(screen.getByTestId('tappable-image').props.accessibilityState).toMatchObject({ disabled: true });
    },
  );
});

describe('hostile content', () => {
  const nested = (tag: string, depth: number, inside: string) => `${`<${tag}>`.repeat(depth)}${inside}${`</${tag}>`.repeat(depth)}`;

  // At these depths, code that recurses once per element could exhaust the call stack. The
  // paragraphs on either side show that the neighbours survive too.
  test.each<[string, string, string]>([
    ['3,000 nested spans', nested('span', 3000, 'عميق'), 'عميق'],
    ['10,000 nested divs', nested('div', 10000, 'عميق'), 'عميق'],
    ['10,000 nested bold and italic runs', nested('b', 5000, nested('i', 5000, 'عميق')), 'عميق'],
    ['100 tables, each in a cell of the one before', `${'<table><tr><td>'.repeat(100)}خلية${'</td></tr></table>'.repeat(100)}`, 'خلية'],
  ])('%s show their text', async (_case, html, text) => {
    await renderRich(`<p>قبل</p>${html}<p>بعد</p>`);
    expect(shownText()).toBe(`قبل${text}بعد`);
  });

  test('a paragraph of 200 kB is laid out as paragraphs of at most 2,000 characters, all of its words kept', async () => {
    await renderRich(`<p>${'كلمة قصيرة '.repeat(20000)}</p><p>بعد</p>`);
    const paragraphs = screen.UNSAFE_getAllByType(Text).map((node) => [node.props.children].flat(Infinity).join(''));
    // The phrase is 11 characters, so 20,000 of them make 220,000, which needs at least 110
    // paragraphs of 2,000.
    expect(paragraphs.length).toBeGreaterThan(100);
    expect(paragraphs.every((paragraph) => paragraph.length <= 2000)).toBe(true);
    // Joining without a separator must give back the input exactly, so a cut may not drop the
    // space it falls on.
    expect(paragraphs.join('')).toBe(`${'كلمة قصيرة '.repeat(20000)}بعد`);
  });

  test('a plain preview of 200 kB takes only what its lines can show', () => {
    render(<RichQuestionWidget content={`<p>${'كلمة قصيرة '.repeat(20000)}</p>`} fontSize={14} color="#131B23" textAlign="start" plainPreview maxLines={4} />);
    // With no formula among the runs the preview passes one joined string, which the cast relies
    // on.
    const preview = screen.UNSAFE_getByType(Text).props.children as string;
    expect(preview.length).toBeLessThanOrEqual(800);
    expect(preview.startsWith('كلمة قصيرة كلمة')).toBe(true);
  });

  test('20,000 items of an ordered list are numbered in order', async () => {
    await renderRich(`<ol>${'<li>بند</li>'.repeat(20000)}</ol><ul><li>نقطة</li></ul>`);
    const text = shownText();
    expect(text.startsWith('1. بند2. بند')).toBe(true);
    // The last number equals the item count, so no item is lost or counted twice, and the bulleted
    // list that follows takes no number.
    expect(text.endsWith('19999. بند20000. بند• نقطة')).toBe(true);
  });

  test('text that fails to draw shows its words in its place, and the rest of the screen stays', async () => {
    // Stands in for a parser that overflows the stack, so that the error is thrown while the text
    // renders.
    const draw = jest.spyOn(dom, 'parseHtml').mockImplementation(() => {
      throw new RangeError('Maximum call stack size exceeded');
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <>
        <Text>عنوان</Text>
        <RichQuestionWidget content="<p>ما <b>ناتج</b> $x+1$؟</p>" fontSize={14} color="#131B23" textAlign="start" plainPreview={false} />
      </>,
    );
    expect(screen.getByText('عنوان')).toBeTruthy();
    // The fallback is the plain text: tags turn into spaces, the dollars go, and doubled spaces
    // collapse.
    expect(screen.getByTestId('rich-text-fallback').props.children).toBe('ما ناتج x+1؟');
    expect(warn).toHaveBeenCalledWith('A rich text failed to draw:', 'RangeError: Maximum call stack size exceeded');
    [draw, warn, error].forEach((spy) => spy.mockRestore());
  });
});
