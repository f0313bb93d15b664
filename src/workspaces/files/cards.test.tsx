/*
 * Renders the tablet and phone cards, and the list that holds them, inside a hosted navigator,
 * then drives them with taps, long presses and store changes. Each test gets its own store, so
 * whatever it dispatches before rendering is the state the card first draws with. Results are read
 * in three places: the screen, the store, and the `standIn` world, where a rename or a deletion
 * has to arrive. Spies replace alerts and toasts, so the tests press alert buttons themselves and
 * read toast texts from the recorded calls.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { AssetRecord, FolderRecord, MediaBoxRecord } from '@/core/records';
import { toggle } from '@/core/store/selectionSlice';
import type { AppStore } from '@/core/store/store';
import { upload, type UploadFile } from '@/core/store/uploadSlice';
import { useComments } from '@/core/store/useComments';
import { process } from '@/core/store/workspacesSlice';
import { alerts } from '@/platform/alerts';
import type { AlertButton } from '@/platform/alerts/types';
import { closeHosted, demoStore, renderHosted } from '@/testing/contentHost';
import { withStandIn } from '@/testing/standIn';
import * as toast from '@/ui/kit/YarroToast';
import * as intake from '@/workspaces/uploads/useUploadManager';

import { SEED } from '../../../devserver/world';

import { WorkspaceFileCard } from './WorkspaceFileCard';
import { WorkspaceFileCardHorizontal } from './WorkspaceFileCardHorizontal';
import { YarroAssetList } from './YarroAssetList';
import type { ItemActionsRequest } from './itemActions';
import type { FileCardProps } from './useFileCard';
import { useStaleRetry } from './useStaleRetry';

// The dialog drawn by the kit, as on Android and the web.
jest.mock('@/platform/promptDialog', () => ({ promptDialog: { nativePrompt: null } }));

/**
 * `current` is read inside the hooks and tests, not copied here at load time, so each use sees the
 * instance that is current then.
 */
const standIn = withStandIn();
let store: AppStore;
beforeEach(async () => {
  store = await demoStore(standIn.current);
});
// The spies go first, so a replaced alert or toast cannot reach the next test. Closing is awaited,
// so the old store is done before the next one is made.
afterEach(async () => {
  jest.restoreAllMocks();
  await closeHosted(store);
});

/**
 * `extra` is spread last and wins over the defaults. The id comes from the seed, so a rename sent
 * for this asset finds a real entry in the `standIn` world.
 */
const asset = (extra: Partial<AssetRecord> = {}) =>
  ({
    id: SEED.assets.keyArt,
    kind: 'Asset',
    name: 'Key Art.jpg',
    type: 'Image',
    status: 'Complete',
    size: 2048,
    createdBy: { id: 'u', name: 'Robin Vale' },
    thumbnails: [],
    ...extra,
  }) as AssetRecord;
const folder = { id: SEED.folders.footage, kind: 'Folder', name: 'Footage' } as FolderRecord;
/**
 * Has the same id as `asset()` by default, because a card finds its upload record by the item's
 * id. A test that wants somebody else's upload must override `id`.
 */
const record = (extra: Partial<UploadFile> = {}) =>
  ({
    id: SEED.assets.keyArt,
    name: 'Key Art.jpg',
    kind: 'Asset',
    status: 'Uploading',
    progress: 0,
    ...extra,
  }) as UploadFile;

type Kind = 'tablet' | 'phone';
/**
 * Both forms take the same props, so one table row can run the same case on either of them.
 */
const Cards = { tablet: WorkspaceFileCard, phone: WorkspaceFileCardHorizontal };

// A card as its list gives it the retry of stale uploads.
function Listed({
  kind,
  ...props
}: Partial<FileCardProps> & { kind: Kind; item: FileCardProps['item'] }) {
  // JSX treats only a capitalised name as a component, hence the local constant.
  const Card = Cards[kind];
  const retryStale = useStaleRetry();
  return (
    <Card
      online
      isMediaBoxFile={false}
      handleRenameAsset={jest.fn()}
      retryStale={retryStale}
      {...props}
    />
  );
}

/**
 * `props` are spread after the defaults in `Listed`, so a test can replace any of them, `online`
 * included. `params` go to the host, not to the card.
 */
function showCard(
  kind: Kind,
  item: FileCardProps['item'],
  props: Partial<FileCardProps> = {},
  params?: object,
) {
  return renderHosted(store, <Listed kind={kind} item={item} {...props} />, params);
}

/**
 * The phone card has a fixed test id, while the tablet's has a varying ending and needs a pattern.
 * `getByTestId` throws on more than one match, so this works with a single card on screen.
 */
