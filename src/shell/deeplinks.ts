import {
  getActionFromState,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationAction,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';

import { device } from '@/platform/device';
import { FOLDER_LISTS } from '@/routes';

import type { SessionStack } from './sessionGate';

export const DEEPLINK_PREFIX = 'yarro://';

// Workspace, folder and MediaBox ids of the service are UUIDs.
const SERVICE_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

interface LinkRoute {
  path: string;
  // Every parameter a route may carry; each must be present and be a service id, or one of the
  // route's words for it.
  ids?: readonly string[];
  words?: Readonly<Record<string, readonly string[]>>;
  // The screen reads none of its ids, so on the web its address stands without them.
  idsUnread?: true;
  // An address of the web build only: a reload or a pasted address opens the screen there, and
  // no "yarro://" link reaches it.
  webOnly?: true;
  // The web build's address of a screen that a "yarro://" link opens without ids.
  web?: { path: string; ids: readonly string[]; words?: LinkRoute['words'] };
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
          Dashboard: { path: 'Dashboard/:workspaceId', ids: ['workspaceId'], idsUnread: true },
          Details: {
            path: 'Details',
            web: { path: 'Details/:workspaceId', ids: ['workspaceId'] },
          },
          Folder: {
            path: 'Folder',
            web: {
              path: 'Folder/:workspaceId/:folder',
              ids: ['workspaceId', 'folder'],
              words: { folder: FOLDER_LISTS },
            },
          },
        },
      },
      Search: { path: 'Search', webOnly: true, screens: { SearchHome: { path: '' } } },
      Offline: { path: 'Offline', webOnly: true, screens: { OfflineScreen: { path: '' } } },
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
  Asset: {
    path: 'Asset/:assetId',
    ids: ['assetId'],
    webOnly: true,
    screens: { AssetDetail: { path: '' } },
  },
  PreviewStack: {
    path: 'PreviewStack',
    webOnly: true,
    screens: { Preview: { path: 'Preview/:assetId', ids: ['assetId'] } },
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
      .map(([name, { web: address, ...route }]) => {
        const shown = web && address ? { ...route, ...address } : route;
        return [
          name,
          {
            ...shown,
            path: web ? shown.path.replace(/(:\w+)/g, '$1?') : shown.path,
            ...(route.screens && { screens: forPlatform(route.screens, web) }),
          },
        ];
      }),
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
      params.every(
        ([key, value]) =>
          ids.includes(key) &&
          (SERVICE_ID.test(String(value)) || !!entry.words?.[key]?.includes(String(value))),
      );
    if (!paramsValid) return false;
    if (!route.state) return true;
    return entry.screens !== undefined && inTable(route.state as LinkState, entry.screens, web);
  });
}

// Whether a screen the state shows would be drawn without an id it is rebuilt from: one its route
// names, or the first screen of a navigator that the state enters without naming a screen.
function lacksIds(routes: LinkState['routes'] | undefined, table: LinkTable): boolean {
  const [first] = Object.keys(table);
  return (routes ?? [{ name: first }]).some((route) => {
    const entry = table[route.name];
    const params = (route.params ?? {}) as Record<string, unknown>;
    if (!entry.idsUnread && (entry.ids ?? []).some((id) => params[id] === undefined)) return true;
    const inner = (route.state as LinkState | undefined)?.routes;
    return entry.screens !== undefined && lacksIds(inner, entry.screens);
  });
}

// A web address without the ids of its screen, which it cannot rebuild: the Dashboard.
const DASHBOARD: LinkState = { routes: [{ name: FIRST_SCREEN }] };

export function stateFromLink(path: string, web = false): LinkState | undefined {
  const state = getStateFromPath(path, (web ? webRoutes : deeplinkRoutes).config);
  if (!state || !inTable(state, web ? webTable : nativeTable, web)) return undefined;
  if (!web) return state;
  return lacksIds(state.routes, webTable) ? DASHBOARD : withSpacesBeneath(state);
}

type LinkRouteState = LinkState['routes'][number];
type Params = Record<string, unknown> | undefined;

const workspaceIdOf = (params: Params): string | undefined => {
  const workspace = params?.workspace as { id?: unknown } | undefined;
  const id = workspace?.id ?? params?.workspaceId;
  return typeof id === 'string' ? id : undefined;
};

// A workspace's contents or folder opened from its address gets the screens a user passes on the
// way there beneath it, so that its back arrow walks up as it does after a tap.
function withSpacesBeneath(state: LinkState): LinkState {
  const routes = state.routes.map((route): LinkRouteState => {
    const inner = route.state as LinkState | undefined;
    if (!inner) return route;
    if (route.name !== 'Spaces') return { ...route, state: withSpacesBeneath(inner) };
    const shown = inner.routes[inner.routes.length - 1];
    if (inner.routes.length !== 1 || shown.name === 'Dashboard') return route;
    const workspaceId = workspaceIdOf(shown.params as Params);
    const beneath: LinkRouteState[] = [{ name: 'Dashboard' }];
    if (shown.name === 'Folder' && workspaceId) {
      beneath.push({ name: 'Details', params: { workspaceId } });
    }
    const stack = [...beneath, shown];
    return { ...route, state: { routes: stack, index: stack.length - 1 } };
  });
  return { ...state, routes };
}

