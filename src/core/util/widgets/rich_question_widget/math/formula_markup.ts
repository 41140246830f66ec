import type { TypesetFormula } from './tex_to_svg';

/**
 * Room around the drawing, in 1/1000 em: the engine's box is the glyphs' metrics, and the curves of
 * some glyphs ("a", "2") reach past its bottom, which the drawing's edge would cut off.
 */
export const BLEED = 80;

/** The root's viewBox widened by the bleed on every side. */
function bled(root: string): string {
  return root.replace(/\sviewBox="([^"]*)"/, (_attribute, box: string) => {
    const [x = 0, y = 0, width = 0, height = 0] = box.trim().split(/[\s,]+/).map(Number);
    return ` viewBox="${x - BLEED} ${y - BLEED} ${width + 2 * BLEED} ${height + 2 * BLEED}"`;
  });
}

/**
 * The drawing's markup without what only the engine's own page uses (its size, style and data
 * attributes: the view sets the size), its viewBox widened by the bleed.
 */
export function drawingMarkup(formula: TypesetFormula): string {
  return formula.svg
    .replace(/^<svg[^>]*>/, (root) => bled(root.replace(/\s(style|width|height|role|focusable|aria-hidden)="[^"]*"/g, '')))
    .replace(/\s(data-[a-z-]+|aria-hidden)="[^"]*"/g, '');
}