const press = (kind: Kind) =>
  fireEvent.press(
    kind === 'phone'
      ? screen.getByTestId('workspace-file-card')
      : screen.getByTestId(/^workspace-file-card-/),
  );

describe('a tap on a card', () => {
  // Each row gives a label, the card's form, the item, the expected route and its params. A folder
  // opens the same way on both forms. A file differs: the phone passes the asset along in the
  // params, the tablet passes none and leaves the next screen to the selection in the store.
  it.each<[string, Kind, FileCardProps['item'], string, object | undefined]>([
    [
      'a folder',
      'phone',
      folder,
      'Folder',
      { isFolder: true, item: folder, path: 'contents', resource: 'folders' },
    ],
    [
      'a folder',
      'tablet',
      folder,
      'Folder',
      { isFolder: true, item: folder, path: 'contents', resource: 'folders' },
    ],
    ['a file, on a tablet', 'tablet', asset(), 'Asset', undefined],
    [
      'a file, on a phone',
      'phone',
      asset(),
      'PreviewStack',
      { screen: 'Preview', params: { asset: asset() } },
    ],
  ])('on %s opens %s', async (_, kind, item, route, params) => {
    const shown = showCard(kind, item);
    press(kind);
    await waitFor(() => expect(shown.opened()).toEqual({ name: route, params }));
    // Opening a file also writes it to two stores, the asset details and the comments. Folders
    // return before that step, so they are not checked here.
    if (item.kind === 'Asset') {
      expect(store.getState().assetDetails.selectedAsset).toEqual(item);
      expect(useComments.getState().assetSelected).toEqual(item);
    }
  });

  it('in a MediaBox opens a folder as MediaBox files and a file with the MediaBox flags', async () => {
    // Only the truthiness of `watermarking` matters: the card turns it into the boolean
    // `watermark` expected below.
    const box = { watermarking: { text: 'x' } } as unknown as MediaBoxRecord;
    const mode = {
      isMediaBoxFile: true,
      mediaBoxId: 'mb1',
      protectedPassword: 'pw',
      mediaboxInfo: box,
    };
    const shown = showCard('phone', folder, mode);
    press('phone');
    await waitFor(() =>
      expect(shown.opened()).toEqual({
        name: 'MediaboxFiles',
        params: {
          folderId: folder.id,
          mediaBoxId: 'mb1',
          mediaBoxName: 'Footage',
          protectedPassword: 'pw',
        },
      }),
    );
    // The phone card is taken down before the tablet card is drawn in the same store, so the
    // second half looks at one card alone.
    shown.unmount();
    showCard('tablet', asset(), mode);
    press('tablet');
    // A partial match, because the MediaBox flags are spread over the item's own fields, which are
    // there as well.
    await waitFor(() =>
      expect(store.getState().assetDetails.selectedAsset).toMatchObject({
        useMediaboxContent: true,
        mediaBoxId: 'mb1',
        protectedPassword: 'pw',
        watermark: true,
      }),
    );
  });

  it('toggles the item in selection mode instead of opening it', () => {
    // Selecting the folder is what switches selection mode on. The tap then adds the asset, 1 + 1
    // = 2, and the route is still the host's.
    act(() => {
      store.dispatch(toggle(folder));
    });
    const shown = showCard('tablet', asset());
    press('tablet');
    expect(store.getState().selection.count).toBe(2);
    expect(shown.opened()?.name).toBe('Host');
  });

  it('on a stale phone card retries, and without a record asks before deleting it for ever', async () => {
    // The alert is never drawn, so its buttons are caught here and the test presses one itself.
    let buttons: AlertButton[] = [];
    const ask = jest.spyOn(alerts, 'show').mockImplementation((_title, _message, given) => {
      buttons = given ?? [];
    });
    // Status `Created` with a date more than a day past makes the card stale.
    const stale = asset({
      id: SEED.assets.uploadInProgress,
      status: 'Created',
      createdOn: '2025-02-18T10:00:00.000Z',
    });
    // Sets two traps: selection mode is on, so a wrong order of checks would toggle the card, and
    // an upload of the same name but another id exists, so a search by name would find it.
    act(() => {
      store.dispatch(toggle(folder));
      store.dispatch(upload(record({ id: 'another', name: stale.name })));
    });
    showCard('phone', stale);
    expect(screen.getByText('Failed. Tap to retry.')).toBeOnTheScreen();
    press('phone');
    // A record of the same name is some other upload: the asset's own record is missing.
    expect(ask).toHaveBeenCalledWith(
      'Your file can’t be found',
      expect.any(String),
      expect.any(Array),
    );
    // Still just the folder: the stale check comes before the selection toggle, so this tap
    // selected nothing.
    expect(store.getState().selection.count).toBe(1);
    // The button is found by its style, not its label. If there were none, nothing would be
    // pressed and the wait below would time out.
    act(() => buttons.find((button) => button.style === 'destructive')?.onPress?.());
    await waitFor(() =>
      expect(standIn.current.standIn.world.assets.some((a) => a.id === stale.id)).toBe(false),
    );
  });
});

