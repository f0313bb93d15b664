import type { CommentArgs, ReplyArgs } from '@/core/records';
import type { PendingComment } from '@/core/store/offlineSlice';

export interface PostedComment {
  id: string;
  conversationId: string;
}

export interface SendPendingArgs {
  assetId: string;
  pendingComments: readonly PendingComment[];
  pendingReplies: readonly PendingComment[];
  // The asset's own conversation, found or created; false when neither worked.
  conversation(): Promise<string | false>;
  // Each answers what the service accepted, or throws.
  postComment(body: CommentArgs): Promise<PostedComment>;
  postReply(body: ReplyArgs): Promise<unknown>;
  removeComment(queueId: string): void;
  removeReply(queueId: string): void;
  parentPosted(posted: PostedComment & { queueId: string }): void;
  logFailure(line: string, error: unknown): void;
}

/**
 * Posts the comments queued offline for one asset, oldest first, then their replies. Each entry
 * leaves its queue only once the service has accepted it; a refused one waits for the next pass.
 * A reply to a comment that is itself still queued waits for its parent and then answers the
 * parent's real id.
 */
export async function sendPending(args: SendPendingArgs): Promise<void> {
  const posted = new Map<string, PostedComment>();
  const comments = args.pendingComments.filter(
    (entry) => entry.id === args.assetId && !entry.isReplyComment && entry.comment,
  );
  let conversationId: string | false | undefined;
  for (const entry of comments) {
    if (entry.isReplyComment) continue;
    const { created: _created, queueId, id: _none, ...body } = entry.comment;
    try {
      conversationId ||= await args.conversation();
      if (!conversationId) throw new Error('The asset has no conversation');
      const answer = await args.postComment({ ...body, id: conversationId });
      const record = { id: answer.id, conversationId: answer.conversationId || conversationId };
      posted.set(queueId, record);
      args.parentPosted({ queueId, ...record });
      args.removeComment(queueId);
    } catch (error) {
      args.logFailure('Error processing pending comment:', error);
    }
  }

  const stillQueued = new Set(
    args.pendingComments.map((entry) => entry.comment.queueId).filter((id) => !posted.has(id)),
  );
  for (const entry of args.pendingReplies) {
    if (entry.id !== args.assetId || !entry.isReplyComment || !entry.comment) continue;
    const { created: _created, queueId, ...reply } = entry.comment;
    if (stillQueued.has(reply.parentId)) continue;
    const parent = posted.get(reply.parentId);
    const body = parent
      ? { ...reply, parentId: parent.id, conversationId: parent.conversationId }
      : reply;
    try {
      await args.postReply(body);
      args.removeReply(queueId);
    } catch (error) {
      args.logFailure('Error processing pending replies:', error);
    }
  }
}
