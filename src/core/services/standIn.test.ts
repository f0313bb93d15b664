import { type ConversationRecord, type Page } from '@/core/records';
import { mediaboxPasswords } from '@/core/session/mediaboxPasswords';
import { makeStore, type AppStore } from '@/core/store/store';
import { signIn } from '@/testing/session';
import { withStandIn } from '@/testing/standIn';

import { DEMO_USER, PROTECTED_PASSWORD, SEED } from '../../../devserver/world';

import { YarroApiService } from './apiServices';
import { assetEndpoints } from './assetEndpoints';
import { commentService } from './commentService';
import { folderEndpoints } from './folderEndpoints';
import { mediaBoxService } from './mediaBoxService';
import { workspaceEndpoints } from './workspaceEndpoints';

const standIn = withStandIn();
let store: AppStore;
let sentPaths: string[];

beforeEach(() => {
  store = makeStore({ persistTimeout: 0 }).store;
  signIn(store, standIn.current.standIn.tokens.issueSession(DEMO_USER.id));
  sentPaths = [];
  // Taken before the spy is installed; calling globalThis.fetch inside the mock would call the
  // mock again without end.
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    sentPaths.push(new URL((input as Request).url).pathname);
    return realFetch(input, init);
  });
});

afterEach(() => {
  for (const service of [YarroApiService, commentService, mediaBoxService]) {
    store.dispatch(service.util.resetApiState());
  }
  jest.restoreAllMocks();
});

// Waits until the refetches that an invalidation started have been answered.
async function settled() {
  // An invalidation starts its refetches after the mutation, and getRunningQueriesThunk returns
  // just the queries in flight at that moment, so one timer turn has to pass first.
  await new Promise((resolve) => setTimeout(resolve, 0));
  for (const service of [YarroApiService, commentService]) {
    await Promise.all(store.dispatch(service.util.getRunningQueriesThunk()));
  }
}

/**
 * Compares the pathname alone: query strings and HTTP methods make no difference to the count.
 */
const count = (suffix: string) => sentPaths.filter((path) => path.endsWith(suffix)).length;

describe('against the stand-in', () => {
  it('refreshes a subscribed content list after a mutation that changes the list', async () => {
    const listArg = {
      resource: 'workspaces',
      id: SEED.workspaces.brand,
      path: 'contents',
    } as const;
    // The subscription must stay open until the count is checked, because an invalidation
    // refetches entries that have a subscriber and drops the others.
    const list = store.dispatch(workspaceEndpoints.endpoints.getResourceOf.initiate(listArg));
    const before = (await list).data!;
    const folder = before.items.find((item) => item.kind === 'Folder')!;
    expect(folder).toBeDefined();

    const trashed = await store.dispatch(
      folderEndpoints.endpoints.trashFolder.initiate({ folderIds: [folder.id] }),
    );
    expect(trashed.error).toBeUndefined();
    await settled();

    const after = workspaceEndpoints.endpoints.getResourceOf.select(listArg)(store.getState());
    expect(after.data!.items.map((item) => item.id)).not.toContain(folder.id);
    expect(count('/contents')).toBe(2);
    list.unsubscribe();
  });

  it('refreshes the renamed asset and the lists, but no other asset', async () => {
    const { heroSpot, keyArt } = SEED.assets;
    const details = store.dispatch(assetEndpoints.endpoints.getAssetDetails.initiate(heroSpot));
    // Subscribed as well, so a too broad invalidation would refetch it and raise its count from 1
    // to 2.
    const other = store.dispatch(assetEndpoints.endpoints.getAssetDetails.initiate(keyArt));
    await Promise.all([details, other]);

    await store.dispatch(
      assetEndpoints.endpoints.updateAsset.initiate({ assetID: heroSpot, name: 'Hero v2.mp4' }),
    );
    await settled();

    const renamed = assetEndpoints.endpoints.getAssetDetails.select(heroSpot)(store.getState());
    expect(renamed.data?.name).toBe('Hero v2.mp4');
    // A write sent to the asset's own path counts here too, beside the first read and the refetch.
    expect(count(`/assets/${heroSpot}`)).toBe(3);
    expect(count(`/assets/${keyArt}`)).toBe(1);
    details.unsubscribe();
    other.unsubscribe();
  });

  it('reads comments in bulk on every new conversation list without looping', async () => {
    const arg = { assetId: SEED.assets.heroSpot };
    const select = commentService.endpoints.getConversations.select(arg);
    let seen: Page<ConversationRecord> | undefined;
    const bulkReads: Promise<unknown>[] = [];
    // As the comment list does: a new conversation list asks for all of its comments.
    const stopWatching = store.subscribe(() => {
      const data = select(store.getState()).data;
      if (!data || data === seen) return;
      // Set before the dispatch below, which changes the store and so runs this listener again
      // while it is still working; the nested run then finds data === seen and returns.
      seen = data;
      bulkReads.push(
        store.dispatch(
          commentService.endpoints.getComments.initiate({
            conversationIds: data.items.map((conversation) => conversation.id),
            orderBy: 'createdOn',
            orderDirection: 'desc',
            limit: 10000,
          }),
        ),
      );
    });
    const conversations = store.dispatch(commentService.endpoints.getConversations.initiate(arg));
    await conversations;
    await Promise.all(bulkReads);
    await settled();
    // Leaves time for a loop to show itself as a second bulk read before the listener is removed.
    await new Promise((resolve) => setTimeout(resolve, 50));
    stopWatching();
    conversations.unsubscribe();

    const [comments] = (await Promise.all(bulkReads)) as { data?: { items: unknown[] } }[];
    expect(comments.data?.items.length).toBeGreaterThan(0);
    expect(bulkReads).toHaveLength(1);
    expect(count('/conversations')).toBe(2);
  });

  it('opens a protected MediaBox with its password and keeps the session on a wrong one', async () => {
    const open = (password: string) => {
      // Both calls query the same id, so the stored password is all that differs and must be in
      // place before the request starts.
      mediaboxPasswords.set(SEED.mediaBoxes.protectedPreview, password);
      return store.dispatch(
        mediaBoxService.endpoints.getMediaBoxInfo.initiate({
          mediaBoxId: SEED.mediaBoxes.protectedPreview,
        }),
      );
    };
    expect((await open(PROTECTED_PASSWORD)).data?.id).toBe(SEED.mediaBoxes.protectedPreview);
    const refused = await open('not-the-password');
    expect(refused.error).toBeDefined();
    // Had the wrong password been handled as an expired session, a refresh grant or a logout would
    // show in these two checks.
    expect(standIn.current.standIn.tokens.stats.refreshGrants).toBe(0);
    expect(store.getState().authentication.isLoggedIn).toBe(true);
  });
});
