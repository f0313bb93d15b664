/*
 * Checks the link table in both directions: `stateFromLink` turns a path into a navigation state
 * or refuses it, and `addressFromState` turns a state back into a path built from ids.
 * `gatedLinking` sits on top and, unless the main stack is shown, puts an accepted link into a
 * single module-level slot that `takeHeldLink` empties. The cases about missing ids are generated
 * from the web table itself, so a screen added there is tested without a new line here.
 */
import {
  addressFromState,
  deeplinkRoutes,
  gatedLinking,
  stateFromLink,
  takeHeldLink,
} from './deeplinks';
import type { SessionStack } from './sessionGate';

/**
 * Only the UUID shape is checked, so this one value can stand for a workspace, a folder or a file.
 */
const ID = '6a1f3c52-9d7e-4b80-a2c4-1e5f7d9b3a01';

// The held link is module state and outlives a test; taking it empties the slot, so no test sees a
// link left by the one before.
afterEach(() => takeHeldLink());

describe('deep links', () => {
  it('opens the workspace list on the Spaces tab', () => {
    expect(stateFromLink(`Workspaces/Spaces/Dashboard/${ID}`)).toMatchObject({
      routes: [
        {
          name: 'Workspaces',
          state: {
            routes: [
              {
                name: 'Spaces',
                state: { routes: [{ name: 'Dashboard', params: { workspaceId: ID } }] },
              },
            ],
          },
        },
      ],
    });
  });

  // An exact match, so a route that loses its `webOnly` mark fails here. Details and Folder keep
  // their bare paths, since their `web` variants with ids apply to the web table alone.
  it('keeps the native table to the workspace and MediaBox links', () => {
    expect(deeplinkRoutes.config.screens).toEqual({
      Workspaces: {
        path: 'Workspaces',
        screens: {
          Spaces: {
            path: 'Spaces',
            screens: { Dashboard: 'Dashboard/:workspaceId', Details: 'Details', Folder: 'Folder' },
          },
          MediaBoxes: {
            path: 'MediaBoxes',
            screens: {
              MediaboxHome: 'MediaboxHome',
              MediaboxFiles: 'MediaboxFiles',
              MediaboxProtected: 'MediaboxProtected',
            },
          },
        },
      },
    });
  });

  // A link must carry exactly its declared ids: `Workspaces/Spaces/Dashboard` has none of one and
  // is refused, while on the web the ids are optional. An unknown parameter fails both ways, as
  // `?token=abc` adds a key the route does not declare. True for a web address means that some
  // state came back, which may be the Dashboard instead of the screen named.
  it.each<[string, boolean, boolean]>([
    // path, followed by a "yarro://" link, followed as a web address
    ['Workspaces', true, true],
    ['Workspaces/MediaBoxes/MediaboxFiles', true, true],
    ['Workspaces/Spaces/Dashboard/not-an-id', false, false],
    [`Workspaces/Spaces/Dashboard/${ID}?token=abc`, false, false],
    ['Workspaces/Spaces/Dashboard', false, true],
    ['Workspaces/Spaces/Details?folder=x', false, false],
    ['Settings', false, true],
    ['UploadManagment', false, true],
    ['Settings?next=evil', false, false],
    ['Settings/About', false, false],
    ['Login', false, false],
    ['BiometricEnrollment', false, false],
    ['Asset', false, true],
    ['Workspaces/Search', false, true],
    [`Workspaces/Spaces/Details/${ID}`, false, true],
    [`Workspaces/Spaces/Folder/${ID}/${ID}`, false, true],
    [`Workspaces/Spaces/Folder/${ID}/trash`, false, true],
    [`Workspaces/Spaces/Folder/${ID}/elsewhere`, false, false],
    [`PreviewStack/Preview/${ID}`, false, true],
    ['PreviewStack/Preview/%5Bobject%20Object%5D', false, false],
    [`Asset/${ID}`, false, true],
    ['MediaBoxStack/CreateNewMediabox', false, false],
  ])('%s: link %s, web address %s', (path, byLink, byAddress) => {
    expect(stateFromLink(path) !== undefined).toBe(byLink);
    expect(stateFromLink(path, true) !== undefined).toBe(byAddress);
  });

  // The web config names Workspaces as its initial route, so the parser puts it beneath Help and
  // sets `index` to 1.
  it('opens a web address above the Workspaces shell, so its back arrow leads there', () => {
    expect(stateFromLink('/Help', true)).toMatchObject({
      index: 1,
      routes: [{ name: 'Workspaces' }, { name: 'Help' }],
    });
  });
});

