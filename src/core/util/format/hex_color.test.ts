import { _hex } from './hex_color';

test.each<[string | undefined, string]>([
  ['##05#8394', '#058394'],
  ['  #80058394 ', '#05839480'],
  ['-058394', '#888888'],
  ['0x058394', '#888888'],
  ['#CD7F32', '#CD7F32'],
  ['  cd7f32 ', '#CD7F32'],
  ['##cd7f32', '#CD7F32'],
  ['80CD7F32', '#CD7F3280'],
  ['#FFF', '#888888'],
  ['gold', '#888888'],
  ['#', '#888888'],
  ['', '#888888'],
  [undefined, '#888888'],
  ['12345', '#888888'],
])('the colour %p reads as %p', (text, colour) => {
  expect(_hex(text, '#888888')).toBe(colour);
});
