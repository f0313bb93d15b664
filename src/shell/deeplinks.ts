import {
  getActionFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationAction,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';

import { device } from '@/platform/device';

import type { SessionStack } from './sessionGate';

export const DEEPLINK_PREFIX = 'yarro://';

// Workspace, folder and MediaBox ids of the service are UUIDs.
const SERVICE_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

interface LinkRoute {
  path: string;
  // Every parameter a route may carry; each must be present and be a service id.
  ids?: readonly string[];
  // An address of the web build only: a reload or a pasted address opens the screen there, and
  // no "yarro://" link reaches it.
  webOnly?: true;
  screens?: Readonly<Record<string, LinkRoute>>;
}

type LinkTable = Readonly<Record<string, LinkRoute>>;

// Links and web addresses of the main stack, from the outermost route inwards. A screen that can
// be opened from its address alone gets one line: its route name, its path and any ids, with
// `webOnly` unless a "yarro://" link may open it too. The login and enrolment screens have none.
const linkTable: LinkTable = {
  Workspaces: {
    path: 'Workspaces',
    screens: {
      Spaces: {
        path: 'Spaces',
        screens: {
          Dashboard: { path: 'Dashboard/:workspaceId', ids: ['workspaceId'] },
          Details: { path: 'Details' },
          Folder: { path: 'Folder' },
        },
      },
      MediaBoxes: {
        path: 'MediaBoxes',
        screens: {
          MediaboxHome: { path: 'MediaboxHome' },
          MediaboxFiles: { path: 'MediaboxFiles' },
          MediaboxProtected: { path: 'MediaboxProtected' },
        },
      },
    },
  },
  Uploads: { path: 'Uploads', webOnly: true },
  UploadManagment: { path: 'UploadManagment', webOnly: true },
  NotificationManagment: { path: 'NotificationManagment', webOnly: true },
  Settings: { path: 'Settings', webOnly: true },
  Help: { path: 'Help', webOnly: true },
  About: { path: 'About', webOnly: true },
};

// On the web a screen's address stands without its ids too (the Dashboard shown as it is), so the
// web table makes them optional; a "yarro://" link must still carry every declared id.
function forPlatform(table: LinkTable, web: boolean): LinkTable {
  return Object.fromEntries(
    Object.entries(table)
      .filter(([, route]) => web || !route.webOnly)
      .map(([name, route]) => [
        name,
        {
          ...route,
          path: web ? route.path.replace(/(:\w+)/g, '$1?') : route.path,
          ...(route.screens && { screens: forPlatform(route.screens, web) }),
        },
      ]),
  );
}

function toConfig(table: LinkTable): PathConfigMap<ParamListBase> {
  return Object.fromEntries(
    Object.entries(table).map(([name, { path, screens }]) => [
      name,
      screens ? { path, screens: toConfig(screens) } : path,
    ]),
  );
}

const FIRST_SCREEN = 'Workspaces';

const nativeTable = forPlatform(linkTable, false);
const webTable = forPlatform(linkTable, true);

export const deeplinkRoutes = {
  prefixes: [DEEPLINK_PREFIX],
  config: { screens: toConfig(nativeTable) },
} satisfies LinkingOptions<ParamListBase>;

// On the web an address opens its screen above the Workspaces shell, so the screen's back arrow
// leads somewhere after a reload too.
const webRoutes = {
  prefixes: [DEEPLINK_PREFIX],
  config: { initialRouteName: FIRST_SCREEN, screens: toConfig(webTable) },
} satisfies LinkingOptions<ParamListBase>;

type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>;

// The parser turns unknown segments into route names and query strings into parameters; a link
// is followed only when every route it names is in the table and carries exactly its ids.
function inTable(state: LinkState, table: LinkTable, web: boolean): boolean {
  return state.routes.every((route) => {
    const entry = Object.hasOwn(table, route.name) ? table[route.name] : undefined;
    if (!entry) return false;
    const params = Object.entries((route.params ?? {}) as Record<string, unknown>).filter(
      ([, value]) => value !== undefined,
    );
    const ids = entry.ids ?? [];
    const paramsValid =
      (web || params.length === ids.length) &&
      params.every(([key, value]) => ids.includes(key) && SERVICE_ID.test(String(value)));
    if (!paramsValid) return false;
    if (!route.state) return true;
    return entry.screens !== undefined && inTable(route.state as LinkState, entry.screens, web);
  });
}

export function stateFromLink(path: string, web = false): LinkState | undefined {
  const state = getStateFromPath(path, (web ? webRoutes : deeplinkRoutes).config);
  return state && inTable(state, web ? webTable : nativeTable, web) ? state : undefined;
}

// Kept in memory only: a link that arrived while the user had to sign in or unlock first.
let heldLink: NavigationAction | undefined;

// The action that follows the link held for the main stack, once; nothing when none is held.
export function takeHeldLink(): NavigationAction | undefined {
  const held = heldLink;
  heldLink = undefined;
  return held;
}

const STACK_FIRST_SCREEN: Record<SessionStack, string> = {
  login: 'Login',
  enrolment: 'BiometricEnrollment',
  main: FIRST_SCREEN,
};

// Links name routes of the main stack only. One that arrives while another stack is shown is
// held, already checked, until the main stack is shown. On the web every address, also one that
// is not followed, yields a state of the stack shown, so Back to an earlier address never leaves
// the navigator without a state to show.
export function gatedLinking(
  currentStack: () => SessionStack,
  web = device.os === 'web',
): LinkingOptions<ParamListBase> {
  const routes = web ? webRoutes : deeplinkRoutes;
  const stackFirstScreen = (stack: SessionStack) =>
    web ? { routes: [{ name: STACK_FIRST_SCREEN[stack] }] } : undefined;
  return {
    ...routes,
    getStateFromPath: (path) => {
      const stack = currentStack();
      const state = stateFromLink(path, web);
      if (stack === 'main') return state ?? stackFirstScreen(stack);
      if (state) heldLink = getActionFromState(state, routes.config);
      return stackFirstScreen(stack);
    },
  };
}
