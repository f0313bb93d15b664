/*
 * Restarts the app from damaged local-storage entries and checks what it restores. One browser
 * session serves both tests in order: the first signs in and skips the biometric offer, and the
 * second starts from the `yarro-api` entry that this leaves behind. That entry is JSON whose
 * members are JSON texts themselves, so a damage can hit one member or the whole. Each reload puts
 * its entry in place through an init script; the outcome is then read from the running store or
 * from the screen.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { DEMO_USER, SEED } from '../devserver/world';

import {
  APP_URL,
  inApp,
  screenshot,
  signInThroughBrowser,
  startE2E,
  waitForHome,
  type E2E,
} from './harness';

let e2e: E2E;
before(async () => {
  e2e = await startE2E();
});
after(() => e2e.close());

/**
 * Written beside each damage and expected back in full, also where null, 5 and an entry with an
 * object as its text stand in front of it.
 */
const history = [{ text: 'hero', ownerId: DEMO_USER.id }];
/**
 * The restored item is compared with this whole object, so a field added or dropped while loading
 * fails the test. Its name is the text looked for on the Offline tab.
 */
const copy = {
  id: SEED.assets.keyArt,
  kind: 'Asset',
  type: 'Image',
  status: 'Complete',
  name: 'Kept Offline.jpg',
  size: 1024,
  ownerId: DEMO_USER.id,
  createdOn: '2026-12-01T09:00:00.000Z',
  lastActivityOn: '2026-12-01T09:00:00.000Z',
  createdBy: { id: DEMO_USER.id, name: DEMO_USER.name },
  isFavorite: false,
  isTrashed: false,
  parentId: 'root',
  thumbnails: [],
  comments: [],
  workspace: { id: SEED.workspaces.brand, name: 'Brand Campaign 2025' },
  offline: { progress: 1, status: 'Completed', thumbnail: '', location: 'kept.jpg' },
};
const offline = { items: [copy], pendingComments: [], pendingReplies: [] };

// Each damage the saved entry may carry, as the JSON text of one member.
const DAMAGES: [string, Record<string, string>][] = [
  [
    'an offline copy that is null',
    { offline: JSON.stringify({ ...offline, items: [null, copy] }) },
  ],
  [
    'search entries of no shape',
    { recentSearches: JSON.stringify({ history: [null, 5, { text: {} }, ...history] }) },
  ],
  ['an upload that is null', { uploads: JSON.stringify({ files: [null] }) }],
  ['offline copies that are no JSON', { offline: '{"items":[{"id":' }],
];

// Reloads with these local-storage entries, written before the app's scripts run, so that the
// running app cannot write over them first.
async function reloadWith(e2e: E2E, entries: Record<string, string>, mark: string) {
  await e2e.context.addInitScript(
    ({ entries, mark }) => {
      // Init scripts stay registered and run again on each later navigation of the context. The
      // mark in session storage, which outlasts a reload, stops an entry from being written a
      // second time over what the app has saved since.
      if (window.sessionStorage.getItem(mark)) return;
      window.sessionStorage.setItem(mark, '1');
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    },
    { entries, mark },
  );
  await e2e.page.reload();
}

test('a reload with a damaged saved entry lands signed in, with the other slices kept', async () => {
  const { page } = e2e;
  // Collected from before the first load until the end, so a damage that is repaired but still
  // logged as an error fails the last check.
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') failures.push(message.text());
  });
  await page.goto(APP_URL);
  await signInThroughBrowser(e2e, DEMO_USER.email, DEMO_USER.password);
  await page.getByTestId('biometric-skip-button').click();
  await waitForHome(page, DEMO_USER.firstName);
  // Read once, before the loop, so that each round starts from the same healthy entry and not from
  // what the previous damage left.
  const signedIn = JSON.parse(
    await page.evaluate(() => window.localStorage.getItem('yarro-api') ?? '{}'),
  ) as Record<string, string>;

  for (const [index, [damage, members]] of DAMAGES.entries()) {
    // Later keys win: the damaged member is spread last and replaces the healthy text of the same
    // name, while the others stay whole.
    const entry = JSON.stringify({
      ...signedIn,
      recentSearches: JSON.stringify({ history }),
      offline: JSON.stringify(offline),
      ...members,
    });
    // The index gives each round its own mark; with a shared one the second round's entry would
    // never be written.
    await reloadWith(e2e, { 'yarro-api': entry }, `saved-state-${index}`);
    await waitForHome(page, DEMO_USER.firstName);

    const state = await inApp(page, (dev) => {
      const { authentication, biometrics, recentSearches, offline, uploads } = dev.store.getState();
      return { authentication, biometrics, recentSearches, offline, uploads };
    });
    assert.equal(state.authentication.isLoggedIn, true, damage);
    assert.equal(state.biometrics.skipEnrollment, true, damage);
    assert.deepEqual(state.uploads.files, [], damage);
    assert.deepEqual(state.recentSearches.history, history, damage);
    // Just the text cut off in mid-JSON begins with `{"items":[{`, and there the copy is lost. The
    // case with a null begins with `{"items":[null`, so its copy must survive, and where offline
    // is undamaged `members.offline` is undefined and the copy is expected too.
    assert.deepEqual(state.offline.items, members.offline?.startsWith('{"items":[{') ? [] : [copy]);

    await page.getByTestId('search-tab').click();
    await page.getByTestId('search-history-item').getByText('hero').waitFor();
    await page.getByTestId('offline-tab').click();
    if (state.offline.items.length > 0) await page.getByText('Kept Offline.jpg').first().waitFor();
    // The tabs cross-fade; the picture waits for the one chosen.
    await page.waitForTimeout(500);
    await screenshot(page, `saved-state-${index}`);
    await page.getByTestId('spaces-tab').click();
  }
  assert.deepEqual(failures, []);
});

test('a session member that cannot be read resumes from the tokens and the biometric entry', async () => {
  const { page } = e2e;
  await page.goto(APP_URL);
  await waitForHome(page, DEMO_USER.firstName);
  const saved = JSON.parse(
    await page.evaluate(() => window.localStorage.getItem('yarro-api') ?? '{}'),
  ) as Record<string, string>;
  // The outer entry still parses; what fails is the text `true}` inside it, so the members beside
  // it remain readable.
  const sessionNoJson = JSON.stringify({ ...saved, authentication: 'true}' });

  // Without biometric unlock: signed in, the skipped offer kept with the rest of the entry.
  await reloadWith(e2e, { 'yarro-api': sessionNoJson }, 'session-no-json');
  await waitForHome(page, DEMO_USER.firstName);
  // With the whole entry unreadable the skipped offer is lost too, so it comes again.
  await reloadWith(e2e, { 'yarro-api': '{"authentication":' }, 'entry-no-json');
  await page.getByTestId('biometric-skip-button').click();
  await waitForHome(page, DEMO_USER.firstName);

  // With biometric unlock: the locked face, whose Unlock opens the session.
  const biometry = {
    'yarro-dev-biometry': JSON.stringify({ type: 'FaceID', outcome: 'pass' }),
    'yarro-biometric-unlock': JSON.stringify({ username: 'u', password: 'biometric-unlock-on' }),
  };
  // `saved` was read before any reload of this test, so the unreadable entry of the step above
  // does not carry over.
  await reloadWith(e2e, { 'yarro-api': sessionNoJson, ...biometry }, 'session-enrolled');
  await page.getByText(`Currently logged in as ${DEMO_USER.email}`).waitFor();
  await screenshot(page, 'saved-state-session-locked');
  await page.getByTestId('unlock-button').click();
  await waitForHome(page, DEMO_USER.firstName);
});
