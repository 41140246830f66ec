import { readdirSync } from 'node:fs';
import path from 'node:path';

const SRC = path.resolve(__dirname, '..', 'src');

// The bundler looks a module up under each source extension in turn, and under each the platform's
// file before the shared one: a `name.web.tsx` beside a `name.ts` is never reached, because `name.ts`
// is found under "ts" first, and the browser build quietly runs the Android code.
test('a file of the browser build has its twin under the same extension', () => {
  const files = readdirSync(SRC, { recursive: true, encoding: 'utf8' });
  const present = new Set(files);
  const unreachable = files.filter((file) => {
    const match = /^(.*)\.web\.(ts|tsx)$/.exec(file);
    if (match === null) return false;
    const [, base, ext] = match;
    return present.has(`${base}.${ext === 'ts' ? 'tsx' : 'ts'}`);
  });
  expect(unreachable).toEqual([]);
});
