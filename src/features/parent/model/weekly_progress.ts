/** One point of a child's weekly chart: the week and the progress of that week. */
export type ProgressPoint = { readonly x: number; readonly y: number };

/** The sample points every child card draws, in order. */
export const WEEKLY_PROGRESS: readonly ProgressPoint[] = [
  { x: 1, y: 4 },
  { x: 2, y: 3 },
  { x: 3, y: 6 },
  { x: 4, y: 2 },
  { x: 5, y: 3.5 },
];

const WEEK_NUMBERS = ['1', '2', '3', '4', '5'] as const;

/** The bottom label of an x value: " الأسبوع " and the week of its whole part (1 to 5). */
export function weekLabel(value: number): string {
  return ` الأسبوع ${WEEK_NUMBERS[Math.trunc(value) - 1] ?? ''}`;
}

/** A left-axis label as a whole number, cut toward zero. */
export function wholeNumberLabel(label: string): string {
  return String(Math.trunc(Number(label)));
}
