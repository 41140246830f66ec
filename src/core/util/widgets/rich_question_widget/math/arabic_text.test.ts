/*
 * Runs TeX through the SVG converter and inspects the text elements in the result: Arabic must
 * arrive as whole right-to-left strings, Latin as none.
 */
import { texToSvg } from './tex_to_svg';

/**
 * Contents are captured as raw markup, so a "<" in the source is expected as its escaped entity.
 */
const texts = (svg: string) => [...svg.matchAll(/<text\b([^>]*)>([^<]*)<\/text>/g)].map(([, attributes, text]) => ({ attributes, text }));

describe('Arabic inside \\text{…}', () => {
  test.each<[string, string, string[]]>([
    ['one Arabic word', '\\text{عدد} = 2k', ['عدد']],
    ['Arabic words around a Latin letter and a space', '\\text{إذا كان x عدد} = 2k', ['إذا كان x عدد']],
    ['two texts in one formula', '\\text{عدد الطلاب} = 3 \\times \\text{عدد الفصول}', ['عدد الطلاب', 'عدد الفصول']],
    ['a sign among the words stays escaped', '\\text{أ < ب}', ['أ &lt; ب']],
  ])('%s is drawn as one right-to-left text per \\text', (_case, source, expected) => {
    const drawn = texts(texToSvg(source, false).svg);
    // This comparison also guards the loop below, which would pass on an empty list.
    expect(drawn.map((t) => t.text)).toEqual(expected);
    for (const { attributes } of drawn) expect(attributes).toMatch(/direction="rtl"/);
  });

  test('a Latin \\text keeps the engine\'s own glyphs', () => {
    expect(texts(texToSvg('\\text{if } x', false).svg)).toEqual([]);
  });
});
