/*
 * Renders the web drawing through the test renderer and reads the svg element's type and props
 * directly, so the inner markup is checked as a string that no browser has parsed. The formulas
 * come from the real engine through texToSvg, which lets the expected box be worked out from the
 * engine's own svg rather than written down.
 */
import { render } from '@testing-library/react-native';

import { FormulaDrawing } from './formula_drawing.web';
import { texToSvg } from './tex_to_svg';

type Root = { type: string; props: Record<string, unknown> & { dangerouslySetInnerHTML: { __html: string } } };

function drawn(source: string, display: boolean, width: number, height: number, color: string) {
  const formula = texToSvg(source, display);
  const { toJSON } = render(<FormulaDrawing formula={formula} width={width} height={height} color={color} />);
  return { formula, root: toJSON() as unknown as Root };
}

describe('a formula in the browser', () => {
  test.each<[string, string, boolean, string]>([
    ['an inline power', 'x^2', false, '#131B23'],
    ['a display fraction', '\\frac{a}{b}', true, '#058394'],
    ['Arabic words in a text', '\\text{عدد الطلاب} = 3', false, '#FFFFFF'],
  ])('%s is the browser\'s own SVG: the engine\'s drawing in currentColor, the view\'s size and colour, the box widened by the bleed', (_case, source, display, color) => {
    const { formula, root } = drawn(source, display, 40, 20, color);
    expect(root.type).toBe('svg');
    const { dangerouslySetInnerHTML, ...attributes } = root.props;
    // The engine's own box is the base for the expected one: 80 more on each side moves the origin
    // by 80 and grows each dimension by 160, so a box of 0 -800 500 1000 would become -80 -880 660
    // 1160.
    const [x, y, width, height] = /viewBox="([^"]*)"/.exec(formula.svg)![1]!.split(' ').map(Number) as [number, number, number, number];
    expect(attributes).toEqual({ xmlns: 'http://www.w3.org/2000/svg', viewBox: `${x - 80} ${y - 80} ${width + 160} ${height + 160}`, width: 40, height: 20, color });
    const inner = dangerouslySetInnerHTML.__html;
    expect(inner).toMatch(/^<g stroke="currentColor" fill="currentColor"/);
    expect(inner).not.toMatch(/^<svg/);
    expect(inner).not.toMatch(/\s(data-[a-z-]+|aria-hidden|style)=/);
    expect(inner).not.toMatch(/#[0-9A-F]{6}/i);
    expect(inner.endsWith('</g>')).toBe(true);
  });

  test('Arabic words stay one joined text in reading order', () => {
    const { root } = drawn('\\text{عدد الطلاب}', false, 40, 20, '#131B23');
    // Both words and the space between them must lie in a single rtl text element; one element per
    // word would not match.
    expect(root.props.dangerouslySetInnerHTML.__html).toMatch(/<text [^>]*direction="rtl"[^>]*>عدد الطلاب<\/text>/);
  });

  test('each size and colour of one formula keeps its own drawing', () => {
    const formula = texToSvg('y_{1}', false);
    const one = render(<FormulaDrawing formula={formula} width={30} height={20} color="#131B23" />);
    const first = one.toJSON() as unknown as Root;
    one.rerender(<FormulaDrawing formula={formula} width={36} height={24} color="#058394" />);
    expect(one.toJSON()).toMatchObject({ props: { width: 36, height: 24, color: '#058394' } });
    one.rerender(<FormulaDrawing formula={formula} width={30} height={20} color="#131B23" />);
    // Drawings are kept per size and colour within a formula, so going back to the first
    // combination must give the first drawing and not the latest one.
    expect(one.toJSON()).toEqual(first);
  });
});
