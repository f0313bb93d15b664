/*
 * Walks the app from the biometric prompt to a password-protected MediaBox with key presses, once
 * per device layout. The tests of one layout share a page and one Keyboard, and each begins on the
 * screen where the one before it stopped, so they need their written order. After a Tab the script
 * in READ_FOCUS runs in the page and returns a Focused record, which a Wanted predicate then
 * judges. Waits on locators come before steps that need loaded content, and the press counts
 * gathered per task are printed when a layout ends.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_USER, PROTECTED_PASSWORD } from '../devserver/world';

import {
  APP_URL,
  screenshot,
  signInThroughBrowser,
  startE2E,
  type DeviceName,
  type E2E,
} from './harness';

// The main tasks done with the keyboard alone once the sign-in page has closed. Every key press
// is counted per task, and every control that focus lands on must be in sight and on top.

interface Focused {
  /**
   * True when nothing has focus or the body itself does; the other fields are then null, false or
   * an empty string.
   */
  body: boolean;
  /**
   * The role attribute if there is one, else textbox for an input or textarea, else the tag name
   * in lower case, so a native button reads as button without any attribute.
   */
  role: string | null;
  /**
   * Taken from the aria-label, then the inner text, then the placeholder, with runs of white space
   * made one space so that matching does not depend on line breaks.
   */
  name: string;
  testId: string | null;
  /**
   * Needs an explicit role of heading: a bare h1 gets the role h1 and does not count.
   */
  heading: boolean;
  // What is wrong with where focus is: out of sight, or under something else.
  fault: string | null;
}

// What has focus, as a person sees it and as a screen reader names it. The script is a string:
// the test's own compiler would otherwise add helpers to it that the page does not have.
const READ_FOCUS = `(() => {
  const el = document.activeElement;
  if (!el || el === document.body) {
    return { body: true, role: null, name: '', testId: null, heading: false, fault: null };
  }
  const role = el.getAttribute('role') ?? (el.tagName === 'INPUT' || el.tagName === 'TEXTAREA' ? 'textbox' : el.tagName.toLowerCase());
  const name = (el.getAttribute('aria-label') || el.innerText || el.getAttribute('placeholder') || '').trim().replace(/\\s+/g, ' ');
  const box = el.getBoundingClientRect();
  let fault = null;
  const shown = el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  if (!shown || box.width < 1 || box.height < 1) fault = 'not drawn: ' + el.outerHTML.slice(0, 300);
  else if (box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth) fault = 'off screen';
  else {
    const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
    const top = document.elementFromPoint(x, y);
    if (top && !el.contains(top) && !top.contains(el)) {
      fault = 'covered by ' + (top.getAttribute('data-testid') || top.tagName) + ' ' + (top.innerText || '').slice(0, 40);
    }
  }
  return { body: false, role, name, testId: el.getAttribute('data-testid'), heading: role === 'heading', fault };
})()`;

/**
 * The cast is not checked at run time, so the object built in READ_FOCUS and the Focused interface
 * have to change together.
 */
const readFocus = (page: Page) => page.evaluate(READ_FOCUS) as Promise<Focused>;
const describeFocus = (focused: Focused) =>
  focused.body
    ? 'the page body'
    : `${focused.role} "${focused.name.slice(0, 60)}" (${focused.testId})`;

/**
 * Judges one reading of focus. The Keyboard methods rule out the page body themselves before they
 * ask it.
 */
type Wanted = (focused: Focused) => boolean;
/**
 * A string matches the start of the name, case included, while a pattern matches anywhere unless
 * anchored: 'Search' accepts "Search for an asset" too, which is why callers add a role. Patterns
 * must not carry the g flag, as test() would then remember its position between calls.
 */
const named =
  (name: string | RegExp, role?: string): Wanted =>
  (focused) =>
    (role === undefined || focused.role === role) &&
    (typeof name === 'string' ? focused.name.startsWith(name) : name.test(focused.name));

// One person's keyboard: presses are counted against the task at hand.
class Keyboard {
  /**
   * Keeps the tasks in the order they were first begun, which is also the order of the printed
   * line.
   */
  readonly counts = new Map<string, number>();
  /**
   * Empty until begin is called; presses made before that would be counted under the empty name.
   */
  private task = '';

  constructor(private readonly page: Page) {}

  /**
   * Beginning a task a second time goes on from its old count rather than from zero.
   */
  begin(task: string) {
    this.task = task;
    this.counts.set(task, this.counts.get(task) ?? 0);
  }

  /**
   * A chord such as Shift+Tab or Shift+F10 counts as one press.
   */
  async press(key: string) {
    this.counts.set(this.task, (this.counts.get(this.task) ?? 0) + 1);
    await this.page.keyboard.press(key);
  }

