// Sign-in with the browser's pop-up blocker on, as users have it, and the sign-in code slow to
// arrive: the browser lets a page open a window only for a few seconds after a press.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { DEMO_USER } from '../devserver/world';

import {
  APP_URL,
  logOut,
  screenshot,
  signInThroughBrowser,
  startE2E,
  waitForHome,
  type DeviceName,
} from './harness';

const SCRIPTS = join(__dirname, '..', 'dist', '_expo', 'static', 'js', 'web');
// Longer than the browser's window for opening a pop-up after a press (about 5 s in Chromium).
const SLOW_LINK_MS = 8000;

// The bundle that holds the sign-in library.
const flowScript = readdirSync(SCRIPTS)
  .filter((name) => name.endsWith('.js'))
  .find((name) =>
    (JSON.parse(readFileSync(join(SCRIPTS, `${name}.map`), 'utf8')).sources as string[]).some(
      (source) => source.includes('node_modules/expo-auth-session/'),
    ),
  );

for (const device of ['phone', 'tablet'] as DeviceName[]) {
  test(`${device}: with the pop-up blocker on, Login opens the sign-in window on a slow link`, async () => {
    assert.ok(flowScript, 'no bundle holds the sign-in library');
    const e2e = await startE2E('en-US', device, 'dist', { popupBlocker: true });
    try {
      const { page, context } = e2e;
      // Held until well after the press, whenever the login screen asked for it.
      let pressed: () => void = () => {};
      const press = new Promise<void>((resolve) => (pressed = resolve));
      await context.route(
        (url) => url.pathname.endsWith(`/${flowScript}`),
        async (route) => {
          await press;
          await new Promise((resolve) => setTimeout(resolve, SLOW_LINK_MS));
          // The request of a page that has gone meanwhile is no longer there to answer.
          await route.continue().catch(() => {});
        },
      );

      // A browser that refuses every window: the screen says so instead of doing nothing.
      await page.goto(APP_URL);
      await page.evaluate(() => {
        window.open = () => null;
      });
      await page.getByTestId('login-button').click();
      const refused = page.getByRole('alert');
      await refused.waitFor();
      assert.match(await refused.innerText(), /blocked the login window/);
      await screenshot(page, `sign-in-window-refused-${device}`);

      // The login screen fetches the sign-in code once idle, before any press.
      const asked = page.waitForRequest((request) => request.url().endsWith(`/${flowScript}`));
      await page.reload();
      await page.getByTestId('login-button').waitFor();
      await asked;
      const popups: string[] = [];
      context.on('page', (opened) => popups.push(opened.url()));
      const signingIn = signInThroughBrowser(e2e, DEMO_USER.email, DEMO_USER.password);
      // The press: the pop-up opens now, and is sent on once the code has arrived.
      await context.waitForEvent('page');
      pressed();
      await signingIn;
      await page.getByTestId('biometric-skip-button').click();
      await waitForHome(page, DEMO_USER.firstName);

      await logOut(page);
      assert.equal(await page.getByRole('alert').count(), 0);
      // Signing in again, with the code now at hand, opens the window the same way.
      await signInThroughBrowser(e2e, DEMO_USER.email, DEMO_USER.password);
      await page.getByTestId('biometric-skip-button').click();
      await waitForHome(page, DEMO_USER.firstName);
      await logOut(page);
      assert.equal(popups.length, 2);
    } finally {
      await e2e.close();
    }
  });
}
