// The comment records as the review screens keep them. Pure: the benchmark loads it under Node.
import type { CommentRecord } from '@/core/records';

// The app's established spelling.
export const resolveCommentsContants = { resolved: 'Resolved', unresolved: 'Created' } as const;

export const isResolved = (comment: { status?: string }): boolean =>
  comment.status?.toLowerCase() === resolveCommentsContants.resolved.toLowerCase();

// A comment as the bulk read answers it.
export type BulkComment = CommentRecord & { conversationId: string };

export interface CommentEntry extends BulkComment {
  isAnnotation: boolean;
}

export interface TopLevelComment extends CommentEntry {
  replys: CommentEntry[];
}

// The service may leave the list out of a comment without pins.
const hasPin = (comment: CommentRecord) => (comment.annotations?.length ?? 0) > 0;

/**
 * Top-level comments, each with its direct replies, both in the answer's order. Nesting is one
 * level deep: a reply to a reply, or to a comment that is not in the answer, is listed nowhere.
 */
export function nestComments(items: readonly BulkComment[]): TopLevelComment[] {
  const repliesByParent = new Map<string, CommentEntry[]>();
  const topLevel: BulkComment[] = [];
  for (const item of items) {
    if (!item.parentId) {
      topLevel.push(item);
      continue;
    }
    const reply: CommentEntry = Object.assign({}, item, { isAnnotation: hasPin(item) });
    const siblings = repliesByParent.get(item.parentId);
    if (siblings) siblings.push(reply);
    else repliesByParent.set(item.parentId, [reply]);
  }
  // Object.assign rather than spread: transpiled spread costs several times as much on a
  // ten-thousand-comment answer.
  return topLevel.map((item) =>
    Object.assign({}, item, {
      isAnnotation: hasPin(item),
      replys: repliesByParent.get(item.id) ?? [],
    }),
  );
}
