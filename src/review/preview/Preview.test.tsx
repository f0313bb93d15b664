import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import type { AssetRecord } from '@/core/records';
import { assetEndpoints } from '@/core/services/assetEndpoints';
import { mediaboxPasswords } from '@/core/session/mediaboxPasswords';
import type { AppStore } from '@/core/store/store';
import { orientationLock, type DeviceOrientation } from '@/platform/orientation';
import { activateWorkspace, closeHosted, demoStore, renderHosted } from '@/testing/contentHost';
import { lastPlayer } from '@/testing/expoVideoMock';
import { withStandIn } from '@/testing/standIn';
import { Icons } from '@/ui/icons';
import * as toast from '@/ui/kit/YarroToast';

import { moment, PROTECTED_PASSWORD, SEED } from '../../../devserver/world';

import { Preview } from './Preview';

// The drawn dialog, as on Android and the web.
jest.mock('@/platform/promptDialog', () => ({ promptDialog: { nativePrompt: null } }));

const standIn = withStandIn();
let store: AppStore;

// The workspace is activated in the store just made, and both must be ready before a test renders.
beforeEach(async () => {
  store = await demoStore(standIn.current);
  await activateWorkspace(store, SEED.workspaces.brand);
});
afterEach(() => closeHosted(store));

/**
 * Loads the record through the store the screen uses, then drops the test's own subscription.
 * `flags` are spread last and override fetched fields, which is how a test turns an asset into
 * MediaBox content. The final wait covers the frame only: comments arrive later, so tests that
 * need them wait again.
 */
async function open(assetId: string, flags: object = {}) {
  const request = store.dispatch(assetEndpoints.endpoints.getAssetDetails.initiate(assetId));
  const answer = await request;
  request.unsubscribe();
  const asset = { ...(answer.data as AssetRecord), ...flags };
  renderHosted(store, <Preview />, { asset });
  await screen.findByTestId('asset-preview-view');
  return asset;
}

/**
 * Finds the whole comment that holds a text, so a test can look inside it. `getAllByTestId` throws
 * while no comment is drawn, which lets `waitFor` around this helper try again.
 */
const item = (text: string) =>
  screen.getAllByTestId('preview-comment').find((node) => within(node).queryByText(text))!;

interface QueryEntry {
  endpointName?: string;
  status?: string;
}

/**
 * Counts what the server holds, so a refused or unsent comment leaves the number unchanged
 * whatever the screen shows.
 */
const commentCount = () => standIn.current.standIn.world.comments.length;

async function openComposer() {
  fireEvent.press(screen.getByTestId('add-comment-row'));
  return screen.findByTestId('comment-composer');
}

