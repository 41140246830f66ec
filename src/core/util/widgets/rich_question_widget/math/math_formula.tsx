import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { type JsxAST, parse, SvgAst } from 'react-native-svg';

import { LtrText } from '@/core/util/widgets/ltr_text/ltr_text';
import { formulaFor, readyFormula, subscribeFormulas } from './formula_queue';
import type { TypesetFormula } from './tex_to_svg';

export type MathFormulaProps = {
  readonly source: string;
  readonly color: string;
  readonly inline: boolean;
  /** Already scaled, in logical pixels. */
  readonly size: number;
};

const trees = new WeakMap<TypesetFormula, JsxAST | null>();

/** The drawing's markup without what only a browser page uses; parsed once per typeset formula. */
function treeOf(formula: TypesetFormula): JsxAST | null {
  let tree = trees.get(formula);
  if (tree === undefined) {
    const markup = formula.svg
      .replace(/^<svg[^>]*>/, (root) => root.replace(/\s(style|width|height|role|focusable|aria-hidden)="[^"]*"/g, ''))
      .replace(/\s(data-[a-z-]+|aria-hidden)="[^"]*"/g, '');
    tree = parse(markup);
    trees.set(formula, tree);
  }
  return tree;
}


/** One TeX formula: a placeholder of about its size until it is typeset, its source in italics when it does not parse. */
export function MathFormula({ source, color, inline, size }: MathFormulaProps) {
  const display = !inline;
  const result = useSyncExternalStore(subscribeFormulas, () => readyFormula(source, display));
  useEffect(() => {
    if (!result) formulaFor(source, display);
  }, [result, source, display]);

  if (!result) {
    return <View testID="formula-placeholder" style={{ width: Math.min(source.length, 24) * size * 0.45, height: size * 1.2 }} />;
  }
  if (!result.ok) {
    return (
      <LtrText testID="formula-fallback" style={[styles.fallback, { color, fontSize: size }]}>
        {source}
      </LtrText>
    );
  }
  const { formula } = result;
  const em = size / 1000;
  return (
    <View
      testID="formula"
      // Inline formulas sit with their bottom on the baseline; moving down by the depth seats the formula's own baseline there.
      style={inline ? { transform: [{ translateY: formula.depth * em }] } : undefined}
    >
      <SvgAst ast={treeOf(formula)} override={{ width: formula.width * em, height: formula.height * em, color }} />
    </View>
  );
}

const styles = StyleSheet.create({
  fallback: { fontStyle: 'italic', writingDirection: 'ltr' },
});
