import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { SearchBody, UserRecord } from '@/core/records';
import { UserService } from '@/core/services/UserService';
import type { AppStore } from '@/core/store/store';
import { backButton } from '@/platform/backButton';
import { reachability } from '@/platform/reachability';
import { activateWorkspace, closeHosted, demoStore, renderHosted } from '@/testing/contentHost';
import { withStandIn } from '@/testing/standIn';
import { controlAppState } from '@/testing/testApp';

import { DEMO_USER, OTHER_USER, SEED } from '../../../devserver/world';

import { SearchScreen } from './SearchScreen';

const standIn = withStandIn();
let store: AppStore;
/**
 * Bodies are read asynchronously, so promises are kept, in the order of sending. The length can be
 * checked at once; the contents need `Promise.all`.
 */
let sent: Promise<SearchBody>[];
let handlers: (() => boolean)[];

beforeEach(async () => {
  controlAppState();
  store = await demoStore(standIn.current);
  sent = [];
  handlers = [];
  // Taken before the spy is installed, since calling `globalThis.fetch` from within the mock would
  // call the mock again.
  const realFetch = globalThis.fetch;
  // Expects to be called with a `Request`, not a plain address. The body is read from a clone
  // because it can be consumed only once and the real fetch still needs it.
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const request = input as Request;
    if (new URL(request.url).pathname === '/faceted-search') sent.push(request.clone().json());
    return realFetch(input, init);
  });
  // The newest handler is asked first, as on the device.
  jest.spyOn(backButton, 'subscribe').mockImplementation((handler) => {
    handlers.unshift(handler);
    return () => handlers.splice(handlers.indexOf(handler), 1);
  });
});
// The real `fetch` and back button return before the store is closed.
afterEach(async () => {
  jest.restoreAllMocks();
  await closeHosted(store);
});

/**
 * Asks the handlers in order until one returns true, and tells whether the press was consumed.
 * False means that it would go on to whatever lies behind the screen.
 */
const pressBack = () => {
  let consumed = false;
  act(() => {
    consumed = handlers.some((handler) => handler());
  });
  return consumed;
};
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-bar'), text);
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const queries = async () => (await Promise.all(sent)).map((body) => body.query);
/**
 * Gives an empty array when no names are shown, so it can be polled inside `waitFor` without
 * throwing.
 */
const shownNames = () => screen.queryAllByTestId('asset-name').map((node) => node.props.children);
/**
 * The pattern `/./` matches a text of at least one character, which in an entry is the searched
 * text.
 */
const history = () =>
  screen
    .queryAllByTestId('search-history-item')
    .map((item) => within(item).getByText(/./).props.children);

/**
 * Compared with `toEqual`, so the order counts as well as the names.
 */
const INTERVIEWS = ['Interview B.mp4', 'Interview A.mp4', 'Morning Interview.mp4'];

// Types a text and waits for its search to be sent and answered.
async function searchFor(text: string) {
  type(text);
  // The history is awaited first, because a results line from an earlier search may still be on
  // the screen and would satisfy the second wait too soon.
  await waitFor(() => expect(store.getState().recentSearches.history[0]?.text).toBe(text));
  await screen.findByTestId('search-results-found');
}

function show() {
  return renderHosted(store, <SearchScreen />);
}

describe('typing', () => {
  // Nothing is sent 500 ms after the first text, because the second one, typed at 200 ms, started
  // the wait again. Only that later text is searched and remembered.
  it('sends one request once the typing pauses, and the whole text goes to the history', async () => {
    show();
    type('Sto');
    await pause(200);
    type('Stor');
    await pause(300);
    expect(sent).toHaveLength(0);
    await screen.findByTestId('search-results-found');
    expect(await queries()).toEqual(['Stor']);
    expect(store.getState().recentSearches.history).toEqual([
      { text: 'Stor', ownerId: DEMO_USER.id },
    ]);
  });

  it('shows the history for two letters and sends nothing', async () => {
    show();
    type('St');
    // Longer than the typing delay, so a search would have gone out by now if two letters were
    // enough.
    await pause(600);
    expect(sent).toHaveLength(0);
    expect(screen.getByTestId('search-history')).toBeTruthy();
  });

  // The text has 32 characters and the query keeps the first 20, `Storyboard Frame 01.`, while the
  // results line and the history hold it in full.
  it('cuts the query but records and quotes the whole text', async () => {
    show();
    const long = 'Storyboard Frame 01.jpg and more';
    type(long);
    await screen.findByTestId('search-results-found');
    expect(await queries()).toEqual([long.slice(0, 20)]);
    expect(screen.getByTestId('search-results-found')).toHaveTextContent(
      `1 search results for '${long}' in all Spaces.`,
    );
    expect(store.getState().recentSearches.history[0].text).toBe(long);
  });
});

