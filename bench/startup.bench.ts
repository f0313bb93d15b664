// Start-up of the web build against a blank app of the same framework versions: the JavaScript it
// ships, its first text, its longest start-up task, and the cold start of a restored session.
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
import { measureExport } from './startup/sizes';

const ROOT = join(__dirname, '..');
const WORK = join(ROOT, '.tmp', 'bench-startup');
const RUNS = Number(process.env.STARTUP_RUNS) || 7;

const SCREENS = {
  floor: 'text=Open up App.js',
  login: '[data-testid="login-button"]',
  signedIn: '[data-testid="dashboard-header"]',
};

function timed(label: string, build: () => void) {
  const started = performance.now();
  build();
  console.log(`${label}: built in ${((performance.now() - started) / 1000).toFixed(1)} s`);
}

function buildApp(output: string) {
  // The build as shipped: the development hooks and gallery off.
  const run = spawnSync('bash', [join(ROOT, 'scripts', 'export-web.sh'), output], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_PUBLIC_DEV_TOOLS: '0' },
  });
  if (run.status !== 0) throw new Error('the web export failed');
}

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const ms = (value: number) => `${Math.round(value)} ms`;
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const spread = (values: number[]) =>
  `${ms(Math.min(...values))} / ${ms(median(values))} / ${ms(Math.max(...values))}`;
const ratio = (value: number, floor: number) => `${(value / floor).toFixed(2)}x`;

async function main() {
  const floorDist = join(WORK, 'floor-dist');
  const appDist = join(WORK, 'app-dist');
  timed('blank floor app', () => buildFloor(join(WORK, 'floor'), floorDist));
  timed('app', () => buildApp(appDist));

  const standIn = await startStandIn(E2E_PORTS);
  const app = await serveExport(appDist);
  const floor = await serveExport(floorDist, 0);
  const floorAddress = floor.address();
  const floorUrl = `http://127.0.0.1:${typeof floorAddress === 'object' ? floorAddress?.port : ''}/`;
  const browser = await launchChromium();
  try {
    // A session as a returning user has it: signed in once, the offer of biometric unlock skipped.
    const signIn = await browser.newContext();
    const page = await signIn.newPage();
    await page.goto(APP_URL);
    await signInThroughBrowser({ page }, DEMO_USER.email, DEMO_USER.password);
    await page.getByTestId('biometric-skip-button').click();
    await page.locator(SCREENS.signedIn).waitFor();
    await page.waitForFunction(() =>
      /skipEnrollment\\?":true/.test(localStorage['yarro-api'] ?? ''),
    );
    const storageState = await signIn.storageState();
    await signIn.close();

    const runs: Record<keyof typeof SCREENS, StartupRun[]> = { floor: [], login: [], signedIn: [] };
    for (let round = 0; round < RUNS; round += 1) {
      runs.floor.push(await measureStart(browser, floorUrl, SCREENS.floor));
      runs.login.push(await measureStart(browser, APP_URL, SCREENS.login));
      runs.signedIn.push(await measureStart(browser, APP_URL, SCREENS.signedIn, { storageState }));
    }
    report(measureExport(floorDist), measureExport(appDist), runs);
  } finally {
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
) {
  const paint = (name: keyof typeof SCREENS) => runs[name].map((run) => run.firstPaint);
  const task = (name: keyof typeof SCREENS) => runs[name].map((run) => run.longestTask);
  console.log(`\n${RUNS} alternating cold starts each, CPU slowed ${CPU_SLOWDOWN}x, gzip level 9`);
  console.log('figure                         blank app      app            app / blank   goal');
  console.log(
    `web JS at start (gzip)         ${kB(floorSize.startGzip).padEnd(15)}${kB(appSize.startGzip).padEnd(15)}` +
      `${ratio(appSize.startGzip, floorSize.startGzip).padEnd(14)}at most 3x`,
  );
  console.log(
    `web JS in all (gzip)           ${kB(floorSize.allGzip).padEnd(15)}${kB(appSize.allGzip)}`,
  );
  console.log('\nmin / median / max');
  const line = (label: string, values: number[]) =>
    console.log(`${label.padEnd(31)}${spread(values)}`);
  line('first text, blank app', paint('floor'));
  line('first text, login screen', paint('login'));
  line('first signed-in screen', paint('signedIn'));
  line('longest task, blank app', task('floor'));
  line('longest task, login', task('login'));
  line('longest task, signed in', task('signedIn'));
  console.log(
    `\nlogin first text / blank app: ${ratio(median(paint('login')), median(paint('floor')))} (goal at most 2x)`,
  );
  console.log(
    `signed-in screen / login first text: ${ratio(median(paint('signedIn')), median(paint('login')))} (goal at most 1.5x)`,
  );
  console.log(
    `longest start-up task of the app: ${ms(Math.max(...task('login'), ...task('signedIn')))} (goal at most 300 ms)`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
