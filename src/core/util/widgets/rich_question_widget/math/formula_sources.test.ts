/*
 * Runs short rich texts through formulaSources and compares the complete list of jobs, so a
 * formula that is extra, missing, out of order or in the wrong mode fails the case. Delimiters are
 * written as in the raw text, before preprocessing.
 */
import { formulaSources } from './formula_sources';

test.each<[string, string, { source: string; display: boolean }[]]>([
  ['inline and display, in reading order', '<p>$x^2$ و $$\\frac{a}{b}$$</p>', [{ source: 'x^2', display: false }, { source: '\\frac{a}{b}', display: true }]],
  ['the bracket delimiters, deep in markup', '<div><span>\\[z\\]</span> \\(w\\)</div>', [{ source: 'z', display: true }, { source: 'w', display: false }]],
  ['entities decoded, as the view reads them', '<p>$a &lt; b$</p>', [{ source: 'a < b', display: false }]],
  ['sources trimmed, blank ones left out', '\\( y \\) \\(  \\)', [{ source: 'y', display: false }]],
  ['a formula at the top level of the text', '$$k$$', [{ source: 'k', display: true }]],
  ['no formulas', '<p>نص بلا صيغ</p>', []],
])('%s', (_case, html, expected) => {
  expect(formulaSources(html)).toEqual(expected);
});
