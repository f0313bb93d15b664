import { act, cleanup, renderHook, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AssetRecord, WorkspaceRecord, UserRecord } from '@/core/records';
import { UserService } from '@/core/services/UserService';
import { YarroApiService } from '@/core/services/apiServices';
import { assetEndpoints } from '@/core/services/assetEndpoints';
import { commentService } from '@/core/services/commentService';
import type { SelectedAsset } from '@/core/store/assetSlice';
import { download, type OfflineItem } from '@/core/store/offlineSlice';
import { makeStore, type AppStore } from '@/core/store/store';
import { selectWorkspace } from '@/core/store/workspacesSlice';
import { signIn } from '@/testing/session';
import { withStandIn } from '@/testing/standIn';
import * as toast from '@/ui/kit/YarroToast';

import { DEMO_USER, SEED } from '../../../devserver/world';

import type { TopLevelComment } from './model';
import { COMMENT_UPDATED_TEXT, useCommentActions } from './useCommentActions';
import { useGetCommentList } from './useGetCommentList';

const A = SEED.assets;
const C = SEED.conversations;
const K = SEED.comments;
const standIn = withStandIn();
const world = () => standIn.current.standIn.world;

let store: AppStore;
/**
 * Each request's method and path in the order sent, filled by the fetch spy. Host and query are
 * dropped, so the tests compare bare paths.
 */
let sent: { method: string; path: string }[];
let toasts: jest.SpyInstance;

beforeEach(async () => {
  store = makeStore({ persistTimeout: 0 }).store;
  signIn(store, standIn.current.standIn.tokens.issueSession(DEMO_USER.id));
  await store.dispatch(
    UserService.util.upsertQueryData('getUser', undefined, DEMO_USER as UserRecord),
  );
  sent = [];
  // Taken before the spy is installed. Calling globalThis.fetch from inside the mock would call
  // the mock itself without end.
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const request = input as Request;
    sent.push({ method: request.method, path: new URL(request.url).pathname });
    return realFetch(input, init);
  });
  // No toast is drawn, but the calls are recorded, and lastToast reads them.
  toasts = jest.spyOn(toast, 'showYarroToast').mockImplementation(() => {});
});

