/*
 * Checks the pure functions behind the question text, without rendering anything. One group turns
 * HTML into a plain preview, as a string and as runs; another rewrites TeX delimiters into tags
 * for the renderer; the last finds a figure's picture address and adjusts it for loading. Most are
 * tables of input and expected output, where the odd-looking rows pin down the order in which the
 * steps run.
 */
import { type Element, isTag, parseHtml } from './html_dom';
import { _convertWirisToPng, _extractImageUrl, imageAddress } from './image_url';
import { _stripToPlainText, plainPreviewRuns } from './plain_text';
import { _preprocessHtml } from './preprocess_html';

// Entities are decoded in turn, `&amp;` before `&lt;`, so `&amp;lt;` becomes `&lt;` and then `<`.
// Decoding follows tag removal, which is why `&lt;b&gt;` survives as text. Single dollars do not
// pair across a line break, so `$a\nb$` keeps them and only its white space collapses.
test.each<[string, string]>([
  ['x<b>y</b>z', 'x y z'],
  ['<p>a</p><p>b</p>', 'a b'],
  ['A &amp;lt; B&nbsp;&quot;q&quot;', 'A < B "q"'],
  ['&lt;b&gt; stays text', '<b> stays text'],
  ['$$a\n+b$$ and $c$', 'a +b and c'],
  ['$a\nb$', '$a b$'],
  ['\\[x\ny\\] \\(z\\)', 'x y z'],
  ['\\(a\nb\\)', '\\(a b\\)'],
  ['  <br/>\n\t  ', ''],
])('the plain preview of %j is %j', (html, text) => {
  expect(_stripToPlainText(html)).toBe(text);
});

const f = (text: string) => ({ text, formula: true });
const t = (text: string) => ({ text, formula: false });

// In the nested case the depth goes 1, 2, 1, 0 and a run ends only on leaving 0 or returning to
// it, giving one run "a b c". In the blanks case the raw runs "أ ", " x " and " ب" each lose a
// leading space that follows another.
test.each<[string, string, { text: string; formula: boolean }[]]>([
  ['an inline source between Arabic words', '<p>إذا كان $3(x - 2) = 12$ فما قيمة $x$؟</p>', [t('إذا كان '), f('3(x - 2) = 12'), t(' فما قيمة '), f('x'), t('؟')]],
  ['a display source and a backslash one', '<div>$$\\frac{a}{b}$$</div> و \\(c = 6\\)', [f('\\frac{a}{b}'), t(' و '), f('c = 6')]],
  ['entities decoded inside and around a source', '&quot;ص&quot; $a &amp;lt; b$&nbsp;', [t('"ص" '), f('a < b')]],
  ['a source nested in another is part of it', '$a \\(b\\) c$ د', [f('a b c'), t(' د')]],
  ['blanks at a source\'s edges never double a space', 'أ $ x $ ب', [t('أ '), f('x '), t('ب')]],
  ['no formula', '<p>نص&amp;آخر</p>', [t('نص&آخر')]],
  ['markers in the content itself are dropped', 'a\u0001b\u0002c', [t('abc')]],
])('the plain preview of %s isolates each formula source', (_case, html, runs) => {
  expect(plainPreviewRuns(html)).toEqual(runs);
  // Both previews must agree, whichever one a caller uses.
  expect(runs.map((run) => run.text).join('')).toBe(_stripToPlainText(html));
});

// Dollars pair by position, not meaning, so two prices become a formula around "5 and ". Empty
// paragraphs and breaks are dropped only at the end; a leading one stays.
test.each<[string, string]>([
  ['costs $5 and $6', 'costs <math-inline>5 and </math-inline>6'],
  ['$$x$$', '<math-block>x</math-block>'],
  ['$$a\nb$$ $c$', '<math-block>a\nb</math-block> <math-inline>c</math-inline>'],
  ['\\[a\nb\\] \\(c\\)', '<math-block>a\nb</math-block> <math-inline>c</math-inline>'],
  ['$a\nb$', '$a\nb$'],
  ['<p>x</p><p><br></p><p> <br/> </p>\n', '<p>x</p>'],
  ['<p>x</p><br><br/>  ', '<p>x</p>'],
  ['<p><br></p><p>x</p>', '<p><br></p><p>x</p>'],
  ['a<br>b', 'a<br>b'],
])('the rich text of %j is %j', (html, expected) => {
  expect(_preprocessHtml(html)).toBe(expected);
});