describe('web addresses', () => {
  const WS = '0b7c2d41-5e6f-4a80-9b1c-2d3e4f5a6b7c';
  const workspace = { id: WS, name: 'Pitch', rootFolderId: ID };
  // Builds a Spaces stack with the last route given on top; the routes before it are what a Folder
  // without a workspace of its own is resolved from.
  const inSpaces = (...routes: object[]) => ({
    routes: [
      {
        name: 'Workspaces',
        state: {
          index: 0,
          routes: [{ name: 'Spaces', state: { index: routes.length - 1, routes } }],
        },
      },
    ],
  });
  const above = (name: string, params?: object, state?: object) => ({
    index: 1,
    routes: [{ name: 'Workspaces' }, { name, params, state }],
  });
  const dashboard = { name: 'Dashboard' };
  // Carries the whole workspace record, as a tap would, while the expected address holds its id
  // alone.
  const details = { name: 'Details', params: { workspace } };

  // The plain folder names no workspace, so its id is taken from the Details route beneath. For
  // the trash the item is itself the workspace, recognised by its `rootFolderId`, and `trashbin`
  // becomes the word `trash`. The MediaBox cases give up the screen and name the MediaBoxes tab.
  it.each<[string, object, string]>([
    ['a workspace', inSpaces(dashboard, details), `/Workspaces/Spaces/Details/${WS}`],
    [
      'a folder of the workspace beneath it',
      inSpaces(dashboard, details, {
        name: 'Folder',
        params: { item: { id: ID, name: 'Day 1' }, path: 'contents', resource: 'folders' },
      }),
      `/Workspaces/Spaces/Folder/${WS}/${ID}`,
    ],
    [
      "the workspace's trash",
      inSpaces(dashboard, details, {
        name: 'Folder',
        params: { item: workspace, path: 'trashbin', resource: 'workspaces' },
      }),
      `/Workspaces/Spaces/Folder/${WS}/trash`,
    ],
    [
      "a workspace's file",
      above('PreviewStack', undefined, {
        routes: [{ name: 'Preview', params: { asset: { id: ID, name: 'a.mov' } } }],
      }),
      `/PreviewStack/Preview/${ID}`,
    ],
    [
      "a MediaBox's file, which needs the MediaBox opened first",
      above('PreviewStack', undefined, {
        routes: [{ name: 'Preview', params: { asset: { id: ID, useMediaboxContent: true } } }],
      }),
      '/Workspaces/MediaBoxes',
    ],
    [
      'the MediaBox form, which shows a draft',
      above('MediaBoxStack', undefined, {
        routes: [{ name: 'CreateNewMediabox', params: { updating: false } }],
      }),
      '/Workspaces/MediaBoxes',
    ],
    [
      'a download option',
      above('MediaboxDownloadConfiguration', { downloadType: { id: 'x', apiKey: 'y' } }),
      '/Workspaces/MediaBoxes',
    ],
  ])('names %s by ids', (_name, state, address) => {
    const shown = addressFromState(state as never);
    expect(shown).toBe(address);
    // A record put into a path as text would read "[object Object]"; this catches it whatever
    // address was expected.
    expect(shown).not.toMatch(/object/);
  });

  it.each<[string, object | undefined, string]>([
    ['a file', { id: ID }, `/Asset/${ID}`],
    ['an offline copy', { id: ID, isOffline: true }, '/Workspaces/Offline'],
    ['nothing selected', undefined, '/Asset'],
  ])('names the asset screen of %s', (_name, selected, address) => {
    // The Asset route has no parameters here, so the file comes from the callback in the second
    // argument.
    expect(addressFromState(above('Asset') as never, () => selected)).toBe(address);
  });

  // Every screen of the web table by its address, with the ids it declares left out in turn from
  // the last down to none, and bare with a closing slash.
  type Config = string | { path?: string; screens?: Record<string, Config> };
  // Reading `config` does not call the stack callback, so `main` has no effect on the table.
  const table = (gatedLinking(() => 'main', true).config as { screens: Record<string, Config> })
    .screens;
  const declaredIds = new Map<string, string[]>();
  const withoutIds: [string, string][] = [];
  (function walk(screens: Record<string, Config>, above: string) {
    for (const [name, config] of Object.entries(screens)) {
      // Splitting at `/:` parts the fixed path from its ids: `Folder/:workspaceId?/:folder?` gives
      // `Folder`, `workspaceId?` and `folder?`. The question mark is removed below so the names
      // match the route parameters.
      const [fixed, ...ids] = (typeof config === 'string' ? config : (config.path ?? '')).split(
        '/:',
      );
      // Dropping empty parts keeps a screen with an empty path, such as SearchHome, at its
      // parent's address without a doubled slash.
      const base = [above, fixed].filter(Boolean).join('/');
      declaredIds.set(
        name,
        ids.map((id) => id.replace('?', '')),
      );
      // Folder has two ids, so `kept` runs 1, 0 and yields `/Workspaces/Spaces/Folder/<id>` and
      // then `/Workspaces/Spaces/Folder`. A screen without ids skips the loop and gets only the
      // address with the closing slash.
      for (let kept = ids.length - 1; kept >= 0; kept--) {
        withoutIds.push([name, `/${[base, ...ids.slice(0, kept).map(() => ID)].join('/')}`]);
      }
      withoutIds.push([name, `/${base}/`]);
      if (typeof config !== 'string' && config.screens) {
        // Children are walked beneath a parent with all its ids filled in, so that only the
        // child's own ids are missing.
        walk(config.screens, [base, ...ids.map(() => ID)].join('/'));
      }
    }
  })(table, '');

  // The screens a state draws, outermost first: the one on top of each navigator, or its first
  // when the state names none.
  type Drawn = { name: string; params?: object; state?: unknown };
  function drawn(state: NonNullable<ReturnType<typeof stateFromLink>>): Drawn[] {
    const chain: Drawn[] = [];
    let screens: Record<string, Config> | undefined = table;
    let routes: Drawn[] = state.routes;
    while (screens) {
      // Taking the last route is right for these states, since their `index`, where present,
      // points at the last one.
      const route = routes[routes.length - 1];
      chain.push(route);
      const config: Config = screens[route.name];
      screens = typeof config === 'string' ? undefined : config.screens;
      const inner = (route.state as typeof state | undefined)?.routes;
      // A navigator entered without a state opens its first screen, so that screen counts as
      // drawn: `/PreviewStack/` would show Preview without its file. A plain screen has no
      // `screens`, which ends the loop.
      routes = inner ?? (screens ? [{ name: Object.keys(screens)[0] }] : []);
    }
    return chain;
  }

  // Generated cases vanish silently if the walk stops short, so nested and top-level names are
  // both required here.
  it('walks every screen of the table', () => {
    expect(new Set(withoutIds.map(([name]) => name))).toEqual(new Set(declaredIds.keys()));
    expect([...declaredIds.keys()]).toEqual(
      expect.arrayContaining(['Asset', 'PreviewStack', 'Preview', 'Details', 'Folder', 'Help']),
    );
  });

  // The Dashboard reads none of its ids.
  it.each(withoutIds)('%s at %s opens screens that have their ids', (_name, address) => {
    const lacking = drawn(stateFromLink(address, true)!).filter(
      ({ name, params = {} }) =>
        name !== 'Dashboard' &&
        declaredIds.get(name)!.some((id) => (params as Record<string, unknown>)[id] === undefined),
    );
    // Comparing names instead of a count makes a failure say which screen lacks its id.
    expect(lacking.map(({ name }) => name)).toEqual([]);
  });

  it('rebuilds a folder with the screens a user passes on the way there', () => {
    const spaces = stateFromLink(`/Workspaces/Spaces/Folder/${WS}/${ID}`, true)?.routes[0].state
      ?.routes[0].state;
    // The address yields the Folder route alone; Dashboard and Details are put beneath it
    // afterwards. Only the parsed route has a `path`, which the parser adds.
    expect(spaces).toEqual({
      index: 2,
      routes: [
        { name: 'Dashboard' },
        { name: 'Details', params: { workspaceId: WS } },
        { name: 'Folder', params: { workspaceId: WS, folder: ID }, path: expect.any(String) },
      ],
    });
  });
});