describe('a long press on a card', () => {
  it.each<Kind>(['phone', 'tablet'])(
    'on a %s selects the item, and again deselects it; a screen reader offers it as an action',
    (kind) => {
      showCard(kind, asset());
      const card =
        kind === 'phone'
          ? screen.getByTestId('workspace-file-card')
          : screen.getByTestId(/^workspace-file-card-/);
      // Fires the handler directly, without simulating how long the finger stays down.
      fireEvent(card, 'longPress');
      expect(store.getState().selection).toMatchObject({ selectionMode: true, count: 1 });
      // The accessibility action must reach the same toggle, so the count returns to 0, and
      // selection mode ends with the last item removed.
      fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } });
      expect(store.getState().selection).toMatchObject({ selectionMode: false, count: 0 });
      // The "more" button is offered only outside selection mode, so finding it here also shows
      // that the mode is over.
      expect(screen.getByRole('button', { name: 'More actions, Key Art.jpg' })).toBeTruthy();
    },
  );

  it.each<Kind>(['phone', 'tablet'])(
    'on a %s does nothing in a MediaBox, where nothing offers it and the empty menu is no control',
    (kind) => {
      const onItemActions = jest.fn();
      // Two props guard two things: `mediaboxInfo`, even an empty object, removes the long press,
      // and `isMediaBoxFile` makes the "more" button do nothing.
      showCard(kind, asset(), {
        isMediaBoxFile: true,
        mediaboxInfo: {} as MediaBoxRecord,
        onItemActions,
      });
      const card =
        kind === 'phone'
          ? screen.getByTestId('workspace-file-card')
          : screen.getByTestId(/^workspace-file-card-/);
      fireEvent(card, 'longPress');
      fireEvent.press(screen.getByTestId('more-options'));
      expect(store.getState().selection.count).toBe(0);
      expect(onItemActions).not.toHaveBeenCalled();
      // A screen reader must not announce an action that has no effect, so the list of actions is
      // absent altogether.
      expect(card.props.accessibilityActions).toBeUndefined();
      expect(screen.queryByRole('button', { name: /More actions/ })).toBeNull();
    },
  );
});

describe('the state a card shows', () => {
  it('labels the upload ring with the whole percent of the record', () => {
    // 0.456 × 100 is 45.6, and the label reads 45%: the fraction is cut off, not rounded up to 46.
    act(() => {
      store.dispatch(upload(record({ progress: 0.456 })));
    });
    // A fresh `createdOn` keeps the upload from counting as stale, which would turn the overlay
    // off.
    showCard('phone', asset({ status: 'Created', createdOn: new Date().toISOString() }));
    expect(within(screen.getByTestId('upload-ring')).getByText('45%')).toBeOnTheScreen();
  });

  // A phone drops the upload ring once the item is processing, even with a record left in the
  // store. A tablet keeps both.
  it.each<[Kind, string[]]>([
    ['tablet', ['upload-ring', 'processing-ring']],
    ['phone', ['processing-ring']],
  ])('shows on a %s the rings %j for a processing item that still has a record', (kind, rings) => {
    act(() => {
      store.dispatch(upload(record({ progress: 1 })));
      store.dispatch(process([{ assetId: SEED.assets.keyArt, averagePercentComplete: 62 }]));
    });
    showCard(kind, asset({ status: 'Processing' }));
    // The arrays are compared in order, so on a tablet the upload ring has to come before the
    // processing ring in the tree.
    expect(screen.queryAllByTestId(/-ring$/).map((ring) => ring.props.testID)).toEqual(rings);
    expect(within(screen.getByTestId('processing-ring')).getByText('62%')).toBeOnTheScreen();
  });

  it('keeps the last processing figure once its entry is gone', () => {
    act(() => {
      store.dispatch(process([{ assetId: SEED.assets.keyArt, averagePercentComplete: 30 }]));
    });
    showCard('tablet', asset({ status: 'Processing' }));
    // With the list emptied the selector finds no entry, and the card must fall back on the 30 it
    // remembered rather than on 0.
    act(() => {
      store.dispatch(process([]));
    });
    expect(within(screen.getByTestId('processing-ring')).getByText('30%')).toBeOnTheScreen();
  });

  it.each([
    [0, false],
    [3, true],
  ])('shows a comment count of %i: %s', (totalComments, shown) => {
    // Zero hides the bubble entirely instead of showing a 0.
    showCard('phone', asset({ commentStats: { totalComments } }));
    expect(screen.queryByTestId('comment-count') !== null).toBe(shown);
    // The bubble and the number are heard as one: what the number counts.
    expect(screen.queryByLabelText(`${totalComments} comments`) !== null).toBe(shown);
  });

  it('marks only the selected rows on a phone, and every card on a tablet', () => {
    act(() => {
      // Selection mode is on while the asset itself stays unselected, which is the case where the
      // two forms differ.
      store.dispatch(toggle(folder));
    });
    const phone = showCard('phone', asset());
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    phone.unmount();
    showCard('tablet', asset());
    expect(screen.getAllByRole('checkbox', { name: 'Select Key Art.jpg' })).toHaveLength(1);
  });
});

