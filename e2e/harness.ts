import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize } from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type ConsoleMessage,
  type Page,
} from 'playwright-core';

import { startStandIn, type RunningStandIn } from '../devserver/server';

// Ports the web export was built against (scripts/test.sh derives the same ones from the base).
const base = Number(process.env.E2E_PORT_BASE) || 4310;
export const E2E_PORTS = { api: base, transfer: base + 1, webApp: base + 2, app: base + 3 };
export const APP_URL = `http://127.0.0.1:${E2E_PORTS.app}/`;
export const API_URL = `http://127.0.0.1:${E2E_PORTS.api}`;

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.css': 'text/css',
  '.ico': 'image/x-icon',
};

// Serves a web export; unknown paths get index.html so the app's own routes load.
export function serveExport(root: string, port = E2E_PORTS.app): Promise<Server> {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname));
    let file = join(root, path);
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, 'index.html');
    }
    response.setHeader('Content-Type', TYPES[extname(file)] ?? 'application/octet-stream');
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

function findChromium(): string {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  const found = candidates.find((candidate) => candidate && existsSync(candidate));
  if (!found) throw new Error('chromium not found: install it or set CHROMIUM_PATH');
  return found;
}

export interface LaunchOptions {
  // Playwright turns the pop-up blocker off; users have it on.
  popupBlocker?: boolean;
}

export function launchChromium({ popupBlocker = false }: LaunchOptions = {}): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    ignoreDefaultArgs: popupBlocker ? ['--disable-popup-blocking'] : undefined,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export interface E2E {
  standIn: RunningStandIn;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  // What the console showed that no road may show: every error and warning but the allowed ones.
  consoleProblems: string[];
  // Fails the road (at `close`) when the console showed any of them.
  close(): Promise<void>;
}

// The only console lines a road may show, each with the reason. Everything else logged as an
// error or a warning, React's own warnings included, and every uncaught error fails the road.
export const ALLOWED_CONSOLE: readonly { line: RegExp; why: string }[] = [
  {
    line: /^Failed to load resource: /,
    why:
      "the browser's own note of a request that failed or was refused (a missing avatar, a fault " +
      'a road injects, a road offline); the roads check what the app makes of it',
  },
  {
    line: /Non-serializable values were found in the navigation state[\s\S]*onSelectPermission/,
    why:
      "the MediaBox access screen's parameter `onSelectPermission` is the form's callback, as the " +
      "flow's routes define it; nothing of that flow is written down or restored",
  },
];

// The browser's note of an avatar address that answered 404: the app asks a picture that failed for
// its status once, and the browser logs the answer. Roads that allow no failed request at all
// still allow this one.
export const isMissingAvatarNote = (message: ConsoleMessage) =>
  message.text().startsWith('Failed to load resource: the server responded with a status of 404') &&
  /\/user\/[^/]+\/avatar$/.test(message.location().url);

function watchConsole(context: BrowserContext): string[] {
  const problems: string[] = [];
  context.on('console', async (message) => {
    if (message.type() !== 'error' && message.type() !== 'warning') return;
    // React's warnings are format strings: the component and its stack come as arguments.
    const args = await Promise.all(
      message.args().map((arg) => arg.jsonValue().catch(() => '')),
    ).catch(() => []);
    let text = message.text();
    if (text.includes('%s')) {
      const [, ...values] = args;
      text = text.replace(/%s/g, () => String(values.shift() ?? ''));
      text = [text, ...values.map(String)].join(' ');
    }
    if (!ALLOWED_CONSOLE.some(({ line }) => line.test(text))) {
      problems.push(`${message.type()}: ${text.slice(0, 1500)}`);
    }
  });
  context.on('weberror', (error) => problems.push(`uncaught: ${String(error.error())}`));
  return problems;
}

