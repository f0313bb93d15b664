/*
 * Tests the whole store across app restarts and sign-outs, with real slices and persistence. A
 * restart is imitated by flushing one store and making a second one that reads what the first
 * left. The first test settles which slices survive a restart; the second settles what a logout
 * clears, and that data kept for one user stays hidden from another. Since kept records carry an
 * ownerId, the checks look both at the raw state and at the selectors that filter it by the
 * signed-in user.
 */
import { type AssetRecord, type UserRecord, type WorkspaceRecord } from '@/core/records';
import { UserService } from '@/core/services/UserService';
import { handleLogout } from '@/shell/session/useLogout';

import { assetSlice, selectAsset } from './assetSlice';
import { mediaboxSlice, updateMediaboxSettings } from './mediaboxSlice';
import { addComment, download, type OfflineItem, type PendingComment } from './offlineSlice';
import { updateSearchHistory } from './searchSlice';
import { selectionSlice, toggle } from './selectionSlice';
import {
  selectOfflineItems,
  selectPendingComments,
  selectPendingReplies,
  selectSearchHistory,
} from './selectors';
import { makeStore, type AppStore } from './store';
import { moveItemsForTrash, trashSlice } from './trashSlice';
import { started as startedUpload, upload, uploadSlice, type UploadFile } from './uploadSlice';
import { process, selectWorkspace, workspacesSlice } from './workspacesSlice';

/**
 * The slices' own initial states, so the comparisons follow when a default changes.
 */
const fresh = {
  workspaces: workspacesSlice.getInitialState(),
  selection: selectionSlice.getInitialState(),
  uploads: uploadSlice.getInitialState(),
  mediabox: mediaboxSlice.getInitialState(),
  trashSlice: trashSlice.getInitialState(),
  assetDetails: assetSlice.getInitialState(),
};

/**
 * Collects every store made, so that the cleanup after each test can reach them.
 */
const stores: AppStore[] = [];

async function start() {
  const { store, persistor } = makeStore({ persistTimeout: 0 });
  stores.push(store);
  // Waits until the persisted state has been restored. The direct call to check covers a restore
  // that finished before the subscription; without it the promise might never resolve.
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  return { store, persistor };
}

/**
 * Puts the user straight into the query cache, which stands for being signed in here without a
 * request to the service.
 */
const signInAs = (store: AppStore, id: string) =>
  store.dispatch(UserService.util.upsertQueryData('getUser', undefined, { id } as UserRecord));

const asset = { id: 'a1', kind: 'Asset', name: 'clip.mp4' } as AssetRecord;
const offlineItem = (ownerId: string) =>
  ({
    ...asset,
    ownerId,
    comments: [],
    workspace: { id: 'w1', name: 'Space' },
    offline: { progress: 0, status: 'Downloading', thumbnail: '', location: '' },
  }) as OfflineItem;
/**
 * The created time doubles as the identity in the assertions and forms the queueId: 1 gives q1. A
 * reply names q1 as its parent, so it answers a comment that is itself still queued.
 */
const pending = (ownerId: string, created: number, isReplyComment = false) =>
  ({
    id: asset.id,
    ownerId,
    isReplyComment,
    comment: {
      created,
      queueId: `q${created}`,
      content: { html: 'hi', encoding: 'UTF-8' },
      annotations: [],
      ...(isReplyComment ? { parentId: 'q1', conversationId: 'queued' } : { id: false }),
    },
  }) as unknown as PendingComment;
const uploadFile = {
  id: 'up1',
  assetId: 'up1',
  name: 'clip.mp4',
  status: 'Queued',
  progress: 0,
} as UploadFile;

/**
 * Moves each slice under test off its initial value; otherwise a slice that was never cleared
 * would pass as fresh.
 */
function fillEverySlice(store: AppStore, ownerId: string) {
  store.dispatch(download(offlineItem(ownerId)));
  store.dispatch(addComment(pending(ownerId, 1)));
  store.dispatch(addComment(pending(ownerId, 2, true)));
  store.dispatch(updateSearchHistory({ text: `${ownerId} search`, ownerId }));
  store.dispatch(upload(uploadFile));
  store.dispatch(startedUpload({ id: 'up1', started: true }));
  store.dispatch(selectWorkspace({ id: 'w1' } as WorkspaceRecord));
  store.dispatch(process([{ assetId: 'a1', averagePercentComplete: 10 }]));
  store.dispatch(toggle(asset));
  store.dispatch(moveItemsForTrash(['a1']));
  store.dispatch(selectAsset(asset));
  store.dispatch(updateMediaboxSettings({ name: 'Draft' }));
}

