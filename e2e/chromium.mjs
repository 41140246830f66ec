// No tool may download a browser here: every run uses the system's Chromium.
import { execFileSync } from 'node:child_process';

const FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function chromiumOnPath() {
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

/** Launch options for Debian's Chromium: CHROMIUM_PATH, else `chromium` on PATH. */
export function chromiumLaunchOptions() {
  const executablePath = process.env.CHROMIUM_PATH || chromiumOnPath();
  if (!executablePath) {
    throw new Error('No Chromium found: install the chromium package or set CHROMIUM_PATH.');
  }
  return { executablePath, args: FLAGS };
}