// Colour contrasts that fail only because the design's palette pairs these colours; each entry
// names the element and the reason. Any other contrast failure fails the road.
export const PALETTE_CONTRAST: readonly { fg: string; bg: string; why: string }[] = [
  {
    fg: '#69698c',
    bg: '#000000',
    why: 'lightRegular on black: the inactive tab labels and muted texts (3.9:1)',
  },
  {
    fg: '#69698c',
    bg: '#16161f',
    why: 'lightRegular on darkTertiary: the inactive tab labels on the tab bar (3.6:1)',
  },
  {
    fg: '#ffffff',
    bg: '#1e90ff',
    why: 'white on commonAccent: the primary buttons and the selection bar (3.2:1)',
  },
  {
    fg: '#0671d9',
    bg: '#262736',
    why: "toastInfo on darkQuaternary: the modal's Cancel and confirm texts on its card (3.1:1)",
  },
];

const paletteContrast = (node: { any: { data?: unknown }[] }) =>
  node.any.some(({ data }) => {
    const { fgColor, bgColor } = (data ?? {}) as { fgColor?: string; bgColor?: string };
    return PALETTE_CONTRAST.some(({ fg, bg }) => fg === fgColor && bg === bgColor);
  });

const BLOCKING = new Set(['critical', 'serious']);

// Runs the accessibility checks on what the page shows and fails on any critical or serious
// violation, the palette's own contrasts excepted.
export async function checkAccessibility(page: Page, screen: string) {
  const { violations } = await new AxeBuilder({ page } as ConstructorParameters<
    typeof AxeBuilder
  >[0]).analyze();
  const blocking = violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .map((violation) => ({
      ...violation,
      nodes: violation.nodes.filter(
        (node) => violation.id !== 'color-contrast' || !paletteContrast(node),
      ),
    }))
    .filter((violation) => violation.nodes.length > 0);
  if (blocking.length > 0) {
    const report = blocking.map(
      ({ id, impact, nodes }) =>
        `${id} (${impact}, ${nodes.length}): ` +
        nodes
          .slice(0, 12)
          .map((node) => {
            const colours = (node.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string };
            const testId = /data-testid="([^"]+)"/.exec(node.html)?.[1] ?? '';
            return `${testId} ${colours.fgColor ?? ''}/${colours.bgColor ?? ''} ${node.html.slice(0, 120)}`;
          })
          .join('\n    '),
    );
    throw new Error(`${screen}: accessibility violations\n${report.join('\n')}`);
  }
}

// What the app is told it runs on: the web build takes a tablet from the browser's user agent, as a
// device reports itself.
export const DEVICES = {
  phone: {
    viewport: { width: 390, height: 844 },
    userAgent:
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
  },
  tablet: {
    viewport: { width: 1024, height: 1366 },
    userAgent:
      'Mozilla/5.0 (iPad; CPU OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
  },
  tabletLandscape: {
    viewport: { width: 1366, height: 1024 },
    userAgent:
      'Mozilla/5.0 (iPad; CPU OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
  },
} as const;

export type DeviceName = keyof typeof DEVICES;

// The development export (scripts/export-web.sh dist-dev --dev) shows React's own warnings.
export async function startE2E(
  locale = 'en-US',
  device: DeviceName = 'phone',
  build: 'dist' | 'dist-dev' = 'dist',
  launch: LaunchOptions = {},
): Promise<E2E> {
  const standIn = await startStandIn(E2E_PORTS);
  const app = await serveExport(join(__dirname, '..', build));
  const browser = await launchChromium(launch);
  const context = await browser.newContext({ ...DEVICES[device], locale });
  const consoleProblems = watchConsole(context);
  // The development build looks for the bundler's live-reload sockets, which no export serves.
  if (build === 'dist-dev') await context.routeWebSocket(/\/(hot|message)$/, () => {});
  const page = await context.newPage();
  return {
    standIn,
    browser,
    context,
    page,
    consoleProblems,
    close: async () => {
      await browser.close();
      await standIn.close();
      await new Promise((resolve) => app.close(resolve));
      if (consoleProblems.length > 0) {
        throw new Error(`the console showed:\n${consoleProblems.join('\n')}`);
      }
    },
  };
}