describe('the Preview of a video', () => {
  it('lists the comments with their ages, moments, replies and resolution', async () => {
    await open(SEED.assets.heroSpot);
    await screen.findByText('The logo needs to be bigger here.');
    const range = item('The logo needs to be bigger here.');
    // Only the start is compared, since the rest of the byline is the age. `toMatch` takes a
    // string, so the byline has to be a single text child and not several pieces.
    expect(within(range).getByTestId('comment-byline').props.children).toMatch(/^Mina Okafor · /);
    expect(within(range).getByText('00:01 - 00:02')).toBeTruthy();
    expect(within(range).getByText('Load 1 reply')).toBeTruthy();
    expect(
      within(item('Approved for the client cut.')).getByTestId('comment-resolved'),
    ).toBeTruthy();
    // The counterpart of the check above: without it, a mark drawn on every comment would pass.
    expect(within(item('Love the opening shot.')).queryByTestId('comment-resolved')).toBeNull();
    // Only the signed-in user's own comment offers the deletion: under its swipe, out of reach
    // until swiped, and as an action of the comment.
    const deletes = screen.getAllByTestId('comment-swipe-delete', { includeHiddenElements: true });
    expect(deletes).toHaveLength(1);
    // Hidden from assistive technology until swiped, which is why the query above has to ask for
    // hidden elements.
    expect(deletes[0].props['aria-hidden']).toBe(true);
    const offered = screen
      .getAllByTestId('preview-comment')
      .filter((comment) =>
        comment.props.accessibilityActions?.some((a: { name: string }) => a.name === 'delete'),
      );
    expect(offered).toHaveLength(1);
    // Three commenters have a moment, so three markers.
    expect(screen.getAllByTestId('seek-marker')).toHaveLength(3);
  });

  it("offers each comment's long press to screen readers, which opens its actions", async () => {
    await open(SEED.assets.heroSpot);
    await screen.findByText('Love the opening shot.');
    // Goes through all drawn comments, as the long press must be offered on other people's
    // comments and not just on the user's own.
    for (const comment of screen.getAllByTestId('preview-comment')) {
      expect(comment.props.accessibilityActions).toContainEqual({ name: 'longpress' });
    }
    expect(screen.queryByTestId('comment-actions')).toBeNull();
    // Sends the event a screen reader causes, with the action's name in `nativeEvent`. The actions
    // were absent just before, so their appearance comes from this event.
    fireEvent(item('Love the opening shot.'), 'accessibilityAction', {
      nativeEvent: { actionName: 'longpress' },
    });
    expect(await screen.findByTestId('comment-action-resolve')).toBeTruthy();
  });

  it('opens a thread with the parent and its replies, and closes it back to the list', async () => {
    await open(SEED.assets.heroSpot);
    fireEvent.press(
      within(await waitFor(() => item('Love the opening shot.'))).getByTestId('comment-reply'),
    );
    const thread = await screen.findByTestId('preview-thread');
    // The parent and its one reply.
    expect(within(thread).getAllByTestId('preview-comment')).toHaveLength(2);
    // The reply has no Reply link of its own, and no item offers to load replies.
    expect(within(thread).getAllByTestId('comment-reply')).toHaveLength(1);
    expect(within(thread).queryByText(/^Load /)).toBeNull();
    expect(screen.getByText('Replies')).toBeTruthy();
    // In a thread the header gives way to the reply bar, and the tabs go with it.
    expect(screen.queryByTestId('tab-comments')).toBeNull();
    // Replying: the composer opens, with neither moment nor pin.
    const composer = await screen.findByTestId('comment-composer');
    expect(within(composer).getByText('Add Comment')).toBeTruthy();
    expect(within(composer).queryByTestId('composer-timestamp')).toBeNull();
    expect(within(composer).queryByTestId('time-range-chip')).toBeNull();
    expect(within(composer).queryByTestId('composer-pin')).toBeNull();

    fireEvent.press(screen.getByTestId('preview-replies-close'));
    await screen.findByTestId('preview-comment-list');
    expect(screen.getByTestId('tab-comments')).toBeTruthy();
  });

  it('refuses blank comments and keeps the words of a refused send', async () => {
    await open(SEED.assets.heroSpot);
    await screen.findByTestId('preview-comment-list');
    const composer = await openComposer();
    // Nothing has played yet, so the start that follows playback reads zero.
    expect(within(composer).getByTestId('composer-timestamp').props.children).toBe('00:00');
    expect(within(composer).getByTestId('time-range-chip')).toBeTruthy();
    const before = commentCount();

    // Sends an empty text first and then three spaces: both must be refused, so a check of the
    // length alone would not do.
    fireEvent.press(screen.getByTestId('comment-send'));
    expect(await screen.findByText('Field required')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('comment-input'), '   ');
    fireEvent.press(screen.getByTestId('comment-send'));
    expect(screen.getByText('Field required')).toBeTruthy();

    standIn.current.standIn.faultSwitches.arm({
      method: 'POST',
      path: '/conversations/:id/comments',
      status: 500,
    });
    fireEvent.changeText(screen.getByTestId('comment-input'), 'Trim the intro.');
    await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
    // The fault leaves the list once it is used, so an empty list shows that the request did reach
    // the server.
    await waitFor(() => expect(standIn.current.standIn.faultSwitches.list()).toHaveLength(0));
    // The server is reached before the screen has handled the answer. The 50 ms give a wrong
    // clearing or closing time to happen; without them the checks below could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('comment-input').props.value).toBe('Trim the intro.');
    expect(screen.getByTestId('comment-composer')).toBeTruthy();
    expect(commentCount()).toBe(before);
  });

  it('sends a comment and closes the composer', async () => {
    await open(SEED.assets.heroSpot);
    await screen.findByTestId('preview-comment-list');
    await openComposer();
    const before = commentCount();
    fireEvent.changeText(screen.getByTestId('comment-input'), 'Trim the intro.');
    await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
    expect(await screen.findByText('Trim the intro.')).toBeTruthy();
    // Exactly one more on the server: the text on screen alone would not show that it was stored,
    // nor that it was sent once.
    expect(commentCount()).toBe(before + 1);
    expect(screen.queryByTestId('comment-composer')).toBeNull();
  });

  it('redraws only the field at each key, not the composer’s controls or the viewer', async () => {
    await open(SEED.assets.heroSpot);
    await screen.findByTestId('preview-comment-list');
    await openComposer();
    // The first words pause the picture and redraw the screen once; the keys after them must not.
    fireEvent.changeText(screen.getByTestId('comment-input'), 'T');
    // Each icon acts as a probe: it is called when the part of the screen that draws it redraws.
    // The spies are set after the first key, whose redraw is allowed, so they count the later keys
    // alone.
    const drawn = [
      jest.spyOn(Icons, 'SendComment'),
      jest.spyOn(Icons, 'Annotation'),
      jest.spyOn(Icons, 'CloseIconLight'),
      jest.spyOn(Icons, 'FullscreenIcon'),
    ];
    try {
      for (const text of ['Tr', 'Tri', 'Trim']) {
        fireEvent.changeText(screen.getByTestId('comment-input'), text);
      }
      // Shows that the field did take the keys; an input that ignored them would also cause no
      // redraws.
      expect(screen.getByTestId('comment-input').props.value).toBe('Trim');
      for (const icon of drawn) expect(icon).not.toHaveBeenCalled();
    } finally {
      // Restored even when a check fails, because `Icons` is one object shared by the other tests.
      for (const icon of drawn) icon.mockRestore();
    }
  });

  it('does not send while the network has no internet, though connected', async () => {
    const fetch = jest.mocked(NetInfo.fetch);
    // The usual answer, kept to build the changed one from and to put back at the end.
    const connected = await fetch();
    // Connected but without internet, as behind a router that has lost its line: a check of
    // `isConnected` alone would let the send through. It is set before `open`, so it already holds
    // when the screen first renders.
    fetch.mockResolvedValue({
      ...connected,
      isConnected: true,
      isInternetReachable: false,
    } as NetInfoState);
    try {
      await open(SEED.assets.heroSpot);
      await screen.findByTestId('preview-comment-list');
      await openComposer();
      const before = commentCount();
      fireEvent.changeText(screen.getByTestId('comment-input'), 'Sent from the lift.');
      await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
      // Not a copy kept offline, so it is not queued either: the words stay for another try.
      await waitFor(() =>
        expect(screen.getByTestId('comment-input').props.value).toBe('Sent from the lift.'),
      );
      // The kept words alone would not prove that nothing was sent; the server's count does.
      expect(commentCount()).toBe(before);
    } finally {
      fetch.mockResolvedValue(connected);
    }
  });

  it('moves the player to a moment once the media is there, paused', async () => {
    await open(SEED.assets.heroSpot);
    // The player created by the render in `open`. It loads nothing by itself, so the tests report
    // its progress through `emit`.
    const player = lastPlayer()!;
    fireEvent.press(
      within(await waitFor(() => item('The logo needs to be bigger here.'))).getByTestId(
        'comment-time-tag',
      ),
    );
    // Not before the load.
    expect(player.currentTime).toBe(0);
    // Reports a loaded source of 3 seconds. Until this event the moment chosen by the press has to
    // wait.
    act(() =>
      player.emit('sourceLoad', {
        duration: 3,
        availableVideoTracks: [{ size: { width: 320, height: 180 } }],
      }),
    );
    // The comment covers 00:01 to 00:02, so the held seek lands on its start, second 1.
    expect(player.currentTime).toBe(1);
    fireEvent.press(screen.getByTestId('video-play'));
    expect(player.playing).toBe(true);
    // Writing a comment holds the picture.
    await openComposer();
    // Playback was running a moment ago, so this one key is typed to show that writing stops it.
    fireEvent.changeText(screen.getByTestId('comment-input'), 'H');
    expect(player.playing).toBe(false);
  });
});

