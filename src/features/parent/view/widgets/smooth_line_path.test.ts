/*
 * Checks smoothLinePath by parsing the SVG text it returns back into commands and numbers, then
 * testing the geometry instead of the exact string.
 */
import { type Point, smoothLinePath } from './smooth_line_path';

/** The numbers of each command of a path, by command. */
function commands(path: string): { letter: string; numbers: number[] }[] {
  // Each match is one letter with the text up to the next M or C; commas and spaces both separate
  // numbers.
  return [...path.matchAll(/([MC])([^MC]*)/g)].map(([, letter, rest]) => ({
    letter: letter!,
    numbers: rest!.trim().split(/[ ,]+/).map(Number),
  }));
}

describe('smoothLinePath', () => {
  test.each<{ name: string; points: Point[] }>([
    { name: 'the weekly sample', points: [[32, 80], [90, 110], [150, 0], [210, 150], [270, 95]] },
    { name: 'two points', points: [[0, 0], [10, 10]] },
  ])('passes through every point of $name, in order', ({ points }) => {
    const parts = commands(smoothLinePath(points));
    expect(parts.map((part) => part.letter)).toEqual(['M', ...points.slice(1).map(() => 'C')]);
    // The last two numbers of an M or a C are the point where it ends.
    expect(parts.map((part) => part.numbers.slice(-2))).toEqual(points.map((point) => [...point]));
  });

  test('has no corner at an inner point: its two control points are in line with it', () => {
    const points: Point[] = [[0, 50], [50, 0], [100, 80]];
    const [, first, second] = commands(smoothLinePath(points));
    const before = first!.numbers.slice(2, 4);
    const after = second!.numbers.slice(0, 2);
    // Here the arms are (-20, -6) and (20, 6), and -20 * 6 - (-6 * 20) is 0.
    const [x, y] = points[1]!;
    // The cross product of the two arms is zero when they lie on one line.
    expect((before[0]! - x) * (after[1]! - y) - (before[1]! - y) * (after[0]! - x)).toBeCloseTo(0, 9);
  });
});
