import { isLoadableMediaAddress } from './media_address';

test.each<[string | null | undefined, boolean]>([
  ['https://cdn.example.com/a.png', true],
  ['HTTPS://CDN.EXAMPLE.COM/a.png?w=2#x', true],
  ['  https://cdn.example.com/a.png ', true],
  ['https://cdn.example.com', true],
  ['http://127.0.0.1:4010/lesson-media/ratio.svg', true],
  ['http://localhost/a.png', true],
  ['http://[::1]:8080/a.png', true],
  ['http://cdn.example.com/a.png', false],
  ['http://127.0.0.1.evil.test/a.png', false],
  ['http://localhost.evil.test/a.png', false],
  ['https://user:secret@cdn.example.com/a.png', false],
  ['http://127.0.0.1\\@evil.test/a.png', false],
  ['https://cdn.example.com/a b.png', false],
  ['//cdn.example.com/a.png', false],
  ['/storage/a.png', false],
  ['a.png', false],
  ['data:image/svg+xml;base64,PHN2Zz4=', false],
  ['file:///etc/hostname', false],
  ['content://media/external/images/1', false],
  ['javascript:alert(1)', false],
  ['blob:https://cdn.example.com/1', false],
  ['', false],
  [null, false],
  [undefined, false],
])('%j loads: %s', (address, loads) => {
  expect(isLoadableMediaAddress(address)).toBe(loads);
});
