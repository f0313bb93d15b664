/*
 * Renders the composer in a small host against a demo store and checks what it posts while online
 * and what it queues while offline. Before each test the store is rebuilt and a spy on fetch
 * begins to record POST requests. A test then shows the asset, renders the host, and works the
 * field and buttons through their test ids. The useComments store outlives a single test, so the
 * teardown puts it back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import type { AssetRecord } from '@/core/records';
import { assetEndpoints } from '@/core/services/assetEndpoints';
import type { SelectedAsset } from '@/core/store/assetSlice';
import { download, type OfflineItem } from '@/core/store/offlineSlice';
import type { AppStore } from '@/core/store/store';
import { NO_REPLY_TARGET, useComments } from '@/core/store/useComments';
import { activateWorkspace, closeHosted, demoStore, renderHosted } from '@/testing/contentHost';
import { withStandIn } from '@/testing/standIn';
import { controlAppState } from '@/testing/testApp';
import * as toast from '@/ui/kit/YarroToast';

import { DEMO_USER, SEED } from '../../../devserver/world';
import type { CommentEntry } from '../comments/model';

import { YarroCommentInput } from './YarroCommentInput';

const standIn = withStandIn();
let store: AppStore;
/**
 * POST requests in the order they were sent, emptied for each test, so a length or posts.at(-1)
 * speaks of one test only. Other methods are not recorded.
 */
let posts: { path: string; body: Record<string, unknown> }[];

beforeEach(async () => {
  controlAppState();
  store = await demoStore(standIn.current);
  posts = [];
  // Taken before the spy goes in; calling globalThis.fetch inside the mock would call the mock
  // again without end.
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const request = input as Request;
    if (request.method === 'POST') {
      // A request body can be read only once, so a clone is read here and the original goes on to
      // the real fetch intact. A POST whose body is not JSON would reject at this point.
      posts.push({ path: new URL(request.url).pathname, body: await request.clone().json() });
    }
    return realFetch(input, init);
  });
  jest.spyOn(toast, 'showYarroToast').mockImplementation(() => {});
});
afterEach(async () => {
  jest.restoreAllMocks();
  // A reply target or asset left in this module-wide store would carry over into the next test and
  // change the mode its composer starts in.
  act(() => useComments.setState({ addCommentReply: NO_REPLY_TARGET, assetSelected: null }));
  await closeHosted(store);
});

// The screen's side of the composer: the text and the expanded flag.
function Host({ isOnline = true }: { isOnline?: boolean }) {
  const [value, setValue] = useState('');
  const [isUpdating, setIsUpdating] = useState(false);
  const [editing, setEditing] = useState<CommentEntry | false>(false);
  const input = useRef<TextInput>(null);
  // The timer of 1.5 seconds comes back as 1500 milliseconds in the posted momentStart. The
  // composer only ever passes false to setEditingComment, so no test here enters an edit.
  return (
    <YarroCommentInput
      value={value}
      onChange={setValue}
      isUpdating={isUpdating}
      setIsUpdating={setIsUpdating}
      maxLength={5000}
      timer={1.5}
      InputRef={input}
      showTimerCount
      setShowTimeRange={() => {}}
      editingComment={editing}
      setEditingComment={setEditing}
      isOnline={isOnline}
      textInputHeight={0}
      textInputHeightChange={() => {}}
    />
  );
}

/**
 * Await this before rendering: the composer reads its asset from useComments and falls back to an
 * empty one without it.
 */
async function showAsset() {
  await activateWorkspace(store, SEED.workspaces.brand);
  const { data } = await store.dispatch(
    assetEndpoints.endpoints.getAssetDetails.initiate(SEED.assets.heroSpot),
  );
  const asset = data as AssetRecord as SelectedAsset;
  act(() => useComments.getState().setAssetSelect(asset));
  return asset;
}

const field = () => screen.getByTestId('comment-input-field');
/**
 * The answered comment is itself the parent here, so parentId and commentId are equal.
 */
