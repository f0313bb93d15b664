// What a cold start loads: the login screen comes with the start-up scripts alone, and the
// signed-in app is a bundle of its own, loaded once a session calls for it.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { DEMO_USER } from '../devserver/world';

import {
  APP_URL,
  screenshot,
  signInThroughBrowser,
  startE2E,
  waitForHome,
  type E2E,
} from './harness';

const DIST = join(__dirname, '..', 'dist');
const SCRIPTS = join(DIST, '_expo', 'static', 'js', 'web');
// What only the screens after sign-in use (and the development gallery, which rides with them).
const SIGNED_IN_ONLY =
  /node_modules\/(react-native-reanimated|react-native-gesture-handler|react-native-worklets|@gorhom\/bottom-sheet)\/|src\/shell\/(MainStack|settings\/|gallery\/)/;
// What a cold start of an English device needs neither for the login screen nor for the restore:
// the Japanese table, the sign-in library (fetched once the login screen has drawn), a user-agent
// parser, the endpoint tables of the signed-in app and the style sheets of its screens.
const NOT_AT_START =
  /src\/core\/text\/translations\/ja\.ts|node_modules\/(expo-auth-session|ua-parser-js)\/|src\/core\/services\/(workspace|asset|folder|transfer)Endpoints|src\/ui\/styles\/(componentStylesAsset|componentStylesMediabox|componentStylesWorkspace|screenStylesMediabox)/;

// What the login screen draws without: navigation, which loads with the signed-in app; the toast
// host and the animation, list and scroll parts of the view library that ride with it; the request
// caches that only the signed-in app asks; and the checks of the saved lists only it reads.
const NOT_FOR_LOGIN =
  /node_modules\/(@react-navigation\/|react-native-toast-message\/|react-native-web\/dist\/(vendor\/react-native\/(Animated|FlatList|SectionList|VirtualizedList|VirtualizedSectionList)\/|exports\/(Animated|FlatList|ScrollView|SectionList|TextInput|VirtualizedList)\/))|src\/core\/services\/(commentService|mediaBoxService|searchService)\.ts|src\/core\/store\/savedLists\.ts/;

const html = readFileSync(join(DIST, 'index.html'), 'utf8');
const startScripts = [...html.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+)"/g)].map(
  (match) => match[1],
);
const laterScripts = readdirSync(SCRIPTS).filter(
  (name) => name.endsWith('.js') && !startScripts.includes(name),
);
const sourcesOf = (scripts: string[]): string[] =>
  scripts.flatMap((name) => JSON.parse(readFileSync(join(SCRIPTS, `${name}.map`), 'utf8')).sources);
// The login screen fetches the sign-in library once it has drawn, ahead of a press.
const signInScript = laterScripts.find((name) =>
  sourcesOf([name]).some((source) => source.includes('node_modules/expo-auth-session/')),
);

let e2e: E2E;
before(async () => {
  e2e = await startE2E();
});
after(() => e2e.close());

test('the start-up scripts hold nothing that only the signed-in app uses', () => {
  assert.deepEqual(
    sourcesOf(startScripts).filter((source) => SIGNED_IN_ONLY.test(source)),
    [],
  );
  assert.ok(sourcesOf(laterScripts).some((source) => /react-native-reanimated\//.test(source)));
});

test('the start-up scripts leave out what an English login screen does not use', () => {
  assert.deepEqual(
    sourcesOf(startScripts).filter((source) => NOT_AT_START.test(source)),
    [],
  );
});

test('the login screen starts without navigation, toasts, lists, animation or the signed-in caches', () => {
  assert.deepEqual(
    sourcesOf(startScripts).filter((source) => NOT_FOR_LOGIN.test(source)),
    [],
  );
  // The same names, where they do load.
  const later = sourcesOf(laterScripts);
  for (const name of ['@react-navigation/native/', 'VirtualizedList/', 'savedLists.ts']) {
    assert.ok(
      later.some((source) => source.includes(name)),
      name,
    );
  }
});

test('the signed-in bundle loads after sign-in, and a restored session starts on it', async () => {
  const { page } = e2e;
  const requested: string[] = [];
  page.on('request', (request) => requested.push(new URL(request.url()).pathname));
  const later = () =>
    requested.filter((path) =>
      laterScripts.some((name) => name !== signInScript && path.endsWith(name)),
    );

  await page.goto(APP_URL);
  await page.getByTestId('login-button').waitFor();
  await screenshot(page, 'startup-login-phone');
  assert.deepEqual(later(), []);

  await signInThroughBrowser(e2e, DEMO_USER.email, DEMO_USER.password);
  await page.getByTestId('biometric-skip-button').click();
  await page.getByTestId('dashboard-header').waitFor();
  assert.notDeepEqual(later(), []);

  // Whatever the first screen drawn, the login screen must never show on the way.
  // A string: the test's own compiler would otherwise add helpers the page does not have.
  await page.addInitScript(`new MutationObserver(() => {
    if (document.querySelector('[data-testid="login-button"]')) window.sawLogin = true;
  }).observe(document, { childList: true, subtree: true });`);
  for (const [name, viewport] of [
    ['phone', { width: 390, height: 844 }],
    ['tablet', { width: 1024, height: 1366 }],
  ] as const) {
    await page.setViewportSize(viewport);
    await page.reload();
    await waitForHome(page, DEMO_USER.firstName);
    await screenshot(page, `startup-signed-in-${name}`);
    assert.equal(await page.evaluate(() => 'sawLogin' in window), false, name);
  }
});
