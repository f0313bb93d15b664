/*
 * Drives the comment store directly through `getState`, without rendering a component. The store
 * is a single module-level object, so its state carries over between the tests here, and the first
 * one counts on no asset having been selected yet.
 */
import { act } from '@testing-library/react-native';

import type { SelectedAsset } from '@/core/store/assetSlice';
import { NO_REPLY_TARGET, conversationsOf, useComments } from '@/core/store/useComments';

const entries = [{ id: 'conv1', contextId: 'brand' }];

describe('the comment UI store', () => {
  it('replaces one field per setter and leaves the others', () => {
    const { setAddCommentReply, setShouldUpdateCommentsList, setAssetSelect } =
      useComments.getState();
    const target = { parentId: 'c1', parentConversationId: 'conv1', commentId: 'c1' };
    act(() => setAddCommentReply(target));
    act(() => setShouldUpdateCommentsList(true));
    // Read afresh because each `set` produces a new state object; one fetched earlier would still
    // show the old values.
    expect(useComments.getState()).toMatchObject({
      assetSelected: null,
      addCommentReply: target,
      shouldUpdateCommentsList: true,
    });
    act(() => setAssetSelect({ id: 'a1' } as SelectedAsset));
    // Clearing swaps in the whole empty target, while the list flag set earlier stays true.
    act(() => setAddCommentReply(NO_REPLY_TARGET));
    expect(useComments.getState()).toMatchObject({
      assetSelected: { id: 'a1' },
      addCommentReply: NO_REPLY_TARGET,
      shouldUpdateCommentsList: true,
    });
  });

  it.each([
    ['the asset they were loaded for', 'a1', entries],
    ['another asset', 'a2', []],
    ['no asset', undefined, []],
  ])('gives the kept conversations only to %s', (_, assetId, expected) => {
    // The conversations are kept for 'a1', so 'a2' and undefined both get an empty list.
    act(() => useComments.getState().setConversationIds({ assetId: 'a1', conversations: entries }));
    expect(conversationsOf(useComments.getState().conversationsId, assetId)).toEqual(expected);
  });
});