// How long a road waits for the sign-in pop-up to hand the sign-in back and close. The pop-up's
// page hands it back before any of the app's scripts load there, so this holds however long the
// browser takes to run the app; it only keeps a broken hand-back from hanging the road.
const HAND_BACK_MS = 120_000;

// Runs the stand-in's sign-in page in the pop-up the app opens, as a user would, and returns once
// the app has the sign-in: the opener closes the pop-up when the redirect reaches it.
// `beforeSubmit` sees the pop-up before the form is sent.
export async function signInThroughBrowser(
  e2e: Pick<E2E, 'page'>,
  email: string,
  password: string,
  beforeSubmit?: (popup: Page) => Promise<unknown>,
) {
  const popupPromise = e2e.page.waitForEvent('popup');
  await e2e.page.getByTestId('login-button').click();
  const popup = await popupPromise;
  await popup.locator('#email').fill(email);
  await popup.locator('#password').fill(password);
  await beforeSubmit?.(popup);
  // Listening first: the pop-up may close before the click has returned.
  await Promise.all([
    popup.waitForEvent('close', { timeout: HAND_BACK_MS }),
    popup
      .locator('#submit')
      .click()
      .catch((error: unknown) => {
        if (!popup.isClosed()) throw error;
      }),
  ]);
}

export const ELEVEN_MINUTES = 11 * 60 * 1000;

// Leaves the foreground, moves the page's clock on, and comes back. The scripts are strings: the
// test's own compiler would otherwise add helpers to them that the page does not have.
const SET_VISIBILITY = `(visibility, offset) => {
  if (window.__visibility === undefined) {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => window.__visibility });
    const realNow = Date.now.bind(Date);
    Date.now = () => realNow() + (window.__offset || 0);
  }
  window.__offset = (window.__offset || 0) + offset;
  window.__visibility = visibility;
  document.dispatchEvent(new Event('visibilitychange'));
}`;

export async function awayFor(e2e: E2E, ms: number) {
  await e2e.page.evaluate(`(${SET_VISIBILITY})('hidden', 0)`);
  await e2e.page.waitForTimeout(200);
  await e2e.page.evaluate(`(${SET_VISIBILITY})('visible', ${ms})`);
}

// The signed-in home greets the user by their first name.
export async function waitForHome(page: Page, firstName: string) {
  await page.getByTestId('workspace-view').waitFor();
  await page.getByTestId('dashboard-header').getByText(`Hello ${firstName}`).waitFor();
}

// Logs out the way a user does: the avatar opens Settings, whose button ends the session.
export async function logOut(page: Page) {
  await page.getByTestId('avatar-button').first().click();
  await page.getByTestId('settings-logout-button').click();
  await page.getByTestId('login-button').waitFor();
}

export async function screenshot(page: Page, name: string) {
  await page.screenshot({ path: join(__dirname, 'artifacts', `${name}.png`) });
}

// Runs a function against the web build's development hooks (the store and the API service).
export function inApp<T>(page: Page, run: (dev: DevHooks) => T | Promise<T>): Promise<T> {
  return page.evaluate(`(${run.toString()})(window.__yarroDev)`) as Promise<T>;
}

export interface DevHooks {
  store: { getState(): Record<string, any>; dispatch(action: unknown): any };
  YarroApiService: { endpoints: Record<string, { initiate(arg?: unknown): unknown }> };
  useComments: { getState(): Record<string, any> };
  navigation: {
    navigate(name: string, params?: unknown): void;
    goBack(): void;
    getCurrentRoute(): { name: string; params?: Record<string, any> } | undefined;
    getRootState(): Record<string, any>;
  };
}
