import { deeplinkRoutes, gatedLinking, stateFromLink, takeHeldLink } from './deeplinks';
import type { SessionStack } from './sessionGate';

const ID = '6a1f3c52-9d7e-4b80-a2c4-1e5f7d9b3a01';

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
    ['Asset', false, false],
    ['Workspaces/Search', false, false],
  ])('%s: link %s, web address %s', (path, byLink, byAddress) => {
    expect(stateFromLink(path) !== undefined).toBe(byLink);
    expect(stateFromLink(path, true) !== undefined).toBe(byAddress);
  });

  it('opens a web address above the Workspaces shell, so its back arrow leads there', () => {
    expect(stateFromLink('/Help', true)).toMatchObject({
      index: 1,
      routes: [{ name: 'Workspaces' }, { name: 'Help' }],
    });
  });
});

describe('links while the user signs in or unlocks', () => {
  const linkingAt = (stack: SessionStack, web: boolean) => gatedLinking(() => stack, web);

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

  it.each<[string, SessionStack]>([
    ['a refused link', 'login'],
    ['a web-only address arriving by link', 'enrolment'],
  ])('holds nothing for %s', (_name, stack) => {
    const linking = linkingAt(stack, false);
    linking.getStateFromPath?.('Settings', linking.config);
    linking.getStateFromPath?.('Workspaces/Spaces/Dashboard/x', linking.config);
    expect(takeHeldLink()).toBeUndefined();
  });

  it('keeps the newest of several links', () => {
    const linking = linkingAt('login', true);
    linking.getStateFromPath?.('/Help', linking.config);
    linking.getStateFromPath?.('/About', linking.config);
    expect(takeHeldLink()).toMatchObject({ payload: { name: 'About' } });
  });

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

  it('follows a link at once while the main stack is shown', () => {
    const linking = linkingAt('main', false);
    expect(linking.getStateFromPath?.('Workspaces', linking.config)).toBeDefined();
    expect(linking.getStateFromPath?.('Settings', linking.config)).toBeUndefined();
    expect(takeHeldLink()).toBeUndefined();
  });
});