// The screens close first; then the reads and writes they started are let finish, so none
// outlives the test or the stand-in.
afterEach(async () => {
  cleanup();
  for (const service of [YarroApiService, commentService]) {
    await Promise.all(store.dispatch(service.util.getRunningMutationsThunk()));
    await Promise.all(store.dispatch(service.util.getRunningQueriesThunk()));
  }
  // Emptying the caches changes store state, so it runs inside act. The mocks are restored after
  // it, which means a toast raised by a request that finishes late still meets the mock.
  act(() => {
    for (const service of [YarroApiService, commentService, UserService]) {
      store.dispatch(service.util.resetApiState());
    }
  });
  jest.restoreAllMocks();
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

/**
 * Reads through the same store as the hooks, so the request also lands in the log. The cast hides
 * a failed read, which would give undefined.
 */
async function details(id: string): Promise<SelectedAsset> {
  const answer = await store.dispatch(assetEndpoints.endpoints.getAssetDetails.initiate(id));
  return answer.data as AssetRecord;
}

// The asset as a file card of the review MediaBox opens it.
const inReviewBox = async (id: string): Promise<SelectedAsset> => ({
  ...(await details(id)),
  useMediaboxContent: true,
  mediaBoxId: SEED.mediaBoxes.review,
});

// A screen's use of the two hooks: one reload flag, raised by the actions, lowered by the list.
function renderComments(asset: SelectedAsset) {
  // Records the flags the actions pass. The list lowers the flag through setRefetching directly,
  // so its false values do not appear here.
  const raised = jest.fn();
  const view = renderHook(
    () => {
      const [refetching, setRefetching] = useState(false);
      const list = useGetCommentList({ asset, refetching, setRefetching });
      const actions = useCommentActions({
        asset,
        setRefetchComments: (flag) => {
          raised(flag);
          setRefetching(flag);
        },
      });
      return { ...list, ...actions, refetching, setRefetching };
    },
    { wrapper },
  );
  // Until nothing is in flight: every answer lands inside act, and the effects it starts have
  // started their own requests by the time the check runs.
  const settle = async () => {
    // Each turn waits 20 ms inside act and then asks both services what is still running. It ends
    // once nothing is running and the list is no longer loading; a request that never finishes
    // would keep it going until the test times out.
    for (;;) {
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      const running = [YarroApiService, commentService].flatMap((service) => [
        ...store.dispatch(service.util.getRunningQueriesThunk()),
        ...store.dispatch(service.util.getRunningMutationsThunk()),
      ]);
      if (running.length === 0 && !view.result.current.isLoadingComments) return;
    }
  };
  // A write, then the reload it asked for.
  const write = async (action: (hooks: typeof view.result.current) => Promise<unknown>) => {
    await act(() => action(view.result.current));
    await settle();
  };
  return { ...view, raised, write, settle };
}

// The list as lines: "text [reply, reply]", newest first.
const shape = (list: TopLevelComment[]) =>
  list.map(({ content, replys }) =>
    replys.length
      ? `${content.html} [${replys.map((r) => r.content.html).join(', ')}]`
      : content.html,
  );

const lastToast = () => toasts.mock.calls.at(-1)?.[0];
/**
 * The bulk read of comments is itself a POST, so it shows up here among the writes.
 */
const posts = () => sent.filter((request) => request.method === 'POST').map((r) => r.path);
const bulkReads = () => sent.filter((request) => request.path.endsWith('/comments/bulk'));
const stored = (id: string) => world().comments.find((comment) => comment.id === id);
const newest = () => world().comments.at(-1)!;

describe('listing against the stand-in', () => {
  it('loads the conversations, then all comments in one read, replies nested', async () => {
    // Four entries, not six: the two replies are nested under their parents. The first entry comes
    // from the MediaBox's conversation, so an asset opened outside a MediaBox lists comments from
    // both contexts.
    const { result, settle } = renderComments(await details(A.heroSpot));
    await waitFor(() => expect(result.current.commentList).toHaveLength(4));
    await settle();

    expect(shape(result.current.commentList)).toEqual([
      'Can we try a warmer grade?',
      'Approved for the client cut.',
      'The logo needs to be bigger here. [Agreed, about 20% bigger.]',
      'Love the opening shot. [Thanks! Colour pass is next.]',
    ]);
    expect(result.current.commentList.map((entry) => entry.isAnnotation)).toEqual([
      false,
      false,
      false,
      true,
    ]);
    expect(result.current.conversationIds).toEqual([
      { id: C.heroSpot, contextId: SEED.workspaces.brand, contextType: 'Workspace' },
      { id: C.heroSpotInReviewBox, contextId: SEED.mediaBoxes.review, contextType: 'Mediabox' },
    ]);
    // The read's own invalidation refetches the conversations, which are unchanged: no loop.
    expect(bulkReads()).toHaveLength(1);
  });

  it('lists MediaBox content from the MediaBox’s conversations, read on its path', async () => {
    const asset = await inReviewBox(A.heroSpot);
    const { result, settle } = renderComments(asset);
    await waitFor(() => expect(result.current.commentList).toHaveLength(1));
    await settle();

    expect(shape(result.current.commentList)).toEqual(['Can we try a warmer grade?']);
    expect(result.current.conversationMediaBoxesIds.map((entry) => entry.id)).toEqual([
      C.heroSpotInReviewBox,
    ]);
    // Both conversations are still known to the hook. The choice to read just the MediaBox's one
    // shows in the single bulk path, which carries the MediaBox id.
    expect(result.current.conversationIds).toHaveLength(2);
    expect(bulkReads().map((request) => request.path)).toEqual([
      `/mediaboxes/${SEED.mediaBoxes.review}/conversations/comments/bulk`,
    ]);
  });

  it('reads nothing for an asset without conversations, and still lowers a reload request', async () => {
    const { result, settle } = renderComments(await details(A.voiceover));
    await settle();
    // With no conversations there is no read whose end could lower the flag, so the hook has to
    // lower it without one. Left up, it would report a reload that never finishes.
    act(() => result.current.setRefetching(true));
    await settle();
    expect(result.current.refetching).toBe(false);
    expect(result.current.commentList).toEqual([]);
    expect(bulkReads()).toEqual([]);
  });
  it('empties the list when a reload’s bulk read fails, and tells it was no completed load', async () => {
    const { result, settle } = renderComments(await details(A.heroSpot));
    await waitFor(() => expect(result.current.commentList).toHaveLength(4));
    await settle();
    expect(result.current.isLoaded).toBe(true);
    const passOn = globalThis.fetch;
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation((input, init) =>
        (input as Request).url.endsWith('/comments/bulk')
          ? Promise.resolve(new Response('{"message":"down"}', { status: 503 }))
          : passOn(input, init),
      );

    act(() => result.current.setRefetching(true));
    await settle();
    // The old entries are not kept. Since an empty list also fits an asset without comments,
    // isLoaded is what tells a failed load from an empty one, and the flag is lowered in both
    // cases.
    expect(result.current.commentList).toEqual([]);
    expect(result.current.isLoaded).toBe(false);
    expect(result.current.refetching).toBe(false);
  });
});

describe('writing against the stand-in', () => {
  it('posts a new comment escaped, with pin and range, then reloads the list', async () => {
    const asset = await details(A.heroSpot);
    const { write, result, raised } = renderComments(asset);
    await waitFor(() => expect(result.current.commentList).toHaveLength(4));
    store.dispatch(selectWorkspace({ id: SEED.workspaces.brand } as WorkspaceRecord));

    await write((hooks) =>
      hooks.handleCommentCreate({
        payload: { comment: '  <b>Tom & "Jerry"</b>\n', start: 1.5, end: 3 },
        annotationCoordinates: { x: 150, y: 100, width: 300, height: 300 },
        conversationList: result.current.conversationIds,
        isOnline: true,
      }),
    );

    // The text is trimmed, escaped and wrapped in a paragraph. The pin turns from pixels into
    // percent: 150 of 300 is 50, and 100 of 300 is about 33.3. Seconds become milliseconds and
    // frames, 1.5 giving 1500 and 3 giving 3000. The frames fit 25 a second: 3 × 25 is 75, and 1.5
    // × 25 is 37.5, rounded up to 38.
    expect(newest()).toMatchObject({
      conversationId: C.heroSpot,
      content: { html: '<p>&lt;b&gt;Tom &amp; &quot;Jerry&quot;&lt;/b&gt;</p>', encoding: 'UTF-8' },
      annotations: [
        { type: 'Marker', origin: { x: { value: 50 }, y: { value: (100 / 300) * 100 } } },
      ],
      momentStart: { timeCode: '00:00:01.50', milliseconds: 1500, frame: 38 },
      momentEnd: { timeCode: '00:00:03.00', milliseconds: 3000, frame: 75 },
    });
    expect(raised).toHaveBeenCalledWith(true);
    expect(lastToast()).toEqual({ kind: 'success', text: 'Comment added', edge: 'bottom' });
    // The reload brings the list from four to five entries, with the new comment first because the
    // list runs newest first.
    await waitFor(() => expect(result.current.commentList).toHaveLength(5));
    expect(result.current.commentList[0].content.html).toBe(newest().content.html);
    expect(result.current.refetching).toBe(false);
  });

  it('creates a workspace conversation rather than use a MediaBox’s', async () => {
    // Removed before the hooks render, so the one conversation they find is the MediaBox's. The
    // write must not fall back on it.
    world().conversations = world().conversations.filter((c) => c.id !== C.heroSpot);
    const { write, result } = renderComments(await details(A.heroSpot));
    await waitFor(() => expect(result.current.conversationIds).toHaveLength(1));

    await write((hooks) =>
      hooks.handleCommentCreate({
        payload: { comment: 'Internal note' },
        conversationList: result.current.conversationIds,
        isOnline: true,
      }),
    );

    // Looks up the conversation that the new comment really landed in. Its context is the
    // workspace, and the POST to /conversations shows that it was created for this write.
    const conversation = world().conversations.find((c) => c.id === newest().conversationId);
    expect(conversation?.context).toEqual({ id: SEED.workspaces.brand, type: 'Workspace' });
    expect(posts()).toContain('/conversations');
    expect(lastToast()?.text).toBe('Comment added');
  });

  it('posts MediaBox content into the MediaBox’s conversation on its path', async () => {
    const asset = await inReviewBox(A.heroSpot);
    const { write, result } = renderComments(asset);
    await waitFor(() => expect(result.current.conversationMediaBoxesIds).toHaveLength(1));

    await write((hooks) =>
      hooks.handleCommentCreate({
        payload: { comment: 'Warmer please', start: 2 },
        conversationList: result.current.conversationMediaBoxesIds,
        isOnline: true,
      }),
    );

    expect(newest()).toMatchObject({
      conversationId: C.heroSpotInReviewBox,
      content: { html: '<p>Warmer please</p>' },
    });
    // The exact order matters: the first load, the comment itself, then the reload. No POST to
    // /conversations appears, so the existing conversation was used.
    expect(posts()).toEqual([
      `/mediaboxes/${SEED.mediaBoxes.review}/conversations/comments/bulk`,
      `/mediaboxes/${SEED.mediaBoxes.review}/conversations/${C.heroSpotInReviewBox}/comments`,
      `/mediaboxes/${SEED.mediaBoxes.review}/conversations/comments/bulk`,
    ]);
  });

  it('replies, updates, resolves and deletes, each confirmed and reloaded', async () => {
    const { write, result, raised } = renderComments(await details(A.heroSpot));
    await waitFor(() => expect(result.current.commentList).toHaveLength(4));

    await write((hooks) =>
      hooks.handleCommentReply({
        payload: { comment: ' Will do ', start: 4 },
        reply: { id: K.openingShot, conversationId: C.heroSpot },
      }),
    );
    expect(newest()).toMatchObject({
      parentId: K.openingShot,
      content: { html: '<p>Will do</p>' },
    });
    // The payload had a start of 4 seconds, yet the stored reply has no moment and no pin. Replies
    // drop both, unlike new top-level comments.
    expect(newest()).not.toHaveProperty('momentStart');
    expect(newest().annotations).toEqual([]);
    expect(lastToast()?.text).toBe('Comment added');

    // A pin that is already on show, with its origin in percent. Unlike a fresh tap, which comes
    // with pixels and a frame size, it has to be stored as it is, without a second conversion.
    const shownPin = {
      id: K.approved,
      annotation: {
        type: 'Marker' as const,
        origin: {
          x: { value: 12.5, unit: 'percent' as const },
          y: { value: 80, unit: 'percent' as const },
        },
      },
    };
    await write((hooks) =>
      hooks.handleCommentUpdate({
        payload: { comment: 'Approved & locked', start: 0 },
        annotationCoordinates: shownPin,
        comment: { id: K.approved },
      }),
    );
    // A start of 0 must still store a moment at 0 ms. A plain truthiness test on the start would
    // lose comments made on the first frame.
    expect(stored(K.approved)).toMatchObject({
      content: { html: '<p>Approved &amp; locked</p>' },
      annotations: [shownPin.annotation],
      momentStart: { timeCode: '00:00:00.00', milliseconds: 0, frame: 0 },
    });
    expect(lastToast()).toEqual({ kind: 'success', text: COMMENT_UPDATED_TEXT, edge: 'bottom' });

    // isResolved gives the comment's present state, not the wanted one: false resolves it here,
    // and true in the next call puts it back to Created.
    await write((hooks) =>
      hooks.handleCommentResolve({
        id: K.openingShot,
        isResolved: false,
        name: 'Robin Vale',
        email: DEMO_USER.email,
      }),
    );
    expect(stored(K.openingShot)).toMatchObject({
      status: 'Resolved',
      resolvedBy: { name: 'Robin Vale', email: DEMO_USER.email },
    });
    expect(lastToast()?.text).toBe('Comment resolved');

    await write((hooks) =>
      hooks.handleCommentResolve({
        id: K.approved,
        isResolved: true,
        name: 'Robin Vale',
        email: DEMO_USER.email,
      }),
    );
    expect(stored(K.approved)?.status).toBe('Created');
    expect(lastToast()?.text).toBe('Comment unresolved');

    await write((hooks) => hooks.handleCommentDelete({ id: K.approved }));
    expect(stored(K.approved)).toBeUndefined();
    expect(lastToast()).toEqual({
      kind: 'success',
      text: 'Comment successfully deleted.',
      edge: 'bottom',
    });

    // Five writes, five requests to reload: reply, update, resolve, unresolve and delete, each
    // raising the flag exactly once.
    expect(raised.mock.calls).toEqual([[true], [true], [true], [true], [true]]);
    await waitFor(() => expect(result.current.commentList).toHaveLength(3));
    // With the approved comment deleted, the opening shot moves from index 3 to index 2. Its
    // replies run newest first, like the list itself.
    expect(result.current.commentList[2].replys.map((reply) => reply.content.html)).toEqual([
      '<p>Will do</p>',
      'Thanks! Colour pass is next.',
    ]);
  });

  // Taken from renderComments, so the rows below follow any change in what the hooks return.
  type Hooks = ReturnType<typeof renderComments>['result']['current'];
  // Each row holds a name, the action and the expected toast, compared word for word; rewording a
  // message in the hook means changing it here too.
  it.each([
    [
      'delete of someone else’s comment',
      (hooks: Hooks) => hooks.handleCommentDelete({ id: K.openingShot }),
      'Sorry! Unable to delete comment. Try again later.',
    ],
    [
      'resolve of a missing comment',
      (hooks: Hooks) =>
        hooks.handleCommentResolve({ id: 'missing', isResolved: false, name: 'R', email: 'e' }),
      'Error to resolve comment',
    ],
    [
      'unresolve of a missing comment',
      (hooks: Hooks) =>
        hooks.handleCommentResolve({ id: 'missing', isResolved: true, name: 'R', email: 'e' }),
      'Error to unresolved comment',
    ],
    [
      'update of someone else’s comment',
      (hooks: Hooks) =>
        hooks.handleCommentUpdate({ payload: { comment: 'x' }, comment: { id: K.openingShot } }),
      'API Error occurred, please try again later',
    ],
  ])('reports a refused %s with its error toast alone', async (_, action, text) => {
    const { write, raised } = renderComments(await details(A.heroSpot));
    const before = structuredClone(world().comments);
    await write(action);
    expect(world().comments).toEqual(before);
    expect(toasts).toHaveBeenCalledTimes(1);
    expect(lastToast()).toEqual({ kind: 'error', text, edge: 'bottom' });
    // The reload is asked for after a refusal as well, so the screen returns to what the server
    // holds.
    expect(raised).toHaveBeenCalledWith(true);
  });

  it('logs a conversation that cannot be created by status and message only', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const unseen = { id: A.sandbox, type: 'Image', workspace: { id: SEED.workspaces.kaiSandbox } };
    const { write } = renderComments(unseen as SelectedAsset);

    await write((hooks) =>
      hooks.handleCommentCreate({
        payload: { comment: 'x' },
        conversationList: [],
        isOnline: true,
      }),
    );

    // The logged object is compared whole, so an extra field with a value, such as the request or
    // its headers, would fail the test.
    expect(warn).toHaveBeenCalledWith('Error creating conversation:', {
      status: 404,
      message: 'No such asset',
    });
    expect(lastToast()).toMatchObject({ kind: 'error' });
    // Once the conversation fails, no comment may be sent. Bulk reads end in /comments/bulk and so
    // do not match this filter.
    expect(sent.filter((r) => r.path.endsWith('/comments'))).toEqual([]);
  });
});

describe('writing offline', () => {
  // Puts a finished download of the asset into the offline slice, owned by the signed-in user and
  // with no comments yet. The offline write looks for such a copy.
  const keepOffline = (asset: SelectedAsset) =>
    store.dispatch(
      download({
        ...asset,
        ownerId: DEMO_USER.id,
        comments: [],
        workspace: { id: SEED.workspaces.brand, name: 'Brand Campaign 2025' },
        offline: { progress: 1, status: 'Completed', thumbnail: '', location: '/docs/hero.mp4' },
      } as OfflineItem),
    );

  it.each([
    ['is queued with the offline copy of its asset', true],
    ['is not saved without an offline copy, and the user is told', false],
  ])('a comment written offline %s', async (_, kept) => {
    const asset = await details(A.heroSpot);
    if (kept) keepOffline(asset);
    const { write, settle, result } = renderComments(asset);
    await settle();
    // The first load has already sent a bulk POST, so the count taken here separates it from what
    // the offline write sends.
    const writesBefore = posts().length;

    await write((hooks) =>
      hooks.handleCommentCreate({
        payload: { comment: ' On the plane ', start: 2 },
        conversationList: result.current.conversationIds,
        isOnline: false,
      }),
    );

    const { pendingComments, items } = store.getState().offline;
    // What follows is the reload's bulk read, with no comment and no conversation posted. Offline
    // is merely an argument in this test; the network itself still works, so the reload gets
    // through.
    expect(posts().slice(writesBefore)).toEqual(['/conversations/comments/bulk']);
    if (kept) {
      expect(pendingComments).toHaveLength(1);
      // The entry is queued under the asset's id, while the comment has false in place of an id of
      // its own. Text and moment are prepared as for an online write: trimmed, wrapped, and 2
      // seconds turned into 2000 ms.
      expect(pendingComments[0]).toMatchObject({
        id: A.heroSpot,
        ownerId: DEMO_USER.id,
        isReplyComment: false,
        comment: {
          id: false,
          content: { html: '<p>On the plane</p>' },
          momentStart: { milliseconds: 2000 },
        },
      });
      // The same comment is also added to the offline copy, so the queue and the copy have to
      // agree.
      expect(items[0].comments).toEqual([pendingComments[0].comment]);
      expect(lastToast()).toEqual({ kind: 'success', text: 'Comment added', edge: 'bottom' });
    } else {
      // Without a copy nothing is queued, so the warning is the user's one sign that the comment
      // was not kept.
      expect(pendingComments).toEqual([]);
      expect(lastToast()).toEqual({
        kind: 'warning',
        text: 'This item is not available while you’re in offline mode. Please connect to the internet.',
        edge: 'bottom',
      });
    }
  });
});
