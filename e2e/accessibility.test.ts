import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_USER } from '../devserver/world';

import {
  APP_URL,
  checkAccessibility,
  screenshot,
  signInThroughBrowser,
  startE2E,
  type E2E,
} from './harness';

// The development export, so that React's own warnings reach the console check.
const card = (page: Page, name: string) =>
  page.locator('[data-testid^="workspace-file-card"]').filter({ hasText: name }).first();
const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).last();
const mediaBoxRow = (page: Page, name: string) =>
  page
    .getByTestId('mediabox-view')
    .getByTestId('mediabox-item')
    .filter({ has: page.getByText(name, { exact: true }) });

// Each screen is checked once it has settled: its data shown, its entrance animation over. The
// walk goes on past a failing screen, so that one run names every screen's violations.
const violations: string[] = [];
async function check(page: Page, screen: string, device: string) {
  await page.waitForTimeout(600);
  await screenshot(page, `a11y-${screen}-${device}`);
  await checkAccessibility(page, `${screen} on a ${device}`).catch((error: Error) =>
    violations.push(error.message),
  );
}

// What the Tab key reaches from the top of the page, by visible text or label.
async function tabWalk(page: Page, steps: number): Promise<string[]> {
  await page.locator('body').focus();
  const reached: string[] = [];
  for (let step = 0; step < steps; step++) {
    await page.keyboard.press('Tab');
    reached.push(
      await page.evaluate(`(() => {
        const node = document.activeElement;
        if (!node || node === document.body) return '';
        const box = node.getBoundingClientRect();
        const onScreen = box.width > 0 && box.height > 0 && node.checkVisibility();
        return (onScreen ? '' : 'HIDDEN ') + (node.getAttribute('aria-label') || node.innerText || node.tagName).trim().slice(0, 40);
      })()`),
    );
  }
  return reached;
}

for (const device of ['phone', 'tablet'] as const) {
  describe(`accessibility on a ${device}`, () => {
    let e2e: E2E;
    before(async () => {
      e2e = await startE2E('en-US', device, 'dist-dev');
    });
    after(() => e2e.close());

    test('every main screen passes the checks, and the keyboard reaches only what is shown', async () => {
      const { page } = e2e;
      await page.goto(APP_URL);
      await page.getByTestId('login-button').waitFor();
      await check(page, 'login', device);

      await signInThroughBrowser(e2e, DEMO_USER.email, DEMO_USER.password);
      await page.getByTestId('biometric-skip-button').click();
      await page.getByTestId('workspace-view').getByText('Brand Campaign 2025').first().waitFor();
      await check(page, 'dashboard', device);

      await page.getByTestId('workspace-view').getByText('Brand Campaign 2025').first().click();
      await card(page, 'Social Cutdowns').waitFor();
      await check(page, 'workspace-contents', device);

      await card(page, 'Social Cutdowns').click();
      await card(page, 'Social Cut 24.mp4').waitFor();
      await check(page, 'folder', device);
      await page.getByTestId('back-button').last().click();

      await card(page, 'Hero Spot 30s.mp4').click();
      if (device === 'phone') {
        await page.getByTestId('asset-preview-view').waitFor();
        await check(page, 'preview', device);
      } else {
        await page.getByTestId('asset-view').waitFor();
        await check(page, 'asset-screen', device);
      }
      await page.goBack();
      await page.getByTestId('workspace-detail-view').waitFor();

      await page.getByTestId('search-tab').click();
      await shown(page, 'search-view').waitFor();
      await check(page, 'search', device);
      // Reached by the keyboard, the search field shows the design's outline on its box, not the
      // browser's ring inside it.
      const field = shown(page, 'search-bar');
      for (
        let step = 0;
        step < 30 && !(await field.evaluate((node) => node === document.activeElement));
        step++
      ) {
        await page.keyboard.press('Tab');
      }
      const ring = await field.evaluate((node) => {
        const box = getComputedStyle(node.parentElement!);
        return [getComputedStyle(node).outlineStyle, box.outlineStyle, box.outlineColor];
      });
      assert.deepEqual(ring, ['none', 'solid', 'rgb(30, 144, 255)']);
      await screenshot(page, `a11y-search-focus-${device}`);
      // The history shows once a search was made and the field emptied.
      await field.fill('Hero');
      await shown(page, 'search-results-found').waitFor();
      await field.fill('');
      await shown(page, 'search-history').getByTestId('search-history-item').first().waitFor();
      await check(page, 'search-history', device);

      await page.getByTestId('offline-tab').click();
      await shown(page, 'offline-screen').waitFor();
      await check(page, 'offline', device);
      // The tabs beneath are out of the focus order: the walk meets only this tab and the tab bar.
      const reached = await tabWalk(page, 12);
      assert.deepEqual(
        reached.filter((name) => name.startsWith('HIDDEN')),
        [],
      );
      assert.ok(!reached.some((name) => name.includes('Brand Campaign')), reached.join(' | '));

      await page.getByTestId('mediaboxes-tab').click();
      await mediaBoxRow(page, 'Campaign Cutdowns').waitFor();
      await check(page, 'mediaboxes', device);

      await mediaBoxRow(page, 'Campaign Cutdowns').getByTestId('mediabox-open').click();
      await shown(page, 'mediabox-files-back').waitFor();
      await page.getByText('Hero Spot 30s.mp4', { exact: true }).last().waitFor();
      await check(page, 'mediabox-files', device);
      await shown(page, 'mediabox-files-back').click();

      await mediaBoxRow(page, 'Hero Spot Review').getByTestId('more-menu-button').click();
      await page.getByTestId('mediabox-edit-button').click();
      await shown(page, 'create-mediabox-view').waitFor();
      await check(page, 'mediabox-form', device);
      // The access screen gets the form's callback in its route: the one allowed console warning.
      await shown(page, 'security-option').click();
      await shown(page, 'access-permissions-back').waitFor();
      await check(page, 'mediabox-access', device);
      await shown(page, 'access-permissions-back').click();
      await shown(page, 'create-mediabox-view').waitFor();
      await shown(page, 'mediabox-cancel-button').click();
      await mediaBoxRow(page, 'Campaign Cutdowns').waitFor();

      await page.getByTestId('spaces-tab').click();
      await page.getByTestId('avatar-button').first().click();
      await page.getByTestId('settings-view').waitFor();
      await check(page, 'settings', device);
      assert.deepEqual(violations.splice(0), []);
    });
  });
}
