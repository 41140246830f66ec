// The first-usable-screen rows of `npm run bench` alone, on web exports made beforehand: one or more
// builds of the app beside the blank app, in interleaved rounds, so a change can be measured against
// the build before it in the same moments of the machine.
//   node scripts/bench/first_screen.mjs --app after=dist/web [--app before=DIR …] --blank DIR
//        [--api-port 4010] [--pairs 15] [--home-pairs 5] [--profiles loopback,slow]
// The app's exports must name the fake server at --api-port (EXPO_PUBLIC_API_BASE_URL).
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { chromiumLaunchOptions } from '../../e2e/chromium.mjs';
import { freePort, startFakeServer } from '../start_fake_server.mjs';
import { goalCells, GOALS } from './goals.mjs';
import { BRAND, HOME_READY, loadIn, loadOnce, ONBOARDING_READY, signedIn, summary } from './page_load.mjs';
import { serveBuild } from './page_server.mjs';
import { LOOPBACK, SLOW_4G } from './throttle.mjs';

const ROOT = resolve(import.meta.dirname, '../..');
/**
 * The keys are the words `--profiles` accepts, and `report` picks its goal by them too.
 */
const PROFILES = { loopback: LOOPBACK, slow: SLOW_4G };

const { values } = parseArgs({
  options: {
    app: { type: 'string', multiple: true },
    blank: { type: 'string' },
    'api-port': { type: 'string', default: '4010' },
    pairs: { type: 'string', default: '15' },
    'home-pairs': { type: 'string', default: '5' },
    profiles: { type: 'string', default: 'loopback,slow' },
  },
});
if (!values.app?.length || !values.blank) throw new Error('give at least one --app name=dir and --blank dir');
/**
 * `before=out/old` gives the name before and the directory out/old; a bare `dist/web` is named
 * app. Names key the runs and the sessions, so they must differ from each other, and `blank` is
 * taken by the reference build.
 */
const apps = values.app.map((entry) => {
  const [name, dir] = entry.includes('=') ? entry.split('=') : ['app', entry];
  return { name, dir: resolve(dir) };
});
/**
 * Checked here so that a mistyped profile stops the run before a server or the browser starts.
 */
const profiles = values.profiles.split(',').map((name) => {
  if (!PROFILES[name]) throw new Error(`unknown profile ${name}: loopback or slow`);
  return name;
});

const ms = (value) => `${Math.round(value).toLocaleString('en')} ms`;

/** One round: each build once, in turn, then the blank app. */
async function rounds(count, builds, load) {
  const runs = Object.fromEntries(builds.map(({ name }) => [name, []]));
  for (let round = 0; round < count; round++) {
    // Each load is awaited, so builds never load side by side and compete for the machine. With
    // after, before and blank, two rounds run after, before, blank, after, before, blank.
    for (const build of builds) runs[build.name].push(await load(build));
  }
  return runs;
}

function report(title, profile, runs) {
  const blank = summary(runs.blank);
  console.log(`\n${title}, ${profile} (blank first usable ${ms(blank.usable)}, first paint ${ms(blank.fcp)})`);
  // The loopback goal is a fixed 3100 ms; the slow one moves with the blank app: a blank median of
  // 2000 ms still allows 1.3 × 3000 = 3900 ms.
  const goal = profile === 'loopback' ? GOALS.firstScreenLoopback : GOALS.firstScreenSlow;
  for (const [name, list] of Object.entries(runs)) {
    if (name === 'blank') continue;
    const figures = summary(list);
    // The goal is judged on the unrounded median: 3100.4 ms prints as 3,100 ms and still misses a
    // goal of 3100.
    const [text, holds] = goalCells(goal, figures.usable, blank.usable);
    const each = list.map((entry) => Math.round(entry.usable)).join(' ');
    console.log(`  ${name}: ${ms(figures.usable)} (first paint ${ms(figures.fcp)}; goal ${text}: ${holds})  runs: ${each}`);
  }
}

const api = await startFakeServer({ root: ROOT, port: Number(values['api-port']), quiet: true });
const servers = await Promise.all(apps.map(async (app) => ({ ...app, ...(await serveBuild(app.dir, await freePort())) })));
const blankServer = await serveBuild(resolve(values.blank), await freePort());
const { chromium } = await import('playwright-core');
const browser = await chromium.launch(chromiumLaunchOptions());
try {
  const blank = { name: 'blank', origin: blankServer.origin, usable: BRAND };
  for (const profile of profiles) {
    const builds = [...servers.map((server) => ({ ...server, usable: ONBOARDING_READY })), blank];
    // `loadOnce` opens a new context each time, so no stored session carries over and the
    // onboarding shows in every run.
    const runs = await rounds(Number(values.pairs), builds, (build) => loadOnce(browser, build.origin, PROFILES[profile], build.usable));
    report('first usable screen (onboarding)', profile, runs);
  }
  // Signing in happens once per build, outside the timed loads; the context is then reused for all
  // rounds and profiles.
  const sessions = new Map();
  for (const server of servers) sessions.set(server.name, await signedIn(browser, server.origin));
  for (const profile of profiles) {
    const builds = [...servers, blank];
    // The blank app has no session, so it still loads in a fresh context. The identity test works
    // because `builds` holds the `blank` object itself, while the servers are spread into copies
    // only in the onboarding part.
    const runs = await rounds(Number(values['home-pairs']), builds, (build) =>
      build === blank
        ? loadOnce(browser, build.origin, PROFILES[profile], BRAND)
        : loadIn(sessions.get(build.name), build.origin, PROFILES[profile], HOME_READY),
    );
    report('first usable screen signed in (home)', profile, runs);
  }
  await Promise.all([...sessions.values()].map((context) => context.close()));
} finally {
  // The browser goes first: a server's `close` calls back only once its connections have ended,
  // and open pages could hold them.
  await browser.close();
  await Promise.all([...servers.map((server) => server.stop()), blankServer.stop(), api.stop()]);
}
