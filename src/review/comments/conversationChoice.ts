import { type ConversationEntry } from '@/core/store/useComments';

import { mediaBoxOf, type CommentAsset } from './payloads';

/**
 * The context whose conversation takes a new comment: the MediaBox for MediaBox content, else the
 * active workspace or, without one, the asset's own. A workspace comment never goes into a
 * MediaBox's conversation, where the MediaBox's outside recipients would read it.
 */
export const conversationContextOf = (
  asset: CommentAsset,
  activeWorkspaceId: string | undefined,
): string | undefined => mediaBoxOf(asset) ?? activeWorkspaceId ?? asset.workspace?.id;

/** The first conversation of that context; none when it has none, or no id. */
export function findConversation(
  conversations: readonly ConversationEntry[],
  contextId: string | undefined,
): string | undefined {
  if (!contextId) return undefined;
  return conversations.find((entry) => entry.contextId === contextId)?.id || undefined;
}