describe('editing a comment of a video', () => {
  // Looks the record up at each call, so the checks after the edit see the server's current entry
  // even if the old object was replaced.
  const approved = () =>
    standIn.current.standIn.world.comments.find((entry) => entry.id === SEED.comments.approved)!;

  // The form's start follows playback; an edit offers no time control and must not move the
  // comment, nor give a moment to one that had none.
  it.each([
    ['a range', { momentStart: moment(1), momentEnd: moment(2) }, 1],
    ['no moment', {}, null],
  ] as const)('keeps %s, wherever the player stands', async (_, moments, jumpTo) => {
    // Written to the server's record before `open`, so the screen fetches the moments like any
    // others. The second case adds nothing and relies on the seeded comment having none.
    Object.assign(approved(), moments);
    await open(SEED.assets.heroSpot);
    const player = lastPlayer()!;
    act(() =>
      player.emit('sourceLoad', {
        duration: 3,
        availableVideoTracks: [{ size: { width: 320, height: 180 } }],
      }),
    );
    // 2.5 is neither end of the range from 1 to 2, so an edit that saved the playback position
    // would be noticed.
    act(() => player.emit('timeUpdate', { currentTime: 2.5 }));
    fireEvent(await waitFor(() => item('Approved for the client cut.')), 'longPress');
    fireEvent.press(await screen.findByTestId('comment-action-edit'));
    await screen.findByText('Edit Comment');
    // Opening the edit seeks to the comment's moment, when it has one.
    expect(player.currentTime).toBe(jumpTo ?? 0);
    fireEvent.changeText(screen.getByTestId('comment-input'), 'Approved, with the new grade.');
    await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
    // Waits on the server's record and not on the screen; the typed text is stored there as an
    // HTML paragraph.
    await waitFor(() =>
      expect(approved().content.html).toBe('<p>Approved, with the new grade.</p>'),
    );
    // In the case without moments both ends must still be `undefined`, so a stored 0 or null would
    // fail too.
    expect({ start: approved().momentStart, end: approved().momentEnd }).toEqual({
      start: 'momentStart' in moments ? moments.momentStart : undefined,
      end: 'momentEnd' in moments ? moments.momentEnd : undefined,
    });
  });
});

