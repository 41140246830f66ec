/** The share of the window the answer panel may take; beyond it its options scroll inside it. */
export const ANSWER_PANEL_SHARE = 0.6;

/** The answer panel's greatest height in a window this high, so the question above always keeps room. */
export function answerPanelMaxHeight(windowHeight: number): number {
  return Math.round(windowHeight * ANSWER_PANEL_SHARE);
}