it('builds the upload intake once for a whole list, not once per card', () => {
  // A spy without a replacement still runs the real hook, and only counts its calls.
  const built = jest.spyOn(intake, 'useUploadManager');
  const items = ['a', 'b', 'c', 'd', 'e'].map((id) => asset({ id, name: `${id}.jpg` }));
  renderHosted(store, <YarroAssetList items={items} />);
  expect(screen.getAllByTestId('asset-name')).toHaveLength(items.length);
  // The list may draw more than once, so the count need not be exactly 1. A hook called in each of
  // the 5 cards would give at least 5, hence the upper bound.
  const perRender = built.mock.calls.length;
  expect(perRender).toBeGreaterThan(0);
  expect(perRender).toBeLessThan(items.length);
});

describe('the rename dialog of the list', () => {
  // Opens the dialog the way the screen does: "more" hands over a request, and calling its
  // `handleRenameAsset` takes the place of the menu entry. If no request came, no dialog opens and
  // the last query throws.
  function showList() {
    let request: ItemActionsRequest | undefined;
    renderHosted(
      store,
      <YarroAssetList items={[asset()]} onItemActions={(given) => (request = given)} />,
    );
    fireEvent.press(screen.getByTestId('more-options'));
    act(() => request?.handleRenameAsset());
    return screen.getByTestId('dialog-confirm-button');
  }

  it('starts from the name and lets no blank or unchanged name through', async () => {
    const toasts = jest.spyOn(toast, 'showYarroToast').mockImplementation(() => {});
    const confirm = showList();
    const field = screen.getByTestId('dialog-input');
    // The field is given a default value, so the typed text lives in the input and this prop stays
    // the original name.
    expect(field.props.defaultValue).toBe('Key Art.jpg');
    expect(confirm).toBeDisabled();
    // Three spaces are not empty, so the check has to trim before it decides.
    fireEvent.changeText(field, '   ');
    expect(confirm).toBeDisabled();
    fireEvent.changeText(field, 'Key Art final.jpg');
    fireEvent.press(confirm);
    await waitFor(() =>
      expect(toasts).toHaveBeenCalledWith(
        expect.objectContaining({ kind: 'success', text: 'File renamed to Key Art final.jpg' }),
      ),
    );
    // The toast alone would not prove the rename, so the name is also read back from the world.
    const renamed = standIn.current.standIn.world.assets.find((a) => a.id === SEED.assets.keyArt);
    expect(renamed?.name).toBe('Key Art final.jpg');
    expect(screen.queryByTestId('dialog-input')).toBeNull();
  });

  it('reports a refused rename and keeps the name', async () => {
    const toasts = jest.spyOn(toast, 'showYarroToast').mockImplementation(() => {});
    // Armed before the dialog confirms, so that the rename request itself is the one refused.
    standIn.current.standIn.faultSwitches.arm({ method: 'PUT', path: '/assets/:id', status: 500 });
    const confirm = showList();
    fireEvent.changeText(screen.getByTestId('dialog-input'), 'Other.jpg');
    fireEvent.press(confirm);
    await waitFor(() =>
      expect(toasts).toHaveBeenCalledWith(
        expect.objectContaining({ kind: 'error', text: 'We could not rename your file.' }),
      ),
    );
    // The refusal has to leave the stored name alone, not only show an error.
    const kept = standIn.current.standIn.world.assets.find((a) => a.id === SEED.assets.keyArt);
    expect(kept?.name).toBe('Key Art.jpg');
  });
});
