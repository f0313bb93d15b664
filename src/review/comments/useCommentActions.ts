/*
 * Gives a component the handlers that create, reply to, update, delete and resolve an asset's
 * comments. Each handler builds its payload, sends it through a mutation and hands the result to
 * one shared reporter, which requests a reload and shows a toast. Creating first needs a
 * conversation, either found in the caller's list or made on the spot. Offline, new comments and
 * replies go into the store's queue instead, provided the user and an offline copy of the asset
 * are known. Failures end as a false result and a toast, not as an exception for the caller.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import {
  useAddMediaBoxesNewCommentMutation,
  useAddNewCommentMutation,
  useCreateConversationMutation,
  useCreateMediaBoxesConversationMutation,
  useDeleteCommentsMutation,
  useReplyCommentMutation,
  useReplyMediaBoxesCommentMutation,
  useResolveCommentMutation,
  useUpdateCommentMutation,
} from '@/core/services/commentService';
import { logFailure } from '@/core/services/failure';
import type { PinPlacement, ShownPin } from '@/core/store/assetSlice';
import { useAppDispatch } from '@/core/store/hooks';
import { addComment, type QueuedComment, type QueuedReply } from '@/core/store/offlineSlice';
import { selectCurrentUserId, selectOfflineItems } from '@/core/store/selectors';
import type { RootState } from '@/core/store/store';
import { type ConversationEntry } from '@/core/store/useComments';
import { clock } from '@/core/text/clock';
import { usei18n, type TranslationKey } from '@/core/text/i18n';
import { showYarroToast, type YarroToastKind } from '@/ui/kit/YarroToast';

import { conversationContextOf, findConversation } from './conversationChoice';
import { resolveCommentsContants } from './model';
import {
  mediaBoxOf,
  newCommentPayload,
  replyPayload,
  updatePayload,
  type CommentAsset,
  type CommentForm,
  type CommentMoments,
} from './payloads';

export interface CommentActionsArgs {
  asset: CommentAsset;
  // The caller's reload request, raised after every outcome.
  setRefetchComments(flag: boolean): void;
}

export interface CreateArgs {
  payload: CommentForm;
  annotationCoordinates?: PinPlacement | null;
  /**
   * Searched before a conversation is created, so a list that lacks an existing conversation leads
   * to a request for another one.
   */
  conversationList: readonly ConversationEntry[];
  isOnline: boolean;
}

export interface ReplyArgs {
  /**
   * Only the text is used; a start or end in the form has no effect on a reply.
   */
  payload: CommentForm;
  /**
   * The comment being answered, not the answer: its id becomes the parentId, and its conversation
   * takes the reply.
   */
  reply: { id: string; conversationId: string };
  // Offline, a reply is queued with the offline copy, as a new comment is.
  isOnline?: boolean;
}

export interface UpdateArgs {
  payload: CommentForm;
  // A newly placed pin, or the comment's own pin kept as it is.
  annotationCoordinates?: PinPlacement | ShownPin | null;
  comment: { id: string };
  // The comment's own moments, sent as they were in place of the form's.
  keptMoments?: CommentMoments;
}

export interface ResolveArgs {
  /**
   * This is the state before the action, so true asks for the comment to be reopened.
   */
  id: string;
  // Whether the comment is resolved now.
  isResolved: boolean;
  name: string;
  email: string;
}

// The same text as the composer's edit; the tables hold none for it.
export const COMMENT_UPDATED_TEXT = 'Comment Updated';

type Outcome = 'create' | 'offline' | 'reply' | 'update' | 'delete' | 'resolve' | 'unresolve';

// The success and the failure text of each outcome.
type Feedback = TranslationKey | { literal: string };
/**
 * The order inside each pair matters: report takes index 0 on success and index 1 on failure. The
 * Record type makes an outcome without texts a compile error.
 */
const FEEDBACK: Record<Outcome, readonly [Feedback, Feedback]> = {
  create: ['comments.feedback.successAddComment', 'default.apiError'],
  // Offline, the comment is kept only with an offline copy of its asset.
  offline: ['comments.feedback.successAddComment', 'offline.workspace.subtitle'],
  reply: ['comments.feedback.successAddComment', 'default.apiError'],
  update: [{ literal: COMMENT_UPDATED_TEXT }, 'default.apiError'],
  delete: ['comments.delete.success', 'comments.delete.error'],
  resolve: ['asset.comments.resolve.success', 'asset.comments.resolve.error'],
  unresolve: ['asset.comments.unresolve.success', 'asset.comments.unresolve.error'],
};

/**
 * Outcomes not listed here fail with the kind 'error'.
 */
const FAILURE_KIND: Partial<Record<Outcome, YarroToastKind>> = { offline: 'warning' };

