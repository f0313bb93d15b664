/*
 * Connects the offline comment queues in the store to the comment service and returns a callback
 * that sends what waits for the given asset. A pass checks the connection, reads the queues and
 * hands them to sendPending, with mutations as its senders and store actions as its removals. It
 * ends by raising the refetch flag. A ref shared by successive callbacks keeps passes from
 * overlapping.
 */
import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';

import {
  useAddNewCommentMutation,
  useCreateConversationMutation,
  useReplyCommentMutation,
} from '@/core/services/commentService';
import { logFailure } from '@/core/services/failure';
import type { SelectedAsset } from '@/core/store/assetSlice';
import { useAppDispatch } from '@/core/store/hooks';
import { parentPosted, removeComment, removeReply } from '@/core/store/offlineSlice';
import type { RootState } from '@/core/store/store';
import type { ConversationEntry } from '@/core/store/useComments';
import { reachability } from '@/platform/reachability';

import { conversationContextOf, findConversation } from '../comments/conversationChoice';

import { sendPending } from './offlineSync';

interface SyncArgs {
  asset: Partial<SelectedAsset>;
  // The shown asset's own conversations, from its comment list.
  conversations: readonly ConversationEntry[];
  setRefetching(flag: boolean): void;
}

/** One pass at a time of the comments queued offline for the asset on show. */
export function useSyncPending({ asset, conversations, setRefetching }: SyncArgs) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  // A ref changes at once and causes no render, and it outlives the callback, which is rebuilt
  // whenever the asset or its conversations change. State would leave a running callback's
  // successor reading an old value.
  const running = useRef(false);
  const [addNewComment] = useAddNewCommentMutation();
  const [replyComment] = useReplyCommentMutation();
  const [createConversation] = useCreateConversationMutation();

  return useCallback(async () => {
    const assetId = asset.id;
    if (running.current || !assetId) return;
    // Set before the first await: any later, two calls could both get past the check and post the
    // same entries twice.
    running.current = true;
    try {
      if (!(await reachability.isOnline())) return;
      // Read after the connection check and straight from the store, so entries queued since the
      // last render are included. What is queued during the pass waits for the next one.
      const { pendingComments, pendingReplies } = store.getState().offline;
      await sendPending({
        assetId,
        pendingComments,
        pendingReplies,
        async conversation() {
          // Offline copies belong to their own workspace, whichever is active now.
          const found = findConversation(conversations, conversationContextOf(asset, undefined));
          if (found) return found;
          // Reached only when no existing conversation fits. sendPending keeps the id it gets, so
          // later comments of the pass do not create another.
          const created = await createConversation({ newConversationId: assetId }).unwrap();
          return created.id || false;
        },
        postComment: async (body) => {
          // unwrap turns a failed mutation into a throw, which is how sendPending knows to leave
          // the entry in its queue.
          const answer = (await addNewComment(body).unwrap()) as {
            id: string;
            conversationId?: string;
          };
          return { id: answer.id, conversationId: answer.conversationId ?? body.id };
        },
        postReply: (body) => replyComment(body).unwrap(),
        removeComment: (queueId) => dispatch(removeComment(queueId)),
        removeReply: (queueId) => dispatch(removeReply(queueId)),
        parentPosted: (posted) => dispatch(parentPosted(posted)),
        logFailure,
      });
      // Refused entries are caught inside sendPending, so the refetch is requested after a partly
      // failed pass too, but not when offline.
      setRefetching(true);
    } finally {
      // Also runs after the offline return and after a throw; otherwise one such pass would block
      // all later ones.
      running.current = false;
    }
  }, [
    asset,
    conversations,
    store,
    dispatch,
    addNewComment,
    replyComment,
    createConversation,
    setRefetching,
  ]);
}
