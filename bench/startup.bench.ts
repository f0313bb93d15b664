// Start-up of the web build against a blank app of the same framework versions: the JavaScript it
// ships, its first text, its longest start-up task, the cold start of a restored session to its
// first workspace row, and the bytecode of the Android export.
// Runs alternate between the builds so that a busy moment of the machine weighs on both alike.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { startStandIn } from '../devserver/server';
import { DEMO_USER } from '../devserver/world';
import {
  APP_URL,
  E2E_PORTS,
  launchChromium,
  serveExport,
  signInThroughBrowser,
} from '../e2e/harness';

import { buildFloor } from './startup/floor';
import { CPU_SLOWDOWN, measureStart, type StartupRun } from './startup/measure';
import { measureBytecode, measureExport } from './startup/sizes';
import { kB, MB, median, ms, ratio, spread } from './stats';

const ROOT = join(__dirname, '..');
const WORK = join(ROOT, '.tmp', 'bench-startup');
/**
 * Unset, 0 or non-numeric text falls back to 7, because 0 and NaN are falsy. STARTUP_RUNS=3 gives
 * three rounds, so nine measured starts, one per screen and round.
 */
const RUNS = Number(process.env.STARTUP_RUNS) || 7;

/**
 * The selector that proves each run drew the right screen. measureStart waits up to 60 s for a
 * match, so a start that lands elsewhere throws instead of being counted. The keys also name the
 * lists in runs.
 */
const SCREENS = {
  // The blank app's one text.
  floor: 'div[dir="auto"]',
  login: '[data-testid="login-button"]',
  signedIn: '[data-testid="space-name"]',
};

function timed(label: string, build: () => void) {
  const started = performance.now();
  build();
  console.log(`${label}: built in ${((performance.now() - started) / 1000).toFixed(1)} s`);
}

function buildApp(output: string, android: string) {
  // The build as shipped: the development hooks and gallery off.
  const env = { ...process.env, EXPO_PUBLIC_DEV_TOOLS: '0' };
  const web = spawnSync('bash', [join(ROOT, 'scripts', 'export-web.sh'), output], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env,
  });
  // A status of null, from a shell that could not start or was killed by a signal, also counts as
  // failure here. The script's own output is dropped except stderr, which can show the reason.
  if (web.status !== 0) throw new Error('the web export failed');
  const native = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', android],
    {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...env, EXPO_OFFLINE: '1', CI: '1' },
    },
  );
  if (native.status !== 0) throw new Error('the Android export failed');
}

async function main() {
  const floorDist = join(WORK, 'floor-dist');
  const floorAndroid = join(WORK, 'floor-android');
  const appDist = join(WORK, 'app-dist');
  const appAndroid = join(WORK, 'app-android');
  // STARTUP_PREBUILT=1 measures the exports of the last run again, without building them.
  if (process.env.STARTUP_PREBUILT !== '1') {
    timed('blank floor app', () =>
      buildFloor(join(WORK, 'floor'), { web: floorDist, android: floorAndroid }),
    );
    timed('app', () => buildApp(appDist, appAndroid));
  }
  // Read before any server or browser is opened: an export folder that is missing makes
  // readdirSync throw here, while there is still nothing to close.
  const bytecode = { floor: measureBytecode(floorAndroid), app: measureBytecode(appAndroid) };

  const standIn = await startStandIn(E2E_PORTS);
  const app = await serveExport(appDist);
  const floor = await serveExport(floorDist, 0);
  const floorAddress = floor.address();
  // The floor server's port is looked up once it is running. Node types an address as an object, a
  // string or null, so the port is taken only from the object form.
  const floorUrl = `http://127.0.0.1:${typeof floorAddress === 'object' ? floorAddress?.port : ''}/`;
  const browser = await launchChromium();
  try {
    // A session as a returning user has it: signed in once, the offer of biometric unlock skipped.
    const signIn = await browser.newContext();
    const page = await signIn.newPage();
    await page.goto(APP_URL);
    await signInThroughBrowser({ page }, DEMO_USER.email, DEMO_USER.password);
    await page.getByTestId('biometric-skip-button').click();
    await page.locator(SCREENS.signedIn).first().waitFor();
    // The skipped offer must have reached localStorage before storageState copies it, or the
    // restored starts could meet the offer instead of a workspace row. The pattern takes the quote
    // plain or with a backslash, as it looks when JSON is stored inside a JSON string.
    await page.waitForFunction(() =>
      /skipEnrollment\\?":true/.test(localStorage['yarro-api'] ?? ''),
    );
    const storageState = await signIn.storageState();
    await signIn.close();

    const runs: Record<keyof typeof SCREENS, StartupRun[]> = { floor: [], login: [], signedIn: [] };
    for (let round = 0; round < RUNS; round += 1) {
      // Each start is awaited before the next, so no two compete for the processor, and index i of
      // all three lists belongs to round i, which the pairs in report depend on. Every signed-in
      // start gets the same saved state in a new context.
      runs.floor.push(await measureStart(browser, floorUrl, SCREENS.floor));
      runs.login.push(await measureStart(browser, APP_URL, SCREENS.login));
      runs.signedIn.push(await measureStart(browser, APP_URL, SCREENS.signedIn, { storageState }));
    }
    report(measureExport(floorDist), measureExport(appDist), runs, bytecode);
  } finally {
    // The browser goes first, as a Node server's close calls back only once its open connections
    // have ended.
    await browser.close();
    await new Promise((resolve) => app.close(resolve));
    await new Promise((resolve) => floor.close(resolve));
    await standIn.close();
  }
}