// Endpoint hooks answer a failed request with an error rather than by throwing; whatever throws
// on the way counts as a failure too.
async function succeeds(send: () => Promise<{ error?: unknown }>): Promise<boolean> {
  try {
    // send is called and awaited inside the try, so a payload that throws while being built and a
    // rejected promise both end as false.
    return (await send()).error === undefined;
  } catch {
    return false;
  }
}

/** Writes an asset's comments through the service, confirming each outcome with a toast. */
export function useCommentActions({ asset, setRefetchComments }: CommentActionsArgs) {
  const { i18n } = usei18n();
  const dispatch = useAppDispatch();
  // The store itself rather than a selector: the callbacks read the state at the moment they run,
  // and a state change neither renders the component again nor renews the callbacks.
  const store = useStore<RootState>();

  const [addNewComment, newCommentState] = useAddNewCommentMutation();
  const [addMediaBoxComment, mediaBoxCommentState] = useAddMediaBoxesNewCommentMutation();
  const [replyComment, replyState] = useReplyCommentMutation();
  const [replyMediaBoxComment, mediaBoxReplyState] = useReplyMediaBoxesCommentMutation();
  const [createConversation, conversationState] = useCreateConversationMutation();
  const [createMediaBoxConversation, mediaBoxConversationState] =
    useCreateMediaBoxesConversationMutation();
  // Only the trigger is taken, so a running update shows in none of the loading flags returned
  // below.
  const [updateComment] = useUpdateCommentMutation();
  const [deleteComment, deleteState] = useDeleteCommentsMutation();
  const [resolveComment, resolveState] = useResolveCommentMutation();

  // The one exit for finished actions: every handler calls it once, after its request or queueing
  // has settled.
  const report = useCallback(
    (outcome: Outcome, ok: boolean) => {
      setRefetchComments(true);
      const text = FEEDBACK[outcome][ok ? 0 : 1];
      // A string is a translation key; the object form carries text that is shown as it stands.
      showYarroToast({
        kind: ok ? 'success' : (FAILURE_KIND[outcome] ?? 'error'),
        text: typeof text === 'string' ? i18n.t(text) : text.literal,
        edge: 'bottom',
      });
    },
    [i18n, setRefetchComments],
  );

  // Answers the id of a matching conversation, else of a newly created one, else false. It does
  // not throw when creation fails, so the caller has just the false to check.
  const chooseConversation = useCallback(
    async (conversations: readonly ConversationEntry[]): Promise<string | false> => {
      const activeWorkspaceId = store.getState().workspaces.activeWorkspace?.id;
      const found = findConversation(
        conversations,
        conversationContextOf(asset, activeWorkspaceId),
      );
      if (found) return found;
      const assetId = asset.id;
      // Both creation requests need the asset's id, so without one there is nothing to ask for.
      if (!assetId) return false;
      const mediaBoxId = mediaBoxOf(asset);
      try {
        // MediaBox content gets its conversation inside that MediaBox, by the same mediaBoxOf test
        // that chose the context searched above.
        const answer = mediaBoxId
          ? await createMediaBoxConversation({ mediaboxesId: mediaBoxId, assetId })
          : await createConversation({ newConversationId: assetId });
        // An answer without an error but also without an id is treated as a failure, since a
        // comment could not be addressed with it.
        if (answer.error === undefined && answer.data?.id) return answer.data.id;
        logFailure(creationFailureLine(mediaBoxId), answer.error);
      } catch (error) {
        logFailure(creationFailureLine(mediaBoxId), error);
      }
      return false;
    },
    [asset, store, createConversation, createMediaBoxConversation],
  );

  // Offline, a comment is kept only with an offline copy of its asset, and queued without a
  // conversation: the sender finds the asset's when it posts it.
  const queueOffline = useCallback(
    (entry: QueuedEntry): boolean => {
      const state = store.getState();
      const ownerId = selectCurrentUserId(state);
      const assetId = asset.id;
      // Checked before anything is dispatched: without a user, an asset id or an offline copy,
      // nothing is queued and the false becomes the offline warning.
      if (!ownerId || !assetId || !selectOfflineItems(state).some((item) => item.id === assetId)) {
        return false;
      }
      const queueId = newQueueId();
      // The two branches look alike but are written out so that the type of each comment stays
      // tied to its isReplyComment value. The queueId is added here, which is why the entry type
      // leaves it out.
      dispatch(
        addComment(
          entry.isReplyComment
            ? { id: assetId, ownerId, isReplyComment: true, comment: { ...entry.comment, queueId } }
            : {
                id: assetId,
                ownerId,
                isReplyComment: false,
                comment: { ...entry.comment, queueId },
              },
        ),
      );
      return true;
    },
    [asset, store, dispatch],
  );

  const handleCommentCreate = useCallback(
    async ({ payload, annotationCoordinates, conversationList, isOnline }: CreateArgs) => {
      // Stays false unless queueing or sending succeeds, so each early failure is reported as one.
      let ok = false;
      try {
        if (!isOnline) {
          const comment = newCommentPayload(asset, payload, false, annotationCoordinates);
          // The id is already false, but the payload's type also allows a string there; setting it
          // again narrows the type for the queue.
          ok = queueOffline({ isReplyComment: false, comment: { ...comment, id: false } });
        } else {
          // The conversation has to be settled first, because its id is part of the payload.
          const conversationId = await chooseConversation(conversationList);
          const comment = newCommentPayload(asset, payload, conversationId, annotationCoordinates);
          // Taken out as constants so that the checks below narrow their types for the two
          // mutations, which are given a string id.
          const { id, mediaBoxId } = comment;
          // With an id of false no request is sent at all, and the user sees the general failure
          // text.
          ok =
            id !== false &&
            (await succeeds(() =>
              mediaBoxId
                ? addMediaBoxComment({ ...comment, id, mediaBoxId })
                : addNewComment({ ...comment, id }),
            ));
        }
      } catch {
        // Catches what succeeds does not cover here, such as an error while the payload is built
        // or the comment is queued.
        ok = false;
      }
      report(isOnline ? 'create' : 'offline', ok);
      return ok;
    },
    [asset, report, queueOffline, chooseConversation, addNewComment, addMediaBoxComment],
  );

  const handleCommentReply = useCallback(
    async ({ payload, reply, isOnline = true }: ReplyArgs) => {
      if (!isOnline) {
        // A reply payload has no creation time of its own, unlike a new comment's, so it is added
        // for the queue.
        const comment = { ...replyPayload(asset, payload, reply), created: clock.now() };
        const queued = queueOffline({ isReplyComment: true, comment });
        report('offline', queued);
        return queued;
      }
      // No conversation is looked up, as the parent names it. The body is built inside the
      // callback so that an error there counts as a failed reply.
      const ok = await succeeds(() => {
        const body = replyPayload(asset, payload, reply);
        const { mediaBoxId } = body;
        return mediaBoxId ? replyMediaBoxComment({ ...body, mediaBoxId }) : replyComment(body);
      });
      report('reply', ok);
      return ok;
    },
    [asset, report, queueOffline, replyComment, replyMediaBoxComment],
  );

  const handleCommentUpdate = useCallback(
    async ({ payload, annotationCoordinates, comment, keptMoments }: UpdateArgs) => {
      // Without a pin the update sends an empty list, which removes the one the comment had; a
      // caller who wants to keep it passes the shown pin. Given keptMoments, the form's start and
      // end are ignored.
      const ok = await succeeds(() =>
        updateComment(updatePayload(asset, payload, comment, annotationCoordinates, keptMoments)),
      );
      report('update', ok);
      return ok;
    },
    [asset, report, updateComment],
  );

  const handleCommentDelete = useCallback(
    async ({ id }: { id: string }) => {
      // The request is awaited before report runs, so the reload is requested only once the
      // deletion has been answered.
      report('delete', await succeeds(() => deleteComment({ commentId: id })));
    },
    [report, deleteComment],
  );

  const handleCommentResolve = useCallback(
    async ({ id, isResolved, name, email }: ResolveArgs) => {
      // The status sent is the opposite of the current one: a resolved comment gets 'Created', an
      // unresolved one 'Resolved'. The outcome reported below follows the same switch.
      const status = isResolved
        ? resolveCommentsContants.unresolved
        : resolveCommentsContants.resolved;
      const ok = await succeeds(() => resolveComment({ commentId: id, status, name, email }));
      report(isResolved ? 'unresolve' : 'resolve', ok);
    },
    [report, resolveComment],
  );

  return {
    handleCommentCreate,
    handleCommentReply,
    handleCommentUpdate,
    handleCommentDelete,
    handleCommentResolve,
    isLoadingPage:
      newCommentState.isLoading ||
      replyState.isLoading ||
      conversationState.isLoading ||
      mediaBoxCommentState.isLoading ||
      mediaBoxReplyState.isLoading ||
      mediaBoxConversationState.isLoading ||
      deleteState.isLoading ||
      resolveState.isLoading,
    isLoadingResolve: resolveState.isLoading,
    isLoadingDelete: deleteState.isLoading,
  };
}

/**
 * isReplyComment decides which comment shape applies, so checking it is enough for queueOffline to
 * pick the matching branch.
 */
type QueuedEntry =
  | { isReplyComment: false; comment: Omit<QueuedComment, 'queueId'> }
  | { isReplyComment: true; comment: Omit<QueuedReply, 'queueId'> };

// Unique on this device: the creation time alone may repeat within a millisecond.
const newQueueId = () => `${clock.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;

/**
 * Declared below the hook that uses it, which works because it is read only when a callback runs,
 * after the module has loaded.
 */
const creationFailureLine = (mediaBoxId: string | undefined) =>
  mediaBoxId ? 'Error creating Media Box conversation:' : 'Error creating conversation:';
