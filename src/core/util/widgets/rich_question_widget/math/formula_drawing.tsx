import { type JsxAST, parse, SvgAst } from 'react-native-svg';

import { drawingMarkup } from './formula_markup';
import type { TypesetFormula } from './tex_to_svg';

export type FormulaDrawingProps = {
  readonly formula: TypesetFormula;
  /** In logical pixels, the bleed included. */
  readonly width: number;
  readonly height: number;
  readonly color: string;
};

/** Parsed once per typeset formula. */
const trees = new WeakMap<TypesetFormula, JsxAST | null>();

function treeOf(formula: TypesetFormula): JsxAST | null {
  let tree = trees.get(formula);
  if (tree === undefined) {
    tree = parse(drawingMarkup(formula));
    trees.set(formula, tree);
  }
  return tree;
}

/** On Android react-native-svg draws the formula, in `currentColor`. */
export function FormulaDrawing({ formula, width, height, color }: FormulaDrawingProps) {
  return <SvgAst ast={treeOf(formula)} override={{ width, height, color }} />;
}
