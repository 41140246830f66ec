import { spokenTex } from './spoken_tex';

describe('spokenTex', () => {
  it.each([
    ['x + 2 = 5', 'x + 2 = 5'],
    ['$x + 2 = 5$', 'x + 2 = 5'],
    ['$$\\frac{1}{2}$$', '\\frac{1}{2}'],
    ['\\(\\sqrt{9}\\)', '\\sqrt{9}'],
    ['\\[ a^2 + b^2 \\]', 'a^2 + b^2'],
    ['  $y = 2x$  ', 'y = 2x'],
    // A dollar inside the source is the formula's own, not a delimiter.
    ['$5 + $3', '$5 + $3'],
    ['\\$5', '\\$5'],
  ])('%j is read as %j', (source, spoken) => {
    expect(spokenTex(source)).toBe(spoken);
  });
});
