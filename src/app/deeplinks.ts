import {
  getStateFromPath,
  type LinkingOptions,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';

export const DEEPLINK_PREFIX = 'yarro://';

// Workspace, folder and MediaBox ids of the service are UUIDs.
const SERVICE_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

interface LinkRoute {
  path: string;
  // Every parameter a route may carry; each must be present and be a service id.
  ids?: readonly string[];
  screens?: Readonly<Record<string, LinkRoute>>;
}

const linkTable: Readonly<Record<string, LinkRoute>> = {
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
};

function toConfig(table: Readonly<Record<string, LinkRoute>>): PathConfigMap<ParamListBase> {
  return Object.fromEntries(
    Object.entries(table).map(([name, { path, screens }]) => [
      name,
      screens ? { path, screens: toConfig(screens) } : path,
    ]),
  );
}

export const deeplinkRoutes = {
  prefixes: [DEEPLINK_PREFIX],
  config: { screens: toConfig(linkTable) },
} satisfies LinkingOptions<ParamListBase>;

type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>;

// The parser turns unknown segments into route names and query strings into parameters; a link
// is followed only when every route it names is in the table and carries exactly its ids.
function inTable(state: LinkState, table: Readonly<Record<string, LinkRoute>>): boolean {
  return state.routes.every((route) => {
    const entry = Object.hasOwn(table, route.name) ? table[route.name] : undefined;
    if (!entry) return false;
    const params = Object.entries((route.params ?? {}) as Record<string, unknown>);
    const ids = entry.ids ?? [];
    const paramsValid =
      params.length === ids.length &&
      params.every(([key, value]) => ids.includes(key) && SERVICE_ID.test(String(value)));
    if (!paramsValid) return false;
    if (!route.state) return true;
    return entry.screens !== undefined && inTable(route.state as LinkState, entry.screens);
  });
}

export function stateFromLink(path: string): LinkState | undefined {
  const state = getStateFromPath(path, deeplinkRoutes.config);
  return state && inTable(state, linkTable) ? state : undefined;
}

// Links name routes of the main stack only; one that arrives while another stack is shown is
// dropped, not kept for later.
export function gatedLinking(isMainStackShown: () => boolean): LinkingOptions<ParamListBase> {
  return {
    ...deeplinkRoutes,
    getStateFromPath: (path) => (isMainStackShown() ? stateFromLink(path) : undefined),
  };
}
