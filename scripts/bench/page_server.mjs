// A web export served as a real server would answer: text compressed with gzip, every route its index.html.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.json': 'application/json', '.css': 'text/css',
  '.svg': 'image/svg+xml', '.png': 'image/png', '.ttf': 'font/ttf', '.woff2': 'font/woff2', '.map': 'application/json',
};
/**
 * PNG and WOFF2 are left out because they are compressed formats already.
 */
const COMPRESSED = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.map']);

export function filesUnder(dir) {
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, name))
    .filter((path) => statSync(path).isFile());
}

/**
 * Reads and compresses everything before listening, so no request pays for disk or gzip time;
 * later changes in `dir` are not served.
 */
export async function serveBuild(dir, port) {
  const files = new Map();
  for (const path of filesUnder(dir)) {
    const body = readFileSync(path);
    const ext = extname(path);
    // The slice needs `dir` without a trailing slash: `dist/web` turns `dist/web/index.html` into
    // `/index.html`, while `dist/web/` would cut off the i.
    files.set(`/${path.slice(dir.length + 1)}`, { body: COMPRESSED.has(ext) ? gzipSync(body) : body, gzip: COMPRESSED.has(ext), type: TYPES[ext] ?? 'application/octet-stream' });
  }
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    // Every route of the single-page build is its index.html.
    const file = files.get(path) ?? files.get('/index.html');
    // `no-store` keeps a reused context from answering later loads out of its HTTP cache, so each
    // one fetches the files again.
    res.writeHead(200, { 'Content-Type': file.type, 'Cache-Control': 'no-store', ...(file.gzip ? { 'Content-Encoding': 'gzip' } : {}) });
    res.end(file.body);
  });
  await new Promise((done) => server.listen(port, '127.0.0.1', done));
  return { origin: `http://127.0.0.1:${port}`, stop: () => new Promise((done) => server.close(done)) };
}
