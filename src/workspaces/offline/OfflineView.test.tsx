/*
 * Tests the offline view through a demo store and a hosted render. Each test puts copies into the
 * store with the download action, renders the view, and then checks the visible text, the route on
 * top or the store's state. The store is made afresh before each test and closed after it, once
 * the mocks are restored.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { download, type OfflineItem } from '@/core/store/offlineSlice';
import type { AppStore } from '@/core/store/store';
import { useComments } from '@/core/store/useComments';
import { alerts } from '@/platform/alerts';
import { closeHosted, demoStore, renderHosted } from '@/testing/contentHost';
import { withStandIn } from '@/testing/standIn';

import { DEMO_USER, SEED } from '../../../devserver/world';

import { OfflineView } from './OfflineView';

const standIn = withStandIn();
let store: AppStore;
beforeEach(async () => {
  store = await demoStore(standIn.current);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await closeHosted(store);
});

/**
 * Builds a copy with just the fields the tests need, hence the cast. A "Completed" copy gets
 * progress 1 and any other status 0.5. The two comments are what the count of "2" on a card is
 * checked against.
 */
const copy = (id: string, name: string, createdOn: string, status = 'Completed') =>
  ({
    id,
    ownerId: DEMO_USER.id,
    kind: 'Asset',
    name,
    type: 'Image',
    status: 'Complete',
    size: 2048,
    createdOn,
    createdBy: { id: DEMO_USER.id, name: 'Robin Vale' },
    thumbnails: [],
    comments: [{ id: 'c1' }, { id: 'c2' }],
    workspace: { id: SEED.workspaces.brand, name: 'Brand' },
    offline: { progress: status === 'Completed' ? 1 : 0.5, status, thumbnail: '', location: 'x' },
  }) as unknown as OfflineItem;

/**
 * Wrapped in act so that state updates set off by the dispatches are flushed before the test goes
 * on.
 */
function keep(...items: OfflineItem[]) {
  act(() => {
    for (const item of items) store.dispatch(download(item));
  });
}

/**
 * Gives the names in the order the cards are rendered, so comparing the array checks the sorting
 * as well as the contents.
 */
const names = () => screen.getAllByTestId('offline-name').map((node) => node.props.children);
/**
 * The assertion hides a missing card from the type checker only: an unknown name gives undefined,
 * and the press or query that follows fails.
 */
const cardOf = (name: string) =>
  screen.getAllByTestId('offline-file-card').find((card) => within(card).queryByText(name))!;

it('shows only the empty state without copies', () => {
  renderHosted(store, <OfflineView />);
  expect(screen.getByText('There are no files here!')).toBeTruthy();
  // The sort header is rendered as the list's header, so it has to vanish together with the list.
  expect(screen.queryByTestId('sort-header')).toBeNull();
  expect(screen.queryByTestId('offline-list')).toBeNull();
});

it("lists the user's copies newest first, and none of another user's", () => {
  keep(
    copy(SEED.assets.keyArt, 'Key Art.jpg', '2026-01-01T00:00:00Z'),
    copy(SEED.assets.poster, 'Poster.jpg', '2026-03-01T00:00:00Z'),
    { ...copy(SEED.assets.script, 'Script.pdf', '2026-02-01T00:00:00Z'), ownerId: 'someone' },
  );
  renderHosted(store, <OfflineView />);
  expect(screen.getByText('Sort By Date Added')).toBeTruthy();
  // The copies went in as January, March and February. March before January shows the newest-first
  // default, and the absent February copy shows that the owner is checked.
  expect(names()).toEqual(['Poster.jpg', 'Key Art.jpg']);
  expect(within(cardOf('Poster.jpg')).getByText('2')).toBeTruthy();
});

it('answers a tap on a copy still downloading with an alert, and shows its ring', () => {
  const shown = jest.spyOn(alerts, 'show').mockImplementation(() => {});
  // Progress is already 1 while the status is still "Downloading". The ring therefore reads 100%
  // and the press must still be refused, which proves that the status decides and not the
  // progress.
  keep({
    ...copy(SEED.assets.keyArt, 'Key Art.jpg', '2026-01-01'),
    offline: { progress: 1, status: 'Downloading', thumbnail: '', location: '' },
  });
  const { opened } = renderHosted(store, <OfflineView />);
  expect(screen.getByTestId('offline-percent').props.children).toBe('100%');
  fireEvent.press(cardOf('Key Art.jpg'));
  expect(shown).toHaveBeenCalledWith('Downloading', 'The file is still downloading.', [
    expect.objectContaining({ text: 'Ok' }),
  ]);
  // The host route is still on top, so the alert came instead of the navigation and not along with
  // it.
  expect(opened()?.name).toBe('Host');
});

it('opens a complete copy on the asset screen, marked as offline', () => {
  keep(copy(SEED.assets.keyArt, 'Key Art.jpg', '2026-01-01'));
  const { opened } = renderHosted(store, <OfflineView />);
  expect(screen.queryByTestId('offline-progress')).toBeNull();
  fireEvent.press(cardOf('Key Art.jpg'));
  expect(opened()?.name).toBe('Asset');
  expect(store.getState().assetDetails.selectedAsset).toMatchObject({
    id: SEED.assets.keyArt,
    isOffline: true,
  });
  // Opening writes to two stores, so the comments store is checked besides the selected asset.
  expect(useComments.getState().assetSelected).toMatchObject({ isOffline: true });
});

it('opens the action sheet on the stored copy', () => {
  keep(copy(SEED.assets.keyArt, 'Key Art.jpg', '2026-01-01'));
  renderHosted(store, <OfflineView />);
  fireEvent.press(screen.getByTestId('offline-more'));
  // The menu selects the item as stored, without the mark that opening adds. The sheet must
  // therefore offer removal without relying on that mark.
  expect(store.getState().assetDetails.selectedAsset).not.toHaveProperty('isOffline');
  expect(screen.getByText('Remove offline access')).toBeTruthy();
  expect(screen.queryByText('Make available offline')).toBeNull();
});
