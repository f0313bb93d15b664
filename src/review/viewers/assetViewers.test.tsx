import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { AssetRecord } from '@/core/records';
import { assetEndpoints } from '@/core/services/assetEndpoints';
import { selectAsset, toggleAnnotationMode, type SelectedAsset } from '@/core/store/assetSlice';
import type { AppStore } from '@/core/store/store';
import { alerts } from '@/platform/alerts';
import { activateWorkspace, closeHosted, demoStore, renderHosted } from '@/testing/contentHost';
import { lastPlayer } from '@/testing/expoVideoMock';
import { withStandIn } from '@/testing/standIn';

import { COMMENT_IDS, DEMO_USER, SEED } from '../../../devserver/world';
import { AssetDetailScreen } from '../assetScreen/AssetDetailScreen';

const standIn = withStandIn();
let store: AppStore;

beforeEach(async () => {
  store = await demoStore(standIn.current);
  await activateWorkspace(store, SEED.workspaces.brand);
});
afterEach(() => closeHosted(store));

/**
 * The asset is fetched and selected before rendering, so the screen finds it in the store on its
 * first draw.
 */
async function openAsset(assetId: string) {
  const request = store.dispatch(assetEndpoints.endpoints.getAssetDetails.initiate(assetId));
  const answer = await request;
  // Releases the subscription that initiate opened, which would otherwise keep the cached answer
  // in use.
  request.unsubscribe();
  act(() => {
    store.dispatch(selectAsset(answer.data as AssetRecord as SelectedAsset));
  });
  renderHosted(store, <AssetDetailScreen />);
  // Returning after the view appears lets callers reach for the player and the buttons straight
  // away.
  await screen.findByTestId('asset-view');
}

/**
 * Reports a 3 second video of 960 by 540. The track size matters: the player ignores pin taps
 * while its natural width is zero.
 */
function loadVideo() {
  act(() =>
    lastPlayer()!.emit('sourceLoad', {
      duration: 3,
      availableVideoTracks: [{ size: { width: 960, height: 540 } }],
    }),
  );
}

/**
 * A toggle, so successive calls switch on, off and on again. The void keeps the callback from
 * returning a value to act.
 */
const pinMode = () => act(() => void store.dispatch(toggleAnnotationMode()));

/**
 * The position is taken at press-in and the pin is placed on press, so both events are needed, in
 * this order.
 */
function tapPicture(x: number, y: number) {
  const touch = screen.getByTestId('video-touch');
  fireEvent(touch, 'pressIn', { nativeEvent: { locationX: x, locationY: y } });
  fireEvent.press(touch);
}

/**
 * The default looks up a single pin and throws if there are none or several. The long press comes
 * first, as the Remove button is looked up after it.
 */
function pressRemove(pin = screen.getByTestId('annotation-pin')) {
  fireEvent(within(pin).getByTestId('avatar-button'), 'longPress');
  fireEvent.press(within(pin).getByTestId('annotation-pin-remove'));
}

describe('the asset screen’s pins', () => {
  // Goes through on, tap, off and on: one pin after the tap, none after leaving, and none on
  // return, which shows that the marker and the stored coordinates were both dropped.
  it('draws no leftover marker when pin mode comes back', async () => {
    await openAsset(SEED.assets.heroSpot);
    loadVideo();
    pinMode();
    tapPicture(200, 150);
    expect(screen.getAllByTestId('annotation-pin')).toHaveLength(1);
    pinMode();
    expect(screen.queryByTestId('annotation-pin')).toBeNull();
    pinMode();
    // Switching it on clears the held pin: nothing is drawn that the next comment would not carry.
    expect(store.getState().assetDetails.newAnnotationCoordinates).toBeNull();
    expect(screen.queryByTestId('annotation-pin')).toBeNull();
  });

  // Remove on a pin still being placed has to leave the mode itself, not just hide the marker.
  it('ends pin mode from the new pin’s Remove', async () => {
    await openAsset(SEED.assets.heroSpot);
    loadVideo();
    pinMode();
    tapPicture(200, 150);
    pressRemove();
    expect(store.getState().assetDetails.annotationModeEnabled).toBe(false);
    expect(screen.queryByTestId('annotation-pin')).toBeNull();
  });

  it('offers to delete the comment whose pin is shown, from its Remove', async () => {
    const world = standIn.current.standIn.world;
    // The seeded comment is given to the demo user before the asset is opened, so the screen loads
    // it as the user's own.
    const mine = world.comments.find((comment) => comment.id === COMMENT_IDS.cropPins)!;
    mine.createdBy = { ...mine.createdBy, id: DEMO_USER.id, name: DEMO_USER.name };
    // Answers the confirmation by pressing its destructive button at once, so the deletion goes
    // ahead without a real dialog.
    const show = jest.spyOn(alerts, 'show').mockImplementation((_title, _message, buttons) => {
      buttons?.find((button) => button.style === 'destructive')?.onPress?.();
    });
    await openAsset(SEED.assets.keyArt);
    // Found and pressed in one go: the list may draw its cards anew in between.
    await waitFor(() => {
      const card = screen
        .getAllByTestId('comment-card')
        .find((node) => within(node).queryByText(/Crop tighter on the left/))!;
      fireEvent.press(within(card).getByTestId('comment-pin-button'));
    });
    pressRemove();
    expect(show).toHaveBeenCalledWith('Delete comment', expect.any(String), expect.any(Array));
    await waitFor(() =>
      expect(world.comments.some((comment) => comment.id === COMMENT_IDS.cropPins)).toBe(false),
    );
    show.mockRestore();
  });
});

describe('the asset screen’s player', () => {
  it('shows play at the end, and plays again from the beginning', async () => {
    await openAsset(SEED.assets.heroSpot);
    const player = lastPlayer()!;
    loadVideo();
    fireEvent.press(screen.getByTestId('play-button'));
    expect(player.playing).toBe(true);
    // Puts the mock in the state of a finished video, with the time at the 3 second duration and
    // playback stopped, before announcing the end.
    act(() => {
      player.currentTime = 3;
      player.playing = false;
      player.emit('playToEnd');
    });
    // Waits for the play button to return, then expects the press to rewind to 0 and play, rather
    // than resume at 3.
    fireEvent.press(await screen.findByTestId('play-button'));
    expect(player.currentTime).toBe(0);
    expect(player.playing).toBe(true);
  });
});

describe('playback while the comment composer has the focus', () => {
  it('keeps the ticks out of the store and hands it the time on blur', async () => {
    await openAsset(SEED.assets.heroSpot);
    const player = lastPlayer()!;
    loadVideo();
    fireEvent.press(screen.getByTestId('play-button'));
    // Acts as one progress report from the player, at the given second.
    const tick = (currentTime: number) => act(() => player.emit('timeUpdate', { currentTime }));
    // The control case: without focus, a tick reaches the store directly.
    tick(0.5);
    expect(store.getState().assetDetails.current).toBe(0.5);

    // The collapsed field opens the composer, whose own field takes the focus.
    fireEvent(screen.getByTestId('comment-input-field'), 'focus');
    // Queried again because the first focus swaps the collapsed field for the composer's own,
    // under the same test id.
    const field = screen.getByTestId('comment-input-field');
    fireEvent(field, 'focus');
    // Two ticks, so the blur below must deliver the latest time, 2.5, and not the first one held
    // back, 1.5. Until then the store stays at 0.5.
    tick(1.5);
    tick(2.5);
    expect(store.getState().assetDetails.current).toBe(0.5);

    fireEvent(field, 'blur');
    expect(store.getState().assetDetails.current).toBe(2.5);
  });
});