describe('the results', () => {
  // The offset follows the service's position, not the rows shown: after two pages 39 results are
  // listed, yet the third request starts at 40. Counting rows instead would ask for an entry
  // again.
  it('page on where the service stopped, without catalog entries or repeats', async () => {
    await activateWorkspace(store, SEED.workspaces.clientReviews);
    show();
    type('frame');
    await screen.findByTestId('search-results-found');
    expect(screen.getByTestId('search-results-found')).toHaveTextContent(
      "20 search results for 'frame' in Client Reviews.",
    );
    const list = screen.getByTestId('asset-list');
    fireEvent(list, 'onEndReached');
    // a second call while the page is on its way asks nothing more
    fireEvent(list, 'onEndReached');
    await waitFor(() =>
      expect(screen.getByTestId('search-results-found')).toHaveTextContent(/^39 search results/),
    );
    fireEvent(list, 'onEndReached');
    await waitFor(() =>
      expect(screen.getByTestId('search-results-found')).toHaveTextContent(/^45 search results/),
    );
    // The list has reached its end here, so this call must not add a fourth offset to the three
    // checked below.
    fireEvent(list, 'onEndReached');
    await pause(50);
    const bodies = await Promise.all(sent);
    expect(bodies.map((body) => body.offset)).toEqual([0, 20, 40]);
    expect(bodies.every((body) => body.workspaceIds[0] === SEED.workspaces.clientReviews)).toBe(
      true,
    );
    const names = shownNames();
    expect(names.some((name) => String(name).includes('catalog'))).toBe(false);
  });

  it('asks later pages for what was searched, not for what is typed since', async () => {
    await activateWorkspace(store, SEED.workspaces.clientReviews);
    show();
    await searchFor('frame');
    // The new text is still within its typing delay when the end of the list is reached, so the
    // second request is the next page of `frame`.
    type('Hero');
    fireEvent(screen.getByTestId('asset-list'), 'onEndReached');
    await waitFor(() => expect(sent).toHaveLength(2));
    expect((await Promise.all(sent))[1]).toMatchObject({ query: 'frame', offset: 20 });
  });

  // `Hero` goes out within the first 600 ms and is answered 1200 ms later, so by 1800 ms at the
  // latest. `Interview` waits more than 300 ms before it is sent, and with the 900 ms pause the
  // last check falls after that point.
  it('keeps only the newer search when an older one answers late', async () => {
    standIn.current.standIn.faultSwitches.arm({
      method: 'POST',
      path: '/faceted-search',
      delayMs: 1200,
    });
    show();
    type('Hero');
    await pause(600);
    type('Interview');
    await waitFor(() => expect(shownNames()).toEqual(INTERVIEWS));
    await pause(900);
    expect(shownNames()).toEqual(INTERVIEWS);
  });

  it('says so when nothing is found, and searches again for another workspace', async () => {
    await activateWorkspace(store, SEED.workspaces.personal);
    show();
    type('Interview');
    const empty = await screen.findByTestId('search-asset-empty-state');
    expect(empty).toHaveTextContent(
      "Sorry, no files were found matching your search for 'Interview' in Personal Space.",
    );
    // Read out as it comes, without the focus moving there.
    let region = empty.parent;
    // Climbs from the message to the nearest ancestor with a role, which is the element that
    // announces it.
    while (region && region.props.role === undefined) region = region.parent;
    expect(region?.props).toMatchObject({ role: 'status', accessibilityLiveRegion: 'polite' });
    // Nothing is typed here: the change of workspace alone has to repeat the search, as the two
    // recorded bodies show.
    await activateWorkspace(store, SEED.workspaces.brand);
    await waitFor(() => expect(shownNames()).toEqual(INTERVIEWS));
    expect((await Promise.all(sent)).map((body) => body.workspaceIds)).toEqual([
      [SEED.workspaces.personal],
      [SEED.workspaces.brand],
    ]);
  });

  it('ends the selection when the screen loses focus', async () => {
    const { navigation } = show();
    type('Interview');
    await waitFor(() => expect(shownNames()).toEqual(INTERVIEWS));
    // The long press starts the selection that leaving the screen must end.
    fireEvent(screen.getAllByTestId('workspace-file-card')[0], 'onLongPress');
    expect(await screen.findByTestId('action-bar-title')).toHaveTextContent('1 item');
    act(() => navigation.navigate('Folder'));
    expect(store.getState().selection.selectionMode).toBe(false);
  });
});