afterEach(() => {
  // Splice empties the list while handing over its stores, so none is reset twice. Resetting the
  // API state drops cached queries and their timers.
  for (const store of stores.splice(0)) store.dispatch(UserService.util.resetApiState());
});

describe('feature slices across restarts and sign-outs', () => {
  it('a restart keeps uploads, offline copies and history, and nothing else of them', async () => {
    const first = await start();
    fillEverySlice(first.store, 'u1');
    const before = first.store.getState();
    // Forces pending writes out, so the second store does not start from older data.
    await first.persistor.flush();

    const after = (await start()).store.getState();
    // Nothing runs yet at launch, so the record that was running waits to be started again.
    expect(after.uploads.files).toEqual([
      { ...before.uploads.files[0], started: false, completedParts: 0, uploadedParts: [] },
    ]);
    // The record was added as Queued and then started; the restart keeps that later status
    // although started itself falls back to false.
    expect(after.uploads.files[0].status).toBe('Uploading');
    expect(after.offline).toEqual(before.offline);
    expect(after.recentSearches).toEqual(before.recentSearches);
    for (const key of [
      'workspaces',
      'selection',
      'trashSlice',
      'assetDetails',
      'mediabox',
    ] as const) {
      // These slices were filled before the restart, so equality with the initial state shows that
      // they were not restored.
      expect(after[key]).toEqual(fresh[key]);
    }
  });

  it('the full logout clears the session slices and keeps each user’s own data for them', async () => {
    const first = await start();
    await signInAs(first.store, 'u1');
    fillEverySlice(first.store, 'u1');
    const before = first.store.getState();

    handleLogout(first.store.dispatch);
    const out = first.store.getState();
    for (const key of ['workspaces', 'selection', 'uploads', 'mediabox', 'assetDetails'] as const) {
      expect(out[key]).toEqual(fresh[key]);
    }
    // Offline copies and history remain in the raw state after the logout, and trashSlice does
    // too, although a restart clears that one.
    expect(out.offline).toEqual(before.offline);
    expect(out.recentSearches).toEqual(before.recentSearches);
    expect(out.trashSlice).toEqual(before.trashSlice);
    // With no user in the cache the selectors give empty lists, even though the records are still
    // stored.
    expect(selectOfflineItems(out)).toEqual([]);
    expect(selectSearchHistory(out)).toEqual([]);
    await first.persistor.flush();

    const { store } = await start();
    // A second user on the same device must see none of u1's copies, comments, replies or
    // searches.
    await signInAs(store, 'u2');
    expect(selectOfflineItems(store.getState())).toEqual([]);
    expect(selectPendingComments(store.getState())).toEqual([]);
    expect(selectPendingReplies(store.getState())).toEqual([]);
    expect(selectSearchHistory(store.getState())).toEqual([]);

    // Now both users have records in the same slices, so the next checks show filtering and not
    // just an empty store.
    store.dispatch(download(offlineItem('u2')));
    store.dispatch(updateSearchHistory({ text: 'u2 search', ownerId: 'u2' }));
    expect(selectOfflineItems(store.getState()).map((item) => item.ownerId)).toEqual(['u2']);
    expect(selectSearchHistory(store.getState())).toEqual(['u2 search']);

    handleLogout(store.dispatch);
    // u1 returns after u2 has added data and logged out, and finds the own records intact, with
    // comment 1 and reply 2 in their separate lists.
    await signInAs(store, 'u1');
    const state = store.getState();
    expect(selectOfflineItems(state).map((item) => item.ownerId)).toEqual(['u1']);
    expect(selectPendingComments(state).map((entry) => entry.comment.created)).toEqual([1]);
    expect(selectPendingReplies(state).map((entry) => entry.comment.created)).toEqual([2]);
    expect(selectSearchHistory(state)).toEqual(['u1 search']);
    // An action on an unrelated slice must leave the selector's result the same array, not just an
    // equal one; a new array each time would re-render the components that select it.
    store.dispatch(moveItemsForTrash([]));
    expect(selectOfflineItems(store.getState())).toBe(selectOfflineItems(state));
  });
});