/**
 * Searches top-level nodes only and gives undefined when there is no figure.
 */
const figure = (html: string) => parseHtml(html).find((node): node is Element => isTag(node) && node.name === 'figure');

// A usable `url` wins over `href`; null or a number is passed over. Attachment data that is not
// valid JSON is still searched for either key, and after that the first nested `img` with an
// address counts.
test.each<[string, string | undefined]>([
  ['<figure data-trix-attachment="{&quot;url&quot;:&quot;https://a.test/1.png&quot;}"></figure>', 'https://a.test/1.png'],
  ['<figure data-trix-attachment="{&quot;href&quot;:&quot;https://a.test/2.png&quot;}"></figure>', 'https://a.test/2.png'],
  ['<figure data-trix-attachment="{&quot;url&quot;:null,&quot;href&quot;:&quot;https://a.test/3.png&quot;}"></figure>', 'https://a.test/3.png'],
  ['<figure data-trix-attachment="{&quot;url&quot;: &quot;https://a.test/4.png&quot;, broken"></figure>', 'https://a.test/4.png'],
  ['<figure data-trix-attachment="not json &quot;href&quot; : &quot;https://a.test/5.png&quot;"></figure>', 'https://a.test/5.png'],
  ['<figure data-trix-attachment="{&quot;url&quot;:7}"><img src="https://a.test/6.png"></figure>', 'https://a.test/6.png'],
  ['<figure><a href="x"><span><img src="https://a.test/7.png"></span></a><img src="https://a.test/8.png"></figure>', 'https://a.test/7.png'],
  ['<figure data-trix-attachment=""><p>لا صورة</p></figure>', undefined],
  ['<figure><img></figure>', undefined],
])('the figure %s shows %s', (html, url) => {
  expect(_extractImageUrl(figure(html))).toBe(url);
});

test('no figure, no address', () => {
  expect(_extractImageUrl(undefined)).toBeUndefined();
});

// Only a `format` parameter on the named host changes; the same words inside the value of `b`
// stay, and an empty host switches nothing.
test.each<[string, string, string]>([
  ['https://formulas.test/render?latex=x&format=svg', 'formulas.test', 'https://formulas.test/render?latex=x&format=png'],
  ['https://formulas.test/a?format=svg&b=format=svg', 'formulas.test', 'https://formulas.test/a?format=png&b=format=svg'],
  ['https://other.test/render?format=svg', 'formulas.test', 'https://other.test/render?format=svg'],
  ['https://formulas.test/render?format=png', 'formulas.test', 'https://formulas.test/render?format=png'],
  ['https://formulas.test/render?format=svg', '', 'https://formulas.test/render?format=svg'],
])('%s on the formula host %j loads as %s', (url, host, expected) => {
  expect(_convertWirisToPng(url, host)).toBe(expected);
});

test('a picture address has its entities decoded before the format switch', () => {
  process.env.EXPO_PUBLIC_FORMULA_IMAGE_HOST = 'formulas.test';
  try {
    // `&amp;format=svg` must first become `&format=svg` to be recognised as a parameter. The host
    // is set after the imports have run, so it has to be read at call time.
    expect(imageAddress('https://formulas.test/r?a=1&amp;format=svg&amp;q=&quot;x&quot;')).toBe('https://formulas.test/r?a=1&format=png&q="x"');
  } finally {
    delete process.env.EXPO_PUBLIC_FORMULA_IMAGE_HOST;
  }
});