  /**
   * Adds one press for each character, so 'Sent by keyboard' costs 16. The text goes to whatever
   * has focus, so the field must be reached first.
   */
  async type(text: string) {
    this.counts.set(this.task, (this.counts.get(this.task) ?? 0) + text.length);
    await this.page.keyboard.type(text);
  }

  // Tabs (forwards or back) until focus is on what is wanted. Focus may pass the page body
  // between the last control and the first, never anything out of sight or covered.
  async tabTo(wanted: Wanted, what: string, { back = false, limit = 80 } = {}) {
    // The key is pressed before focus is read, so a control that already has focus is not found
    // until Tab has come round to it again.
    for (let presses = 0; presses < limit; presses++) {
      await this.press(back ? 'Shift+Tab' : 'Tab');
      const focused = await readFocus(this.page);
      // Checked before the match, so a hidden or covered control fails the task even when it is
      // merely passed on the way. The page body has no fault and gets through.
      assert.equal(
        focused.fault,
        null,
        `${this.task}: focus on ${describeFocus(focused)}: ${focused.fault}`,
      );
      if (!focused.body && wanted(focused)) return;
    }
    assert.fail(`${this.task}: ${what} not reached in ${limit} presses`);
  }

  // After a screen change focus is on the new screen's title, never left on the page body.
  async expectTitle(title: string | RegExp) {
    const page = this.page;
    // Focus moves to the title some time after the key press, so it is read every 50 ms for up to
    // 15 seconds. No key is pressed meanwhile, so the wait leaves the count alone.
    const deadline = Date.now() + 15_000;
    let focused = await readFocus(page);
    while (!(focused.heading && named(title)(focused)) && Date.now() < deadline) {
      await page.waitForTimeout(50);
      focused = await readFocus(page);
    }
    // Judges the last reading again, so a run past the deadline fails with a message that says
    // where focus was instead.
    assert.ok(
      focused.heading && named(title)(focused),
      `${this.task}: focus on ${describeFocus(focused)}, not on the title ${String(title)}`,
    );
  }

  // Focus is where it is wanted now, with no key pressed.
  async expectFocus(wanted: Wanted, what: string) {
    // One reading without a retry: the caller has to wait for the sheet or screen to change before
    // calling this.
    const focused = await readFocus(this.page);
    assert.ok(
      !focused.body && wanted(focused),
      `${this.task}: ${what}, not ${describeFocus(focused)}`,
    );
  }
}

/**
 * Local storage belongs to an origin, so a page of the app's origin must be loaded before it can
 * be cleared. Clearing before the second goto lets the app start with nothing stored.
 */
async function freshStart(e2e: E2E) {
  e2e.standIn.standIn.reset();
  await e2e.page.goto(`${APP_URL}metadata.json`);
  await e2e.page.evaluate(() => window.localStorage.clear());
  await e2e.page.goto(APP_URL);
}

/**
 * Looks at the first video element that is visible and passes over hidden ones; 'none' means there
 * is no visible video yet, which waitForVideo treats as not there yet.
 */
const videoState = (page: Page) =>
  page.evaluate(() => {
    const video = [...document.querySelectorAll('video')].find((v) => v.checkVisibility());
    return video ? (video.paused ? 'paused' : 'playing') : 'none';
  });

async function waitForVideo(page: Page, state: 'paused' | 'playing') {
  const deadline = Date.now() + 15_000;
  while ((await videoState(page)) !== state && Date.now() < deadline) await page.waitForTimeout(50);
  // Reads the state afresh, so after a timeout the failure shows what the video was really doing.
  assert.equal(await videoState(page), state);
}

/**
 * Each call registers its own suite with its own browser session and Keyboard, so counts and
 * sign-in do not carry over from one device to another.
 */
