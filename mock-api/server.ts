// The fake REST server on loopback for `npm start` and the browser tests:
//   npx tsx mock-api/server.ts [--static <dir>]
// MOCK_API_PORT (default 4010) and MOCK_API_STATIC_DIR may be set instead.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { createMiddleware } from '@mswjs/http-middleware';
import cors from 'cors';
import express, { type NextFunction, type Request, type Response } from 'express';

import { E2E_API_PORT } from '../scripts/e2e_env.mjs';
import { API_PREFIX, relativeApiPath } from './api_path';
import { moveSessionClock } from './clock';
import { resetDb } from './db';
import { clearFaults, FAULT_KINDS, type FaultOptions, findFault, isFaultKind, setFault, takeFault } from './faults';
import { handlers } from './handlers';

/**
 * Listening on the loopback address keeps the server reachable from this machine alone.
 */
const HOST = '127.0.0.1';
const loopbackOrigin = /^https?:\/\/(localhost|127\.\d{1,3}\.\d{1,3}\.\d{1,3}|\[::1\])(:\d+)?$/;

/**
 * The flag wins over the environment variable. When --static is the last argument, the value after
 * it is undefined and no app is served.
 */
function staticDirFromArgs(): string | undefined {
  const at = process.argv.indexOf('--static');
  return at === -1 ? process.env.MOCK_API_STATIC_DIR : process.argv[at + 1];
}

/**
 * Copies a field only when it has the expected type and drops it silently otherwise: times sent as
 * the text "2" leaves the option unset.
 */
function faultOptions(body: Record<string, unknown>): FaultOptions {
  const options: FaultOptions = {};
  if (typeof body.path === 'string') options.path = body.path;
  if (body.method === 'GET' || body.method === 'POST') options.method = body.method;
  if (typeof body.delayMs === 'number') options.delayMs = body.delayMs;
  if (typeof body.times === 'number') options.times = body.times;
  if (typeof body.errors === 'object' && body.errors !== null) options.errors = body.errors as Record<string, string[]>;
  return options;
}

/**
 * The order of registration is the order of handling: CORS, test controls, dropped connections,
 * mock handlers, the API's 404, then the static app. Moving the static part up would let
 * index.html answer GET requests meant for the API.
 */
export function createApp(staticDir?: string): express.Express {
  const app = express();
  app.use(
    cors({
      // Requests without an Origin header, such as those from command-line tools, pass. For a
      // refused origin, cors only leaves out its headers: the request still runs, and it is the
      // browser that withholds the answer from the page.
      origin: (origin, done) => done(null, !origin || loopbackOrigin.test(origin)),
      methods: ['GET', 'POST', 'DELETE'],
      allowedHeaders: [
        'Authorization', 'Accept', 'Accept-Language', 'Content-Type', 'lang', 'X-Device-Name', 'X-Device-Platform', 'X-Device-ID',
      ],
    }),
  );

  // Test controls of this server only; the app never calls them.
  app.post('/__faults', express.json(), (req: Request, res: Response) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    if (!isFaultKind(body.kind)) {
      res.status(400).json({ message: `kind must be one of ${FAULT_KINDS.join(', ')}` });
      return;
    }
    setFault(body.kind, faultOptions(body));
    res.status(204).end();
  });
  app.delete('/__faults', (_req: Request, res: Response) => {
    clearFaults();
    res.status(204).end();
  });
  // Moves the sessions' clock on, as if that much time had passed for the server.
  app.post('/__clock', express.json(), (req: Request, res: Response) => {
    const ms = (req.body as Record<string, unknown> | undefined)?.moveMs;
    // The finite test matters even for JSON, where a number like 1e999 parses to Infinity.
    // Negative values are accepted.
    if (typeof ms !== 'number' || !Number.isFinite(ms)) {
      res.status(400).json({ message: 'moveMs must be a number' });
      return;
    }
    moveSessionClock(ms);
    res.status(204).end();
  });
  app.post('/__reset', (_req: Request, res: Response) => {
    resetDb();
    clearFaults();
    res.status(204).end();
  });

  // A dropped connection has no HTTP answer: close the socket before any handler runs.
  app.use(API_PREFIX, (req: Request, res: Response, next: NextFunction) => {
    // Express strips the mount prefix from req.url inside app.use, so the full path is taken from
    // originalUrl.
    const path = relativeApiPath(`http://${HOST}${req.originalUrl}`);
    // The fault is looked up first and taken only when it is a dropped connection; faults of other
    // kinds are not taken here. Preflight requests don't reach this point, as cors answers them
    // itself.
    if (path !== null && findFault(req.method, path)?.kind === 'dropped') {
      takeFault(req.method, path);
      // With the socket destroyed and next never called, the client sees a network failure and not
      // a status code.
      req.socket.destroy();
    } else next();
  });
  app.use(createMiddleware(...handlers));
  // Catches API paths that no mock handler answered. Without it, an unknown GET under the prefix
  // would get the app's index.html with status 200 when a static directory is set.
  app.use(API_PREFIX, (_req: Request, res: Response) => {
    res.status(404).json({ status: 404, message: 'غير موجود' });
  });

  if (staticDir) {
    // sendFile needs an absolute path, so a relative directory is resolved against the working
    // directory first.
    const root = resolve(staticDir);
    app.use(express.static(root));
    // Any other path is a route of the app: let the app load and route itself.
    app.use((req: Request, res: Response, next: NextFunction) => {
      // Other methods go on to Express's own 404. A GET for a file that doesn't exist also ends up
      // with index.html.
      if (req.method !== 'GET') next();
      else res.sendFile(resolve(root, 'index.html'));
    });
  }
  return app;
}

/**
 * True only when this module is the script that was started, so importing createApp elsewhere
 * opens no port.
 */
const isMain = process.argv[1] !== undefined && resolve(process.argv[1]) === resolve(__filename);
if (isMain) {
  const port = Number(process.env.MOCK_API_PORT ?? E2E_API_PORT);
  const staticDir = staticDirFromArgs();
  // Checked before listening, so a missing build stops the start with exit code 1 and doesn't
  // surface later as a failure on each page.
  if (staticDir && !existsSync(resolve(staticDir, 'index.html'))) {
    console.error(`No index.html in ${staticDir}; build the web app first (npm run export:web).`);
    process.exit(1);
  }
  createApp(staticDir).listen(port, HOST, () => {
    console.log(`Fake API on http://${HOST}:${port}${API_PREFIX}${staticDir ? `, app from ${staticDir}` : ''}`);
  });
}
