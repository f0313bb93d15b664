import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { ContentItem } from '@/core/records';
import { mediaboxPasswords } from '@/core/session/mediaboxPasswords';
import { updateMediaBoxList, updateMediaboxSettings } from '@/core/store/mediaboxSlice';
import { alerts } from '@/platform/alerts';
import { clipboard } from '@/platform/clipboard';
import { reachability } from '@/platform/reachability';
import { flowNavigation, withSignedInFlow } from '@/testing/mediaboxFlow';
import { withStandIn } from '@/testing/standIn';
import { withStartedStore } from '@/testing/startedStore';

import { PROTECTED_PASSWORD, SEED } from '../../../devserver/world';

import { MediaBoxScreen } from './MediaBoxScreen';

const standIn = withStandIn();
const app = withStartedStore();
// Every answer comes from the stand-in over the network: a busy machine needs more than a second.
configure({ asyncUtilTimeout: 5000 });
// Has to exceed the 5 s that a single wait may take, because one test chains several waits.
jest.setTimeout(30_000);
/**
 * Both are looked up through current at each call, so a helper never holds on to the store or
 * world of an earlier test.
 */
const store = () => app.current.store;
const world = () => standIn.current.standIn.world;

// The list requests sent, by their path and query, and when each was sent.
let listRequests: URL[] = [];
/**
 * Filled in step with listRequests: the time at an index belongs to the request at the same index.
 */
let sentAt: number[] = [];
// Hooks run in the order they are registered, so this spy is in place before any hook that
// withSignedInFlow adds below.
beforeEach(() => {
  listRequests = [];
  sentAt = [];
  // Taken before the spy replaces it; calling globalThis.fetch from inside the mock would call the
  // mock again.
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const address = new URL(input instanceof Request ? input.url : String(input));
    // The anchors let through /mediaboxes and /mediaboxes/received but not /mediaboxes/box-1, so
    // fetching a single record does not disturb the counts.
    if (/^\/mediaboxes(\/received)?$/.test(address.pathname)) {
      listRequests.push(address);
      sentAt.push(performance.now());
    }
    return realFetch(input, init);
  });
});

withSignedInFlow(standIn, app, MediaBoxScreen);

/**
 * Waits real time inside act, so updates made by timers and answers meanwhile are applied before
 * the next check. It suits checks that nothing happened, for which waitFor has no condition to
 * wait on.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * Reads the data prop instead of rendered rows, so the count does not depend on how many rows are
 * mounted. It throws while no list is on screen, which waitFor takes as "not yet".
 */
const listed = (): { id: string; name: string }[] =>
  screen.UNSAFE_getByProps({ testID: 'mediabox-list' }).props.data;
const names = () => listed().map((box) => box.name);
/**
 * Finds mounted rows only. The assertion hides a missing name from the type checker, so a wrong
 * name shows up as an error at the caller.
 */
const row = (name: string) =>
  screen.getAllByTestId('mediabox-item').find((shown) => within(shown).queryByText(name))!;
// The row's open target; its menu or check box lies beside it.
const openRow = (name: string) => within(row(name)).getByTestId('mediabox-open');
const route = () => flowNavigation.getCurrentRoute();

async function openTab() {
  act(() => flowNavigation.navigate('Workspaces', { screen: 'MediaBoxes' }));
  await waitFor(() => expect(names()).toContain('Campaign Cutdowns'));
  // The first load is over by now, so index 0 in either array is the first request the test itself
  // brings about.
  listRequests = [];
  sentAt = [];
}