describe('the Preview header and picker', () => {
  it('renames from the current name, updating the header from the answer', async () => {
    // Replaced by an empty function: the test needs the arguments of the call, not a drawn toast.
    const toasts = jest.spyOn(toast, 'showYarroToast').mockImplementation(() => {});
    await open(SEED.assets.heroSpot);
    fireEvent.press(await screen.findByTestId('preview-more-actions'));
    fireEvent.press(await screen.findByTestId('action-rename'));
    const field = await screen.findByTestId('dialog-input');
    const confirm = screen.getByTestId('dialog-confirm-button');
    expect(field.props.defaultValue).toBe('Hero Spot 30s.mp4');
    // A new name must differ from the current one and not be blank: the unchanged name is refused
    // here, a lone space just below.
    expect(confirm).toBeDisabled();
    fireEvent.changeText(field, ' ');
    expect(confirm).toBeDisabled();
    fireEvent.changeText(field, 'Hero Spot final.mp4');
    fireEvent.press(confirm);
    await waitFor(() =>
      expect(screen.getByTestId('preview-asset-name').props.children).toBe('Hero Spot final.mp4'),
    );
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({ kind: 'success', text: 'File renamed to Hero Spot final.mp4' }),
    );
    // `rename` writes the context and the store separately. The header proved the first, this
    // proves the second.
    expect(store.getState().assetDetails.selectedAsset.name).toBe('Hero Spot final.mp4');
    toasts.mockRestore();
  });

  it('shows the media alone in full screen, and leaves the orientation free on the way out', async () => {
    const lock = jest.spyOn(orientationLock, 'lock').mockResolvedValue();
    // Holds the screen's listener so that the test can report a turn of the device. Unsubscribing
    // clears it, after which `turn?.` does nothing.
    let turn: ((orientation: DeviceOrientation) => void) | undefined;
    const turns = jest.spyOn(orientationLock, 'subscribe').mockImplementation((listener) => {
      turn = listener;
      return () => (turn = undefined);
    });
    await open(SEED.assets.heroSpot);
    fireEvent.press(await screen.findByTestId('video-fullscreen'));
    expect(screen.queryByTestId('tab-file-info')).toBeNull();
    expect(screen.queryByTestId('add-comment-row')).toBeNull();
    // Full screen begins locked to portrait, and the lock changes when a turn is reported.
    expect(lock).toHaveBeenLastCalledWith('portrait');
    act(() => turn?.('LANDSCAPE-LEFT'));
    // The reported `LANDSCAPE-LEFT` and the lock's `landscapeLeft` are two spellings, so this also
    // checks the translation between them.
    expect(lock).toHaveBeenLastCalledWith('landscapeLeft');
    fireEvent.press(screen.getByTestId('video-fullscreen'));
    expect(await screen.findByTestId('tab-file-info')).toBeTruthy();
    // Leaving must hand the orientation back with `default`; otherwise the landscape lock set
    // above would stay on.
    expect(lock).toHaveBeenLastCalledWith('default');
    lock.mockRestore();
    turns.mockRestore();
  });

  it('writes a picked range into the composer only on Done', async () => {
    await open(SEED.assets.heroSpot);
    await openComposer();
    fireEvent.press(screen.getByTestId('time-range-chip'));
    fireEvent.press(await screen.findByTestId('time-range-cancel'));
    // Waits for the page to return, so the composer's absence is not read while the picker is
    // still closing.
    await screen.findByTestId('preview-scroll');
    // Cancel leaves the composer as it was before the chip: closed, nothing picked.
    expect(screen.queryByTestId('comment-composer')).toBeNull();

    await openComposer();
    fireEvent.press(screen.getByTestId('time-range-chip'));
    fireEvent.press(await screen.findByTestId('time-range-done'));
    // Done without a move picks 0 to 0, which is no range: the start follows playback again.
    const composer = await screen.findByTestId('comment-composer');
    expect(within(composer).getByTestId('composer-timestamp').props.children).toBe('00:00');
    // Tells the two outcomes apart: a start that follows playback reads 00:12 at second 12, while
    // a picked 0 kept as a fixed moment would still read 00:00.
    act(() => lastPlayer()!.emit('timeUpdate', { currentTime: 12 }));
    expect(
      within(screen.getByTestId('comment-composer')).getByTestId('composer-timestamp').props
        .children,
    ).toBe('00:12');
  });
});

