/*
 * Checks which link paths become navigation state and which are refused, first by calling
 * stateFromLink directly and then through the gate gatedLinking puts before it. The paths are
 * given without the scheme prefix.
 */
import { gatedLinking, stateFromLink } from './deeplinks';

const ID = '6a1f3c52-9d7e-4b80-a2c4-1e5f7d9b3a01';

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

  // Refused rows break a rule of the route table: an id that is not a UUID, a query string that
  // becomes an extra parameter, a missing id, or a route name the table lacks.
  it.each([
    ['Workspaces', true],
    ['Workspaces/MediaBoxes/MediaboxFiles', true],
    ['Workspaces/Spaces/Dashboard/not-an-id', false],
    [`Workspaces/Spaces/Dashboard/${ID}?token=abc`, false],
    ['Workspaces/Spaces/Dashboard', false],
    ['Workspaces/Spaces/Details?folder=x', false],
    ['Settings', false],
    ['Login', false],
    ['Workspaces/Search', false],
  ])('%s is followed: %s', (path, followed) => {
    expect(stateFromLink(path) !== undefined).toBe(followed);
  });

  it('drops links while another stack than the main one is shown', () => {
    // The gate reads this variable through the closure on every call, so flipping it changes the
    // answer of the same linking object.
    let main = false;
    const linking = gatedLinking(() => main);
    expect(linking.getStateFromPath?.('Workspaces', linking.config)).toBeUndefined();
    main = true;
    expect(linking.getStateFromPath?.('Workspaces', linking.config)).toBeDefined();
    expect(linking.prefixes).toEqual(['yarro://']);
  });
});
