import { useEffect, useSyncExternalStore } from 'react';
import { Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { keyboardScrollerProps } from '@/core/util/accessibility/scroller_props';
import { LtrText } from '@/core/util/widgets/ltr_text/ltr_text';
import { FormulaDrawing } from './formula_drawing';
import { BLEED } from './formula_markup';
import { engineUnavailable, formulaFor, readyFormula, showFormula, subscribeFormulas } from './formula_queue';
import { spokenTex } from './spoken_tex';

export type MathFormulaProps = {
  readonly source: string;
  readonly color: string;
  readonly inline: boolean;
  /** Already scaled, in logical pixels. */
  readonly size: number;
};

/** A formula reads left to right: its scroller starts at the formula's left end. */
const ltrRun = Platform.OS === 'web' ? ({ dir: 'ltr' } as object) : {};

/** The share of the window a formula may take before it scrolls: about the width of a text's column. */
const MAX_WIDTH_SHARE = 0.8;

/** One TeX formula: a placeholder of about its size until it is typeset, its source in italics when it does not parse. */
export function MathFormula({ source, color, inline, size }: MathFormulaProps) {
  const display = !inline;
  const result = useSyncExternalStore(subscribeFormulas, () => readyFormula(source, display));
  const engineMissing = useSyncExternalStore(subscribeFormulas, engineUnavailable);
  const window = useWindowDimensions();
  useEffect(() => showFormula(source, display), [source, display]);
  useEffect(() => {
    if (!result) formulaFor(source, display);
  }, [result, source, display]);

  if (!result && !engineMissing) {
    return <View testID="formula-placeholder" style={{ width: Math.min(source.length, 24) * size * 0.45, height: size * 1.2 }} />;
  }
  // A source that does not parse, and every source while the engine has not arrived, reads as written.
  if (!result?.ok) {
    return (
      <LtrText testID="formula-fallback" style={[styles.fallback, { color, fontSize: size }]}>
        {source}
      </LtrText>
    );
  }
  const { formula } = result;
  const em = size / 1000;
  const [width, height] = [(formula.width + 2 * BLEED) * em, (formula.height + 2 * BLEED) * em];
  // Inline formulas sit with their bottom on the baseline; moving down by the depth (and the bleed below it)
  // seats the formula's own baseline there.
  const seat = inline ? { transform: [{ translateY: (formula.depth + BLEED) * em }] } : undefined;
  // The bleed at the sides (and above and below a display formula) is taken back, so the text's spacing stays.
  const bleed = { marginHorizontal: -BLEED * em, marginVertical: inline ? 0 : -BLEED * em };
  const drawing = <FormulaDrawing formula={formula} width={width} height={height} color={color} />;
  // Read as its source, so that a formula is never announced as only the letters beside it.
  const spoken = spokenTex(source);
  // A formula wider than the text's column scrolls in a box of the column's width, from its left end.
  const column = window.width * MAX_WIDTH_SHARE;
  if (width <= column) {
    return (
      <View testID="formula" accessible accessibilityRole="image" accessibilityLabel={spoken} style={[bleed, seat]}>
        {drawing}
      </View>
    );
  }
  return (
    <ScrollView testID="formula" {...keyboardScrollerProps(spoken)} horizontal style={[{ width: column }, seat]} {...ltrRun}>
      <View accessible accessibilityRole="image" accessibilityLabel={spoken}>
        {drawing}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fallback: { fontStyle: 'italic', writingDirection: 'ltr' },
});