describe('the Preview of other files', () => {
  it('offers a picture a pin but no moment', async () => {
    await open(SEED.assets.keyArt);
    expect(screen.getByTestId('image-viewer')).toBeTruthy();
    const composer = await openComposer();
    // The pin is the one placing aid a picture shares with a video; the time controls checked next
    // need a timeline.
    expect(within(composer).getByTestId('composer-pin')).toBeTruthy();
    expect(within(composer).queryByTestId('composer-timestamp')).toBeNull();
    expect(within(composer).queryByTestId('time-range-chip')).toBeNull();
  });

  it('draws a picture in full screen over nearly the whole screen, not in its 300-point box', async () => {
    const lock = jest.spyOn(orientationLock, 'lock').mockResolvedValue();
    // The mock still returns a function, to be called as the unsubscribe. No turn is reported in
    // this test.
    const turns = jest.spyOn(orientationLock, 'subscribe').mockReturnValue(() => {});
    await open(SEED.assets.keyArt);
    // Reads the style anew at each call, before and after the switch, and flattens it because a
    // style may be a nested array.
    const zoom = () => StyleSheet.flatten(screen.getByTestId('image-zoom').props.style);
    expect(zoom()).toMatchObject({ height: 300 });
    fireEvent.press(screen.getByTestId('image-fullscreen'));
    const { width, height } = Dimensions.get('screen');
    // Full screen takes 0.8 of the screen's height and 0.995 of its width, so a height of 1000
    // would give 800. The comparison is approximate because such products need not be exact in
    // floating point.
    await waitFor(() => expect(zoom().height).toBeCloseTo(height * 0.8));
    expect(zoom().width).toBeCloseTo(width * 0.995);
    lock.mockRestore();
    turns.mockRestore();
  });

  it('shows only the file information for a MediaBox that takes no comments', async () => {
    act(() => {
      // Dispatched before the render, so the screen starts with commenting already off.
      store.dispatch({
        type: 'mediabox/updateMediaboxSettings',
        payload: { commentSettings: { isAllowedCommenting: false, showExternalComments: false } },
      });
    });
    // Marks the fetched asset as MediaBox content, so that the MediaBox's comment settings apply
    // to it.
    await open(SEED.assets.clientCut, {
      useMediaboxContent: true,
      mediaBoxId: SEED.mediaBoxes.secureDelivery,
    });
    // No tab is pressed first: with commenting off, the file information shows whatever tab the
    // context holds.
    expect(await screen.findByTestId('asset-metadata')).toBeTruthy();
    expect(screen.queryByTestId('tab-comments')).toBeNull();
    expect(screen.getByTestId('tab-file-info')).toBeTruthy();
    expect(screen.queryByTestId('add-comment-row')).toBeNull();
  });

  it('opens a protected MediaBox’s file with the held password and asks its workspace nothing', async () => {
    const box = SEED.mediaBoxes.receivedProtected;
    // Must be held before the render, since the requests for the file and its conversations start
    // with the screen.
    mediaboxPasswords.set(box, PROTECTED_PASSWORD);
    // Lists the status of each cached query of one endpoint in one API's part of the store. An
    // empty list means that the cache has no entry for that endpoint.
    const statuses = (path: 'commentServiceApi' | 'mediaboxes' | 'yarro', endpoint: string) =>
      Object.values(store.getState()[path].queries as Record<string, QueryEntry | undefined>)
        .filter((query) => query?.endpointName === endpoint)
        .map((query) => query?.status);
    try {
      // Rendered directly and not through `open`, because that helper calls `getAssetDetails`
      // itself and would create the very cache entry that has to be missing at the end.
      renderHosted(store, <Preview />, {
        asset: {
          id: SEED.assets.sandbox,
          name: 'Sandbox.mp4',
          type: 'Video',
          useMediaboxContent: true,
          mediaBoxId: box,
          watermark: false,
        },
      });
      await waitFor(() =>
        expect(statuses('mediaboxes', 'getMediaboxAssetInfo')).toEqual(['fulfilled']),
      );
      await waitFor(() =>
        expect(statuses('commentServiceApi', 'getMediaBoxesConversations')).toEqual(['fulfilled']),
      );
      // Pressed only if it is there; the test needs the file information on screen, however it is
      // reached.
      const infoTab = screen.queryByTestId('tab-file-info');
      if (infoTab) fireEvent.press(infoTab);
      await screen.findByTestId('asset-metadata');
      // Checked last, once the MediaBox's requests have finished and the details are drawn, so a
      // stray call to the workspace would have shown up by now.
      expect(statuses('yarro', 'getAssetDetails')).toEqual([]);
    } finally {
      // The held passwords live in a module shared by the tests, so they are cleared even after a
      // failure.
      mediaboxPasswords.clear();
    }
  });

  it('says so when a video has nothing a player may load, and still shows where its comments are', async () => {
    // The record is written out by hand, with no media address among its fields, so there is
    // nothing to give a player. `runtime` still states the length, 3.
    renderHosted(store, <Preview />, {
      asset: {
        id: SEED.assets.heroSpot,
        name: 'Hero Spot 30s.mp4',
        type: 'Video',
        runtime: 3,
        isOffline: true,
      },
    });
    expect(await screen.findByTestId('video-unavailable')).toBeTruthy();
    expect(screen.queryByTestId('video-player')).toBeNull();
    // These controls work without a player and must stay; those in the next loop drive or report
    // playback and must be gone.
    for (const control of ['video-close', 'video-share', 'video-fullscreen', 'seek-slider']) {
      expect(screen.getByTestId(control)).toBeTruthy();
    }
    for (const control of ['video-play', 'video-skip-back', 'video-skip-next', 'video-time']) {
      expect(screen.queryByTestId(control)).toBeNull();
    }
    // The markers appear once the comments have been fetched, hence the wait. There are three, as
    // for the playable video, though no player has reported a duration.
    await waitFor(() => expect(screen.getAllByTestId('seek-marker')).toHaveLength(3));
  });
});
