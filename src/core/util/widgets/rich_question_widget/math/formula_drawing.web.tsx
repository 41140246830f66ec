import { createElement, type ReactElement } from 'react';

import type { FormulaDrawingProps } from './formula_drawing';
import { drawingMarkup } from './formula_markup';
import type { TypesetFormula } from './tex_to_svg';

/** The root's viewBox and the markup inside the root, as the browser is given them. */
type Markup = { readonly viewBox: string; readonly inner: string };

/** The root's own attributes are the view's to set: only its viewBox is kept. */
export function browserMarkup(markup: string): Markup {
  const root = /^<svg([^>]*)>/.exec(markup);
  const viewBox = /\sviewBox="([^"]*)"/.exec(root?.[1] ?? '')?.[1] ?? '';
  const inner = root ? markup.slice(root[0].length).replace(/<\/svg>$/, '') : '';
  return { viewBox, inner };
}

/** Drawings already made: by typeset formula, then by size and colour. */
const drawn = new WeakMap<TypesetFormula, Map<string, ReactElement>>();

/**
 * In the browser the formula is the browser's own SVG, its markup handed over once: react-native-svg
 * would mount a component per group and path, which at a phone's speed costs more than the
 * typesetting. The markup is the engine's, past its refusal of anything unsafe (`texToSvg`); the root
 * carries the same attributes react-native-svg writes.
 */
export function FormulaDrawing({ formula, width, height, color }: FormulaDrawingProps) {
  let ofFormula = drawn.get(formula);
  if (ofFormula === undefined) drawn.set(formula, (ofFormula = new Map()));
  const key = `${width}|${height}|${color}`;
  let element = ofFormula.get(key);
  if (element === undefined) {
    const { viewBox, inner } = browserMarkup(drawingMarkup(formula));
    element = createElement('svg', { xmlns: 'http://www.w3.org/2000/svg', viewBox, width, height, color, dangerouslySetInnerHTML: { __html: inner } });
    ofFormula.set(key, element);
  }
  return element;
}
