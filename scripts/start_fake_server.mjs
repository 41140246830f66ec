// Starts the fake server (mock-api/server.ts) as a child process on loopback and waits until it answers.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

const HOST = '127.0.0.1';
const READY_TIMEOUT_MS = 60_000;

/** A port that is free right now; the OS picks it. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, HOST, () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

async function waitUntilAnswering(origin, child) {
  const deadline = Date.now() + READY_TIMEOUT_MS;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`the fake server exited with code ${child.exitCode}`);
    try {
      await fetch(`${origin}/api/v2/`);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  throw new Error(`the fake server did not answer on ${origin} within ${READY_TIMEOUT_MS / 1000} s`);
}

/**
 * The fake REST API under /api/v2/ and, with `staticDir`, that folder's web build on every other path.
 * `root` is the repository (npm scripts run there); `staticDir` is relative to it. Resolves once the
 * server answers; `stop()` ends it.
 */
export async function startFakeServer({ root = process.cwd(), port, staticDir, quiet = false } = {}) {
  const chosenPort = port ?? (await freePort());
  const args = ['--import', 'tsx', 'mock-api/server.ts', ...(staticDir ? ['--static', staticDir] : [])];
  const child = spawn(process.execPath, args, {
    cwd: root,
    stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
    env: { ...process.env, MOCK_API_PORT: String(chosenPort) },
  });
  const origin = `http://${HOST}:${chosenPort}`;
  try {
    await waitUntilAnswering(origin, child);
  } catch (error) {
    child.kill('SIGTERM');
    throw error;
  }
  return {
    origin,
    process: child,
    stop: () =>
      new Promise((resolve) => {
        if (child.exitCode !== null || child.signalCode !== null) resolve();
        else {
          child.once('exit', () => resolve());
          child.kill('SIGTERM');
        }
      }),
  };
}