function keyboardRoad(device: DeviceName) {
  describe(`by keyboard alone on a ${device}`, () => {
    let e2e: E2E;
    let keys: Keyboard;
    const phone = device === 'phone';
    before(async () => {
      e2e = await startE2E('en-US', device);
      await freshStart(e2e);
      await signInThroughBrowser(e2e, DEMO_USER.email, DEMO_USER.password);
      keys = new Keyboard(e2e.page);
      // Counting starts here, after signInThroughBrowser has returned, so the typing of the
      // credentials is not in the numbers.
      keys.begin('sign in');
      await keys.expectTitle(/^Use biometric login/);
      await keys.tabTo(named('Skip for now'), 'Skip');
      await keys.press('Enter');
      await keys.expectTitle('Hello Robin');
    });
    after(async () => {
      // JSON.stringify would print a Map as {}, hence the plain object.
      const counts = Object.fromEntries(keys.counts);
      console.log(`key presses on a ${device}: ${JSON.stringify(counts)}`);
      await e2e.close();
    });

    test('a workspace, a folder and a video, played and paused', async () => {
      const { page } = e2e;
      keys.begin('open a workspace');
      // The counts hold from one run to the next once the list is whole.
      await page.getByTestId('workspace-view').getByText('Brand Campaign 2025').first().waitFor();
      // The button role keeps the match from settling on another focusable element that shows the
      // same name.
      await keys.tabTo(named(/Brand Campaign 2025/, 'button'), 'the workspace');
      await keys.press('Enter');
      await keys.expectTitle('Brand Campaign 2025');
      assert.equal(await page.title(), 'Brand Campaign 2025');

      keys.begin('open a folder');
      await page
        .locator('[data-testid^="workspace-file-card"]')
        .getByText('Social Cutdowns')
        .first()
        .waitFor();
      await keys.tabTo(named(/Social Cutdowns/), 'the folder');
      await keys.press('Enter');
      await keys.expectTitle('Social Cutdowns');
      assert.equal(await page.title(), 'Social Cutdowns · Brand Campaign 2025');

      keys.begin('open a video');
      await page
        .locator('[data-testid^="workspace-file-card"]')
        .getByText('Social Cut 24.mp4')
        .first()
        .waitFor();
      await keys.tabTo(named(/Social Cut 24\.mp4/), 'the video');
      await keys.press('Enter');
      await keys.expectTitle('Social Cut 24.mp4');
      assert.equal(await page.title(), 'Social Cut 24.mp4');
      await screenshot(page, `keyboard-video-${device}`);

      keys.begin('play and pause');
      // The search for Play starts from the title and runs forwards on a phone, backwards with
      // Shift+Tab on the two tablet layouts.
      await keys.tabTo(named('Play', 'button'), 'Play', { back: !phone });
      await keys.press('Enter');
      await waitForVideo(page, 'playing');
      // The control that was Play must now be named Pause and still hold focus, since the next
      // Enter pauses the video without any Tab in between.
      await keys.expectFocus(named('Pause', 'button'), 'Pause keeps focus');
      await keys.press('Enter');
      await waitForVideo(page, 'paused');
    });

    test('a comment written and sent', async () => {
      const { page } = e2e;
      keys.begin('write and send a comment');
      // On a phone a button named "Add a comment" has to be pressed before the field is looked
      // for. Button and field share the wording, so the role tells them apart.
      if (phone) {
        await keys.tabTo(named(/Add a comment/, 'button'), 'the composer');
        await keys.press('Enter');
      }
      await keys.tabTo(named('Add a comment', 'textbox'), 'the comment field');
      await keys.type('Sent by keyboard');
      await keys.tabTo(named('Send', 'button'), 'Send');
      await keys.press('Enter');
      // The comment stays on the video and is what the phone's next test opens the actions of.
      await page.getByText('Sent by keyboard').first().waitFor();
    });

    // The tablet's comment cards take the same keys through the same touchable.
    if (phone) {
      test("a comment's actions, opened by the menu key and left with Escape", async () => {
        const { page } = e2e;
        keys.begin("open a comment's actions and leave them");
        // Kept in a variable so that the control looked for at the end is described exactly as the
        // one the menu was opened from.
        const comment = named(/Sent by keyboard/, 'article');
        await keys.tabTo(comment, 'the comment');
        await keys.press('Shift+F10');
        await page.getByTestId('comment-actions').waitFor();
        await keys.expectFocus(named(/Resolve Comment/, 'button'), 'focus is in the actions');
        // The delete row's bottom edge must lie within the window before the screenshot, or the
        // picture could catch the sheet still on its way up.
        await page.waitForFunction(() => {
          const row = document.querySelector('[data-testid="comment-action-delete"]');
          return !!row && row.getBoundingClientRect().bottom <= innerHeight;
        });
        await screenshot(page, 'keyboard-comment-actions-phone');
        await keys.press('Escape');
        // Focus is read just once in the next step, so the sheet has to be gone first.
        await page.getByTestId('comment-actions').waitFor({ state: 'hidden' });
        await keys.expectFocus(comment, 'focus is back on the comment');
      });
    }

    // Starts on the video left open by the earlier tests and closes it first, under a task of its
    // own so that those presses do not swell the menu's count.
    test("a file's menu, left with Escape", async () => {
      const { page } = e2e;
      keys.begin('leave the video');
      await keys.tabTo(named('Close', 'button'), 'the close of the video', { back: true });
      await keys.press('Enter');
      await keys.expectTitle('Social Cutdowns');
      keys.begin("open a file's menu and leave it");
      const opener = named('More actions, Social Cut 23.mp4', 'button');
      await keys.tabTo(opener, 'the menu of a file');
      await keys.press('Enter');
      await page.getByTestId('asset-actions-sheet').waitFor();
      await keys.press('Escape');
      await page.getByTestId('asset-actions-sheet').waitFor({ state: 'hidden' });
      await keys.expectFocus(opener, 'focus is back on the menu button');
    });

    // Starts in the Social Cutdowns folder and ends in the workspace, from where the search test
    // goes on.
    test('Settings, and back', async () => {
      keys.begin('open Settings and go back');
      await keys.tabTo(named('Back', 'button'), 'the folder back', { back: true });
      await keys.press('Enter');
      await keys.expectTitle('Brand Campaign 2025');
      await keys.tabTo(named('Robin Vale', 'button'), 'the avatar');
      await keys.press('Enter');
      await keys.expectTitle('Settings');
      assert.equal(await e2e.page.title(), 'Settings');
      await keys.tabTo(named('Back', 'button'), 'the back of Settings', { back: true });
      await keys.press('Enter');
      await keys.expectTitle('Brand Campaign 2025');
    });

    test('a word searched and a result opened', async () => {
      const { page } = e2e;
      keys.begin('search a word and open a result');
      await keys.tabTo(named('Search', 'tab'), 'the Search tab', { back: true });
      await keys.press('Enter');
      await keys.expectTitle('Search');
      await keys.tabTo(named('Search for an asset', 'textbox'), 'the search field');
      await keys.type('Hero');
      // Tabbing before the results are there could run past the place where they appear and spend
      // presses on another round.
      await page.getByTestId('search-results-found').waitFor();
      await keys.tabTo(named(/Hero Spot 30s\.mp4/), 'the result');
      await keys.press('Enter');
      await keys.expectTitle('Hero Spot 30s.mp4');
      await keys.tabTo(named('Close', 'button'), 'the close of the file', { back: true });
      await keys.press('Enter');
      await keys.expectTitle('Search');
    });

    // Works on the results that the search test left on screen; here Shift+F10 on a result selects
    // it and brings up the selection bar.
    test('a selection shared from the selection bar', async () => {
      const { page } = e2e;
      keys.begin('start a selection and share it');
      await keys.tabTo(named(/Hero Spot 30s\.mp4/), 'the result');
      await keys.press('Shift+F10');
      await page
        .getByTestId('search-view')
        .getByTestId('action-bar-title')
        .getByText('1 item')
        .waitFor();
      // The bar slides in from above the screen; its buttons are in sight once it has come to rest.
      await page.waitForFunction(() => {
        const bar = document.querySelector(
          '[data-testid="search-view"] [data-testid="action-bar"]',
        );
        return !!bar && bar.getAnimations({ subtree: true }).length === 0;
      });
      await keys.tabTo(named('Share', 'button'), 'the share of the selection bar', { back: true });
      await keys.press('Enter');
      await page.getByTestId('share-new-mediabox').waitFor();
      await screenshot(page, `keyboard-share-${device}`);
      await keys.press('Escape');
      await page.getByTestId('share-new-mediabox').waitFor({ state: 'hidden' });
      await keys.expectFocus(named('Share', 'button'), 'focus is back on Share');
      await keys.tabTo(named('Close', 'button'), 'the close of the selection bar', { back: true });
      await keys.press('Enter');
      await page.getByTestId('action-bar').waitFor({ state: 'detached' });
    });

    test('a MediaBox, and a protected one with its password', async () => {
      keys.begin('open a MediaBox');
      await keys.tabTo(named('MediaBoxes', 'tab'), 'the MediaBoxes tab', { back: true });
      await keys.press('Enter');
      // The tab is named "MediaBoxes" and the title "Mediaboxes"; string matching minds the case,
      // so the two spellings are not interchangeable.
      await keys.expectTitle('Mediaboxes');
      await e2e.page.getByTestId('mediabox-view').getByText('Hero Spot Review').waitFor();
      await keys.tabTo(named(/^Hero Spot Review/, 'button'), 'an open MediaBox');
      await keys.press('Enter');
      await keys.expectTitle('Hero Spot Review');
      await keys.tabTo(named('Back', 'button'), 'the back of the MediaBox', { back: true });
      await keys.press('Enter');
      await keys.expectTitle('Mediaboxes');
      keys.begin('open a protected MediaBox');
      await keys.tabTo(named(/^Client Preview/, 'button'), 'a protected MediaBox');
      await keys.press('Enter');
      // The password field must take focus by itself when the prompt opens, because the password
      // is typed straight away and Enter is pressed from the same field.
      await keys.expectFocus(named(/password/i, 'textbox'), 'the password field');
      await keys.type(PROTECTED_PASSWORD);
      await keys.press('Enter');
      await keys.expectTitle('Client Preview');
    });
  });
}

for (const device of ['phone', 'tablet', 'tabletLandscape'] as const) keyboardRoad(device);
