// Development: the app in a browser. Without an API setting it gets the fake server on loopback;
// with one, it talks to that server and no fake is started. Extra arguments go to `expo start`.
import { spawn } from 'node:child_process';

import { startFakeServer } from './start_fake_server.mjs';

// Apart from the browser tests' ports, so a test run and a development session can share the machine.
const DEV_API_PORT = 4020;

const children = new Set();
let stopping = false;

function stopAll(signal) {
  stopping = true;
  for (const child of children) child.kill(signal);
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    // The app stops first; the fake server goes with the rest.
    stopAll(signal);
    if (children.size === 0) process.exit(130);
  });
}

async function main() {
  const env = { ...process.env };
  if (!env.EXPO_PUBLIC_API_HOST && !env.EXPO_PUBLIC_API_BASE_URL) {
    const fake = await startFakeServer({ port: DEV_API_PORT });
    children.add(fake.process);
    fake.process.on('exit', (code) => {
      children.delete(fake.process);
      if (!stopping) {
        console.error(`The fake server stopped (exit ${code}); stopping the app.`);
        stopAll('SIGTERM');
        process.exitCode = 1;
      }
    });
    env.EXPO_PUBLIC_API_BASE_URL = `${fake.origin}/api/v2/`;
    console.log(`Fake server on ${fake.origin}; the app calls ${env.EXPO_PUBLIC_API_BASE_URL}`);
  }

  // The CLI itself, not `npx`, which would not pass a signal on to it.
  const app = spawn(process.execPath, ['node_modules/expo/bin/cli', 'start', '--web', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env,
  });
  children.add(app);
  app.on('exit', (code, signal) => {
    children.delete(app);
    stopAll('SIGTERM');
    if (process.exitCode === undefined) process.exitCode = code ?? (signal ? 130 : 1);
  });
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  stopAll('SIGTERM');
  process.exitCode = 1;
});