function report(
  floorSize: ReturnType<typeof measureExport>,
  appSize: ReturnType<typeof measureExport>,
  runs: Record<keyof typeof SCREENS, StartupRun[]>,
  bytecode: { floor: number; app: number },
) {
  const paint = (name: keyof typeof SCREENS) => runs[name].map((run) => run.firstPaint);
  const task = (name: keyof typeof SCREENS) => runs[name].map((run) => run.longestTask);
  const shown = (name: keyof typeof SCREENS) => runs[name].map((run) => run.shown);
  console.log(`\n${RUNS} alternating cold starts each, CPU slowed ${CPU_SLOWDOWN}x, gzip level 9`);
  console.log('figure                         blank app      app            app / blank   goal');
  console.log(
    `web JS at start (gzip)         ${kB(floorSize.startGzip).padEnd(15)}${kB(appSize.startGzip).padEnd(15)}` +
      `${ratio(appSize.startGzip, floorSize.startGzip).padEnd(14)}at most 2.5x`,
  );
  console.log(
    `web JS in all (gzip)           ${kB(floorSize.allGzip).padEnd(15)}${kB(appSize.allGzip)}`,
  );
  console.log(
    `Android bytecode               ${MB(bytecode.floor).padEnd(15)}${MB(bytecode.app).padEnd(15)}` +
      `${ratio(bytecode.app, bytecode.floor).padEnd(14)}reported`,
  );
  console.log('\nmin / median / max');
  const line = (label: string, values: number[]) =>
    console.log(`${label.padEnd(31)}${spread(values)}`);
  line('first text, blank app', paint('floor'));
  line('first text, login screen', paint('login'));
  line('restored: first text', paint('signedIn'));
  line('restored: first workspace row', shown('signedIn'));
  line('longest task, blank app', task('floor'));
  line('longest task, login', task('login'));
  line('longest task, signed in', task('signedIn'));
  // Each round ran the builds one after the other, so a pair shares the machine's load.
  const pairs = (values: number[], floors: number[]) =>
    median(values.map((value, round) => value / floors[round]));
  // Each round's ratio is taken first and the median after. Login times of 600, 900 and 1200 ms
  // over blank times of 400, 300 and 500 ms give 1.5, 3 and 2.4, so 2.40x is printed, where
  // dividing the medians would give 2.25x.
  console.log(
    `\nlogin first text / blank app, median of the rounds' pairs: ${pairs(paint('login'), paint('floor')).toFixed(2)}x (goal at most 2x)`,
  );
  console.log(
    `first workspace row of a restored session / login first text, median of the rounds' pairs: ${pairs(shown('signedIn'), paint('login')).toFixed(2)}x (goal at most 1.5x)`,
  );
  const appTasks = [...task('login'), ...task('signedIn')];
  console.log(
    `longest start-up task of the app: median ${ms(median(appTasks))}, max ${ms(Math.max(...appTasks))} (goal: at most 250 ms)`,
  );
}

// The goals in report are printed, not enforced; an error is what gives a failing exit code, which
// bench/run.ts counts.
main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
