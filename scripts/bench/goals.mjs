// The goals of the bench's rows and whether a measured figure holds them. A goal is stated on the
// app's figure, sometimes against the blank app's; a row without both figures holds nothing.

const SPLASH_MS = 3000;

/** `text` is printed beside the row; `holds(app, blank)` takes the row's numbers. */
export const GOALS = {
  firstScreenSlow: { text: '≤ 1.3 × max(3 s, blank)', holds: (app, blank) => app <= 1.3 * Math.max(SPLASH_MS, blank) },
  firstScreenLoopback: { text: '≤ 3.1 s', holds: (app) => app <= 3100 },
  firstLoadGzip: { text: '≤ 2 × blank', holds: (app, blank) => app <= 2 * blank },
  tap: { text: '≤ 100 ms', holds: (app) => app <= 100 },
  pagePaint: { text: '≤ 16 ms', holds: (app) => app <= 16 },
  androidWithTex: { text: '≤ 3 × blank', holds: (app, blank) => app <= 3 * blank },
  androidWithoutTex: { text: '≤ 2 × blank', holds: (app, blank) => app <= 2 * blank },
  listFrame: { text: '≤ 33 ms', holds: (app) => app <= 33 },
  listFrameSlow: { text: '≤ 50 ms', holds: (app) => app <= 50 },
  idleCpu: { text: '≈ 0 (≤ 1 %)', holds: (app) => app <= 1 },
};

/** The goal's two cells: its text and "yes", "no", or "–" when a figure is missing. */
export function goalCells(goal, app, blank) {
  if (!goal) return ['', ''];
  const needsBlank = goal.holds.length > 1;
  if (!Number.isFinite(app) || (needsBlank && !Number.isFinite(blank))) return [goal.text, '–'];
  return [goal.text, goal.holds(app, blank) ? 'yes' : 'no'];
}

// The formulas' rows (formula_bench, tex_bench).
GOALS.firstFormulaSlow = { text: '≤ 1 s', holds: (app) => app <= 1000 };
GOALS.thirtyFormulasFirst = { text: '≤ 1 s', holds: (app) => app <= 1000 };
GOALS.thirtyFormulasSecond = { text: '≤ 100 ms', holds: (app) => app <= 100 };
GOALS.texAgainstKatex = { text: '≤ 2.5 × KaTeX', holds: (times) => times <= 2.5 };