describe('links while the user signs in or unlocks', () => {
  const linkingAt = (stack: SessionStack, web: boolean) => gatedLinking(() => stack, web);

  // The undefined result leaves the login stack as it is, and the link survives only as an action
  // in the slot. The second take finds nothing, so a link cannot be followed twice.
  it('holds a checked link for the main stack and hands it over once', () => {
    const linking = linkingAt('login', false);
    expect(linking.getStateFromPath?.(`Workspaces/Spaces/Dashboard/${ID}`, linking.config)).toBe(
      undefined,
    );
    expect(takeHeldLink()).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'Workspaces', params: { screen: 'Spaces' } },
    });
    expect(takeHeldLink()).toBeUndefined();
    expect(linking.prefixes).toEqual(['yarro://']);
  });

  // Each stack tries both paths: Settings is missing from the native table, and `x` is not a
  // service id.
  it.each<[string, SessionStack]>([
    ['a refused link', 'login'],
    ['a web-only address arriving by link', 'enrolment'],
  ])('holds nothing for %s', (_name, stack) => {
    const linking = linkingAt(stack, false);
    linking.getStateFromPath?.('Settings', linking.config);
    linking.getStateFromPath?.('Workspaces/Spaces/Dashboard/x', linking.config);
    expect(takeHeldLink()).toBeUndefined();
  });

  // There is one slot, not a queue, so About replaces Help.
  it('keeps the newest of several links', () => {
    const linking = linkingAt('login', true);
    linking.getStateFromPath?.('/Help', linking.config);
    linking.getStateFromPath?.('/About', linking.config);
    expect(takeHeldLink()).toMatchObject({ payload: { name: 'About' } });
  });

  // Outside the main stack the answer is that stack's first screen, whatever the path. In the main
  // stack `/Login` and `/nowhere` are not in the table, so the answer falls back to Workspaces.
  it.each<[SessionStack, string, string]>([
    ['login', '/Settings', 'Login'],
    ['enrolment', '/Settings', 'BiometricEnrollment'],
    ['main', '/Login', 'Workspaces'],
    ['main', '/nowhere', 'Workspaces'],
  ])(
    'answers every web address in the %s stack with a state it can show (%s)',
    (stack, path, shown) => {
      const linking = linkingAt(stack, true);
      expect(linking.getStateFromPath?.(path, linking.config)).toEqual({
        routes: [{ name: shown }],
      });
    },
  );

  // In the main stack the link goes straight to the parser and the slot is never written, so an
  // accepted link is not followed again later.
  it('follows a link at once while the main stack is shown', () => {
    const linking = linkingAt('main', false);
    expect(linking.getStateFromPath?.('Workspaces', linking.config)).toBeDefined();
    expect(linking.getStateFromPath?.('Settings', linking.config)).toBeUndefined();
    expect(takeHeldLink()).toBeUndefined();
  });
});