describe('the MediaBox list', () => {
  it('lists 100 of the sent ones, and searches once the typing has paused', async () => {
    await openTab();
    expect(listed()).toHaveLength(100);
    const field = screen.getByTestId('search-bar');
    // Three changes without a wait between them: each has to restart the timer, so that one
    // request for "her" goes out and none for "h" or "he".
    fireEvent.changeText(field, 'h');
    fireEvent.changeText(field, 'he');
    fireEvent.changeText(field, 'her');
    // Read after the last change was handled, so the measured gap can be slightly shorter than the
    // real one; the check below accepts 299 for that reason.
    const typed = performance.now();
    // "her" is in a name and in a note.
    await waitFor(() => expect(names()).toEqual(['Empty Protected Box', 'Hero Spot Review']));
    expect(listRequests.map((sent) => sent.searchParams.get('query'))).toEqual(['her']);
    // Sent once the typing had paused for 300 ms, however long the machine took after that.
    expect(sentAt[0] - typed).toBeGreaterThanOrEqual(299);

    // Blanks count as no search. The request leaves the parameter out altogether, which is why the
    // list of queries further down has null in the middle.
    fireEvent.changeText(field, '   ');
    await waitFor(() => expect(listed()).toHaveLength(100));
    expect(listRequests[1].searchParams.has('query')).toBe(false);

    fireEvent.changeText(field, 'share 14');
    fireEvent(field, 'submitEditing', { nativeEvent: { text: 'share 14' } });
    await waitFor(() => expect(names()[0]).toBe('Dailies Share 149'));
    // The submit sent it at once; the pending timer was dropped.
    await pause(350);
    expect(listRequests.map((sent) => sent.searchParams.get('query'))).toEqual([
      'her',
      null,
      'share 14',
    ]);
  });

  it('applies the sheet only when it closes, and says what is missing', async () => {
    const open = (box: { isDeleted: boolean; expiresOn: string | null }) =>
      !box.isDeleted && (!box.expiresOn || Date.parse(box.expiresOn) > Date.now());
    // Leaves no closed or expired public box in the world, so that the filter chosen at the end of
    // the test has an empty result to explain.
    world().mediaBoxes = world().mediaBoxes.filter((box) => box.type !== 'Public' || open(box));
    await openTab();
    fireEvent.press(screen.getByText('Received'));
    // Chosen by position, so this depends on the order of the radios in the sheet.
    fireEvent.press(screen.getAllByTestId('mediabox-filter-radio')[7]);
    // Gives a request time to leave, should a choice be sent before the sheet is closed.
    await pause(50);
    expect(listRequests).toHaveLength(0);
    fireEvent.press(screen.getByTestId('done-button'));
    await waitFor(() => expect(names()).toContain('Old Sandbox Share'));
    expect(listRequests.at(-1)?.pathname).toBe('/mediaboxes/received');

    // Only the source and the type change here, so the status=Inactive checked below is carried
    // over from the first round: choices outlast Done.
    fireEvent.press(screen.getByText('Sent from my Spaces'));
    fireEvent.press(screen.getByText('Public'));
    fireEvent.press(screen.getByTestId('done-button'));
    const message = await screen.findByTestId('empty-mediabox-message');
    expect(message).toHaveTextContent(
      'There are no closed or expired public MediaBoxes sent from your Spaces',
    );
    expect(listRequests.at(-1)?.search).toContain('status=Inactive');
    expect(listRequests.at(-1)?.search).toContain('type=Public');
    expect(screen.queryByTestId('new-mediabox-button')).toBeNull();
  });

  it('asks again when pulled, and when another screen leaves the flag', async () => {
    await openTab();
    // The pull itself is not simulated; the handler is taken from the list's refreshControl and
    // called directly.
    const { refreshControl } = screen.UNSAFE_getByProps({ testID: 'mediabox-list' }).props;
    act(() => {
      refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(listRequests).toHaveLength(1));
    // Lets the first answer settle, so the second request can be put down to the flag alone.
    await pause(200);
    act(() => {
      store().dispatch(updateMediaBoxList(true));
    });
    await waitFor(() => expect(listRequests).toHaveLength(2));
    // The list lowers the flag once it has acted on it. MediaboxLoadData goes back whenever it
    // sees the flag up, so one left standing would turn away the next preview or edit.
    expect(store().getState().mediabox.shouldUpdateMediaBoxList).toBe(false);
  });

  it('shows the offline view while offline, and the same list back without asking', async () => {
    // Holds the listener the screen subscribes with, so the test decides when the connection
    // changes. The spy has to come before the subscription, or report would stay the empty
    // function.
    let report: (connected: boolean) => void = () => {};
    jest.spyOn(reachability, 'subscribe').mockImplementation((listener) => {
      report = listener;
      return () => {};
    });
    await openTab();
    act(() => report(false));
    expect(screen.queryByTestId('mediabox-list')).toBeNull();
    act(() => report(true));
    // Checked without waiting: the rows are back in the same step as the connection, so they come
    // from data already held.
    expect(names()).toContain('Campaign Cutdowns');
    await pause(50);
    expect(listRequests).toHaveLength(0);
  });
});

describe('a MediaBox row', () => {
  const modal = () => screen.getByTestId('mediabox-password-modal');
  // The pattern matches any value, the empty one included, so the input is found whatever has been
  // typed.
  const passwordField = () =>
    within(screen.getByTestId('modal-mediabox-password-input')).getByDisplayValue(/.*/);

  it('asks for the password of a protected one, and a wrong one keeps the session', async () => {
    await openTab();
    fireEvent.press(openRow('Client Preview'));
    const input = passwordField();
    fireEvent.press(within(modal()).getByTestId('confirm-button'));
    // Looked up without a wait, so the message has to appear before any answer could arrive.
    expect(within(modal()).getByText('Password required')).toBeTruthy();

    fireEvent.changeText(input, 'not-it');
    fireEvent.press(within(modal()).getByTestId('confirm-button'));
    await within(modal()).findByText('Incorrect password. Please try again.');
    expect(input.props.value).toBe('');
    // A refused MediaBox password must not be taken for a refused login: the user stays signed in,
    // and no password is kept for the box.
    expect(store().getState().authentication.isLoggedIn).toBe(true);
    expect(mediaboxPasswords.get(SEED.mediaBoxes.protectedPreview)).toBeUndefined();

    fireEvent.changeText(input, PROTECTED_PASSWORD);
    fireEvent.press(within(modal()).getByTestId('confirm-button'));
    await waitFor(() => expect(route()?.name).toBe('MediaboxFiles'));
    // An exact match, so it also shows that the password does not travel in the route params.
    expect(route()?.params).toEqual({
      mediaBoxId: SEED.mediaBoxes.protectedPreview,
      mediaBoxName: 'Client Preview',
    });
    await screen.findByText('Script v4.pdf');
    // The draft is not the password path's business.
    expect(store().getState().mediabox.name).toBe('');

    fireEvent.press(screen.getByTestId('mediabox-files-back'));
    expect(mediaboxPasswords.get(SEED.mediaBoxes.protectedPreview)).toBeUndefined();
    expect(flowNavigation.getRootState()?.routes.map((entry) => entry.name)).toEqual([
      'Workspaces',
    ]);
  });

  it('opens an empty protected one, and drops an answer that comes after Cancel', async () => {
    await openTab();
    fireEvent.press(openRow('Empty Protected Box'));
    const input = passwordField();
    fireEvent.changeText(input, PROTECTED_PASSWORD);
    fireEvent.press(within(modal()).getByTestId('confirm-button'));
    // Pressed right after Confirm, so the answer arrives when the modal has already been
    // cancelled. The pause gives it time to come; a changed route would mean it was still acted
    // on.
    fireEvent.press(within(modal()).getByTestId('cancel-button'));
    await pause(300);
    expect(route()?.name).toBe('MediaBoxes');

    fireEvent.press(openRow('Empty Protected Box'));
    // Cancel keeps what was typed, so the second attempt confirms without typing again.
    expect(passwordField().props.value).toBe(PROTECTED_PASSWORD);
    fireEvent.press(within(modal()).getByTestId('confirm-button'));
    await waitFor(() => expect(route()?.name).toBe('MediaboxFiles'));
    await waitFor(() => expect(screen.queryByTestId('mediabox-info')).toBeTruthy());
    await pause(200);
  });

  it('opens neither a closed nor an expired one, and previews an open one through the loader', async () => {
    await openTab();
    fireEvent.press(screen.getByText('Closed/Expired'));
    fireEvent.press(screen.getByTestId('done-button'));
    await waitFor(() => expect(names()).toContain("Last Month's Selects"));
    fireEvent.press(openRow("Last Month's Selects"));
    fireEvent.press(openRow('Closed Box'));
    // Leaves time for a late navigation before checking that neither press left the tab.
    await pause(100);
    expect(route()?.name).toBe('MediaBoxes');
    // The label follows the expiry and not the closed state, so a closed box can still read "Never
    // Expires".
    expect(within(row('Closed Box')).getByText('Never Expires')).toBeTruthy();
    expect(within(row("Last Month's Selects")).getByText('Expires Expired')).toBeTruthy();

    fireEvent.press(screen.getByText('Open'));
    fireEvent.press(screen.getByTestId('done-button'));
    await waitFor(() => expect(names()).toContain('Campaign Cutdowns'));
    fireEvent.press(openRow('Campaign Cutdowns'));
    await waitFor(() => expect(route()?.name).toBe('MediaboxFiles'));
    // The loader stays mounted beneath the files screen, so its effects can run again there; this
    // is why it remembers which answer it has handled.
    const stack = flowNavigation.getRootState()?.routes.at(-1)?.state?.routes ?? [];
    expect(stack.map((entry) => entry.name)).toEqual(['MediaboxLoadData', 'MediaboxFiles']);
    expect(store().getState().mediabox.name).toBe('Campaign Cutdowns');
    await screen.findByText('Hero Spot 30s.mp4');
  });
});

describe('a MediaBox row action sheet', () => {
  it('offers Edit only with a workspace it can read, and asks for the record only for its sender', async () => {
    await openTab();
    // Searches the spy's whole history, not the arrays that openTab clears. Taking "received" out
    // turns /mediaboxes/received into /mediaboxes/, which the pattern rejects because it needs at
    // least one character after the last slash.
    const recordRequests = () =>
      (globalThis.fetch as jest.Mock).mock.calls.filter(([input]) =>
        /\/mediaboxes\/[^/]+$/.test(
          new URL((input as Request).url).pathname.replace('received', ''),
        ),
      );
    fireEvent.press(screen.getByText('Received'));
    fireEvent.press(screen.getByTestId('done-button'));
    await waitFor(() => expect(names()).toContain("Kai's Mood Board"));
    fireEvent.press(within(row("Kai's Mood Board")).getByTestId('more-menu-button'));
    const sheet = await screen.findByTestId('existing-mediabox-sheet');
    // Without this pause the checks for absence could pass before a late request or button had its
    // chance.
    await pause(200);
    expect(within(sheet).queryByTestId('mediabox-edit-button')).toBeNull();
    expect(within(sheet).getByTestId('mediabox-copy-button')).toBeTruthy();
    expect(recordRequests()).toHaveLength(0);
  });

  it('opens the row sheet from the long press a screen reader offers as an action', async () => {
    await openTab();
    fireEvent(openRow('Hero Spot Review'), 'accessibilityAction', {
      nativeEvent: { actionName: 'longpress' },
    });
    expect(await screen.findByTestId('existing-mediabox-sheet')).toBeTruthy();
  });

  it('copies exactly the link and says so once', async () => {
    const copied = jest.spyOn(clipboard, 'setText').mockResolvedValue();
    const shown = jest.spyOn(alerts, 'show').mockImplementation(() => {});
    await openTab();
    fireEvent(openRow('Hero Spot Review'), 'longPress');
    const sheet = await screen.findByTestId('existing-mediabox-sheet');
    // The async act waits for the clipboard promise, so the alert that follows it is recorded
    // before the checks.
    await act(async () => {
      fireEvent.press(within(sheet).getByTestId('mediabox-copy-button'));
    });
    // Comparing whole call lists makes a second copy or alert fail. The $ allows nothing after the
    // id, while the part before /mediabox/ is left open.
    expect(copied.mock.calls).toEqual([
      [expect.stringMatching(`/mediabox/${SEED.mediaBoxes.review}$`)],
    ]);
    expect(shown.mock.calls).toEqual([['Link Copied!', undefined, [{ text: 'Ok' }]]]);
  });

  it('edits: the loader fills the draft from the record and opens the form', async () => {
    await openTab();
    act(() => {
      // Neither field is among those draftOfMediaBox returns, so both have to survive the loader's
      // merge into the draft.
      store().dispatch(updateMediaboxSettings({ protectedPassword: 'kept', notifyOnOpen: true }));
    });
    fireEvent.press(within(row('Campaign Cutdowns')).getByTestId('more-menu-button'));
    fireEvent.press(await screen.findByTestId('mediabox-edit-button'));
    await waitFor(() => expect(route()?.name).toBe('CreateNewMediabox'));
    expect(route()?.params).toEqual({ updating: true });
    const draft = store().getState().mediabox;
    expect(draft).toMatchObject({
      id: SEED.mediaBoxes.campaignCutdowns,
      name: 'Campaign Cutdowns',
      type: 'PUBLIC-KEY-ID',
      watermarkingType: 'visual',
      protectedPassword: 'kept',
      notifyOnOpen: true,
    });
    // The folders are appended after the files, so of twelve entries those at index 10 and 11 are
    // the folders.
    expect(draft.assets).toHaveLength(12);
    expect(draft.assets.slice(10).map((item: ContentItem) => item.kind)).toEqual([
      'Folder',
      'Folder',
    ]);
    expect(draft.assets[0]).toHaveProperty('thumbnails');
  });
});