const reply = {
  parentId: SEED.comments.logoRange,
  parentConversationId: SEED.conversations.heroSpot,
  commentId: SEED.comments.logoRange,
};

describe('the composer', () => {
  it('expands on focus, counts at the limit, and posts a video comment at the playback time', async () => {
    await showAsset();
    renderHosted(store, <Host />);
    // The title is drawn only by the expanded add layout, so its absence or presence tells whether
    // the composer is collapsed.
    expect(screen.queryByText('Add Comment')).toBeNull();
    fireEvent(field(), 'focus');
    await screen.findByText('Add Comment');
    fireEvent.changeText(field(), 'x'.repeat(5000));
    expect(screen.getByTestId('comment-counter')).toHaveTextContent('5000/5000');
    fireEvent.changeText(field(), '  Looks good  ');
    fireEvent.press(screen.getByTestId('comment-send'));
    await waitFor(() => expect(posts.map((post) => post.path)).toHaveLength(2), { timeout: 5000 });
    await waitFor(() => expect(screen.queryByText('Add Comment')).toBeNull());
    // The typed text had two spaces on either side; the posted html holds it trimmed and wrapped
    // in a paragraph.
    expect(posts.at(-1)).toMatchObject({
      path: expect.stringContaining(`/conversations/${SEED.conversations.heroSpot}/comments`),
      body: { content: { html: '<p>Looks good</p>' }, momentStart: { milliseconds: 1500 } },
    });
    // No range was chosen, so the comment marks a single moment and has no end.
    expect(posts.at(-1)?.body).not.toHaveProperty('momentEnd');
  });

  it('replies without a send button until there is text, and keeps the reply target', async () => {
    await showAsset();
    act(() => useComments.getState().setAddCommentReply(reply));
    renderHosted(store, <Host />);
    fireEvent(field(), 'focus');
    expect(screen.queryByTestId('comment-send')).toBeNull();
    fireEvent.changeText(field(), 'On it.');
    fireEvent.press(screen.getByTestId('comment-send'));
    await waitFor(() => expect(posts).toHaveLength(1));
    expect(posts[0].body).toMatchObject({ parentId: SEED.comments.logoRange, annotations: [] });
    // The asset is a video, yet a reply passes on its text alone, without the playback time.
    expect(posts[0].body).not.toHaveProperty('momentStart');
    await waitFor(() => expect(useComments.getState().addCommentReply).toEqual(reply));
  });

  it('offline, queues a comment and a reply with the offline copy, each with its own key', async () => {
    const asset = await showAsset();
    const offline = { progress: 1, status: 'Completed', thumbnail: '', location: '/kept/hero.mp4' };
    act(() => {
      store.dispatch(
        download({
          ...asset,
          ownerId: DEMO_USER.id,
          comments: [],
          offline,
        } as unknown as OfflineItem),
      );
    });
    // Being offline is not enough to queue: the composer treats an asset seen through a MediaBox
    // as online, so this test relies on a plain workspace asset.
    renderHosted(store, <Host isOnline={false} />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'Queued note');
    fireEvent.press(screen.getByTestId('comment-send'));
    await waitFor(() => expect(store.getState().offline.pendingComments).toHaveLength(1));

    // Set only after the first send, which would otherwise have gone out as a reply.
    act(() => useComments.getState().setAddCommentReply(reply));
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'Queued reply');
    fireEvent.press(screen.getByTestId('comment-send'));
    await waitFor(() => expect(store.getState().offline.pendingReplies).toHaveLength(1));

    const { pendingComments, pendingReplies } = store.getState().offline;
    expect(pendingReplies[0].comment).toMatchObject({ parentId: SEED.comments.logoRange });
    expect(pendingComments[0].comment.queueId).not.toEqual(pendingReplies[0].comment.queueId);
    expect(posts).toEqual([]);
  });
});
