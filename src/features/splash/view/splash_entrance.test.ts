import { Easing } from 'react-native';

import { restOfCurve, type Timing, timingValueAt } from './splash_entrance';

// The splash's own two curves: one overshoots past its end, the other starts flat.
const scale: Timing = { from: 0.6, to: 1, duration: 1500, easing: Easing.bezier(0.175, 0.885, 0.32, 1.275) };
const fade: Timing = { from: 0, to: 1, duration: 900, easing: Easing.bezier(0.42, 0, 1, 1) };

describe('an entrance resumed part-way', () => {
  test.each(
    [
      { name: 'scale', timing: scale },
      { name: 'fade', timing: fade },
    ].flatMap((curve) => [0, 120, 450, 899, 1400].map((elapsed) => ({ ...curve, elapsed }))),
  )('the $name goes on from $elapsed ms along the curve it began on', ({ timing, elapsed }) => {
    const start = Math.min(elapsed / timing.duration, 1);
    const rest = restOfCurve(timing.easing, start);
    const resumedFrom = timingValueAt(timing, elapsed);
    const left = timing.duration * (1 - start);
    for (const t of [0, 0.25, 0.5, 0.75, 1]) {
      // How a timing animation moves from where it stands to its end along its easing.
      const resumed = resumedFrom + (timing.to - resumedFrom) * rest(t);
      expect(resumed).toBeCloseTo(timingValueAt(timing, elapsed + t * left), 6);
    }
  });

  test('a timing already over stays at its end', () => {
    expect(timingValueAt(fade, 2000)).toBe(1);
    expect(restOfCurve(fade.easing, 1)(0.5)).toBe(1);
  });
});
