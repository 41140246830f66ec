export type Point = readonly [x: number, y: number];

/** How far each control point reaches along its neighbours' line, as a share of that line. */
const SMOOTHING = 0.2;

/**
 * The control point beside `current` for a curve through `previous`, `current` and `next`: it lies
 * on the line parallel to the one from `previous` to `next`, so the curve has no corner at `current`.
 * The end points stand in for a missing neighbour.
 */
function controlPoint(current: Point, previous: Point | undefined, next: Point | undefined, backwards: boolean): Point {
  const from = previous ?? current;
  const to = next ?? current;
  const dx = to[0] - from[0];
  const dy = to[1] - from[1];
  const angle = Math.atan2(dy, dx) + (backwards ? Math.PI : 0);
  const length = Math.hypot(dx, dy) * SMOOTHING;
  return [current[0] + Math.cos(angle) * length, current[1] + Math.sin(angle) * length];
}

/** An SVG path through every point in order, one cubic curve between each two. */
export function smoothLinePath(points: readonly Point[]): string {
  return points
    .map((point, index) => {
      const previous = points[index - 1];
      if (previous === undefined) return `M${point[0]},${point[1]}`;
      const start = controlPoint(previous, points[index - 2], point, false);
      const end = controlPoint(point, previous, points[index + 1], true);
      return `C${start[0]},${start[1]} ${end[0]},${end[1]} ${point[0]},${point[1]}`;
    })
    .join(' ');
}
