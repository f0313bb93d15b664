/*
 * Starts the app with a Japanese locale and checks that the login button carries its Japanese
 * text.
 */
import { after, before, test } from 'node:test';

import { APP_URL, startE2E, type E2E } from './harness';

let e2e: E2E;
before(async () => {
  e2e = await startE2E('ja-JP');
});
after(() => e2e.close());

test('texts follow the device language', async () => {
  await e2e.page.goto(APP_URL);
  await e2e.page.getByTestId('login-button').getByText('ログイン').waitFor();
});