describe('the history', () => {
  it('is reused, moved to the top, and removed without a search', async () => {
    show();
    await searchFor('Interview');
    await searchFor('Hero');
    type('');
    await screen.findByTestId('search-history');
    expect(history()).toEqual(['Hero', 'Interview']);
    // Index 1 is `Interview`, the older entry. Searching it again moves it to the front instead of
    // adding it twice.
    fireEvent.press(screen.getAllByTestId('search-history-item')[1]);
    await waitFor(() => expect(shownNames()).toContain('Interview B.mp4'));
    type('');
    await screen.findByTestId('search-history');
    expect(history()).toEqual(['Interview', 'Hero']);
    // Beside the entry's target, not within it: a button inside a button is no control of its own.
    const [entry] = screen.getAllByTestId('search-history-item');
    expect(within(entry).queryByTestId('search-history-delete')).toBeNull();
    // Counted just before deleting. The 600 ms pause below outlasts the typing delay, so a search
    // set off by the delete press would show up.
    const before = sent.length;
    fireEvent.press(screen.getAllByTestId('search-history-delete')[0]);
    expect(history()).toEqual(['Hero']);
    await pause(600);
    expect(sent).toHaveLength(before);
  });

  it("shows only the signed-in user's own searches", async () => {
    show();
    type('Interview');
    await screen.findByTestId('search-results-found');
    type('');
    await screen.findByTestId('search-history');
    expect(history()).toEqual(['Interview']);
    // Replaces the cached signed-in user directly, without a request. The history has to follow at
    // once, since each entry carries the id of its owner.
    await act(async () => {
      await store.dispatch(
        UserService.util.upsertQueryData('getUser', undefined, OTHER_USER as UserRecord),
      );
    });
    expect(history()).toEqual([]);
  });
});

describe('the back button', () => {
  // The first press is consumed by clearing the text, which brings the history back. With the text
  // empty, the second is let through.
  it('first empties the search text, then goes on', async () => {
    show();
    type('Hero');
    await screen.findByTestId('search-results-found');
    expect(pressBack()).toBe(true);
    await screen.findByTestId('search-history');
    expect(pressBack()).toBe(false);
  });

  it('goes on while offline, and the text comes back with the network', async () => {
    // Collects the screen's listeners so that the test can report a lost or returned network
    // itself.
    const listeners = new Set<(connected: boolean) => void>();
    jest.spyOn(reachability, 'subscribe').mockImplementation((listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    });
    const report = (connected: boolean) => listeners.forEach((listener) => listener(connected));
    show();
    await searchFor('Hero');
    act(() => report(false));
    await screen.findByTestId('offline-view');
    expect(screen.queryByTestId('search-bar')).toBeNull();
    // The text still exists but its search bar is not shown, so the press must not be spent on
    // clearing it.
    expect(pressBack()).toBe(false);
    act(() => report(true));
    expect(screen.getByTestId('search-bar').props.value).toBe('Hero');
    // The first request came from `searchFor`; the second shows that the restored text is searched
    // again once the network is back.
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(pressBack()).toBe(true);
  });

  it('goes on when offline from the start', async () => {
    // Covers the initial check of the connection, where the test before relies on a change
    // reported later.
    jest.spyOn(reachability, 'isConnected').mockResolvedValue(false);
    show();
    await screen.findByTestId('offline-view');
    expect(screen.queryByTestId('search-bar')).toBeNull();
    expect(pressBack()).toBe(false);
  });
});