// What the web build's address names of a screen it cannot rebuild from ids: where its flow began.
const MEDIABOX_FLOW_START: LinkState = {
  routes: [{ name: 'Workspaces', state: { routes: [{ name: 'MediaBoxes' }] } }],
};
const OFFLINE_TAB: LinkState = {
  routes: [{ name: 'Workspaces', state: { routes: [{ name: 'Offline' }] } }],
};

// The file a review screen shows: a MediaBox's file needs that MediaBox opened first (with its
// password, which is never written down), an offline copy is found on the Offline tab.
export interface ShownAsset {
  id?: string;
  useMediaboxContent?: boolean;
  isOffline?: boolean;
}

type Address = { params?: Record<string, string> } | LinkState;
const isLinkState = (address: Address): address is LinkState => 'routes' in address;

function assetAddress(asset: ShownAsset | undefined): Address {
  if (asset?.useMediaboxContent) return MEDIABOX_FLOW_START;
  if (asset?.isOffline) return OFFLINE_TAB;
  return { params: asset?.id ? { assetId: asset.id } : undefined };
}

function folderOf(params: Params): string | undefined {
  if (typeof params?.folder === 'string') return params.folder;
  const item = params?.item as { id?: string } | undefined;
  if (params?.resource === 'folders') return item?.id;
  if (params?.path === 'favorites') return 'favorites';
  if (params?.path === 'trashbin') return 'trash';
  return 'recent';
}

// The parameters of a route as its address carries them, or the address of where its flow began.
function addressOf(
  route: LinkRouteState,
  beneath: readonly LinkRouteState[],
  shownAsset: () => ShownAsset | undefined,
): Address {
  const params = route.params as Params;
  switch (route.name) {
    case 'Dashboard':
    case 'Details': {
      const workspaceId = workspaceIdOf(params);
      return { params: workspaceId ? { workspaceId } : undefined };
    }
    case 'Folder': {
      // A folder card hands on the folder alone: the workspace is that of the screens beneath.
      const item = params?.item as { rootFolderId?: string; id?: string } | undefined;
      const workspaceId =
        workspaceIdOf(params) ??
        (item?.rootFolderId ? item.id : undefined) ??
        beneath
          .map((below) => workspaceIdOf(below.params as Params))
          .findLast((id) => id !== undefined);
      const folder = folderOf(params);
      return { params: workspaceId && folder ? { workspaceId, folder } : undefined };
    }
    case 'Preview':
      return typeof params?.assetId === 'string'
        ? { params: { assetId: params.assetId } }
        : assetAddress(params?.asset as ShownAsset | undefined);
    case 'Asset':
      return typeof params?.assetId === 'string'
        ? { params: { assetId: params.assetId } }
        : assetAddress(shownAsset());
    case 'MediaBoxStack':
    case 'MediaboxDownloadConfiguration':
      return MEDIABOX_FLOW_START;
    default:
      return {};
  }
}

// The web build's address of the screen shown: the ids its screen is rebuilt from, never the
// records in its parameters.
export function addressFromState(
  state: Parameters<typeof getPathFromState>[0],
  shownAsset: () => ShownAsset | undefined = () => undefined,
): string {
  const chain: LinkRouteState[] = [];
  let current: LinkState | undefined = state as LinkState;
  while (current && current.routes.length > 0) {
    const index = current.index ?? current.routes.length - 1;
    const route = current.routes[index];
    const address = addressOf(route, current.routes.slice(0, index), shownAsset);
    if (isLinkState(address)) return getPathFromState(address, webRoutes.config);
    chain.push({ name: route.name, ...(address.params && { params: address.params }) });
    current = route.state as LinkState | undefined;
  }
  const nested = chain.reduceRight<LinkState | undefined>(
    (inner, route) => ({ routes: [inner ? { ...route, state: inner } : route] }),
    undefined,
  );
  return nested ? getPathFromState(nested, webRoutes.config) : '/';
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
  shownAsset?: () => ShownAsset | undefined,
): LinkingOptions<ParamListBase> {
  const routes = web ? webRoutes : deeplinkRoutes;
  const stackFirstScreen = (stack: SessionStack) =>
    web ? { routes: [{ name: STACK_FIRST_SCREEN[stack] }] } : undefined;
  return {
    ...routes,
    ...(web && { getPathFromState: (state) => addressFromState(state, shownAsset) }),
    getStateFromPath: (path) => {
      const stack = currentStack();
      if (stack === 'main') return stateFromLink(path, web) ?? stackFirstScreen(stack);
      holdLink(path, web);
      return stackFirstScreen(stack);
    },
  };
}

/** Holds `address`, when it is a link the app follows, for the main stack to follow once shown. */
export function holdLink(address: string, web = device.os === 'web'): void {
  const path = address.startsWith(DEEPLINK_PREFIX)
    ? address.slice(DEEPLINK_PREFIX.length)
    : address;
  const state = stateFromLink(path, web);
  if (state) heldLink = getActionFromState(state, (web ? webRoutes : deeplinkRoutes).config);
}
