import type { PinPlacement, TimeRange } from '@/core/store/assetSlice';
import type { ReplyTarget } from '@/core/store/useComments';
import { secondsToString } from '@/core/text/dates';

import type { CommentEntry } from '../comments/model';

export type ComposerMode = 'collapsed' | 'add' | 'edit' | 'reply';

export const isReplyMode = (target: ReplyTarget): boolean =>
  Boolean(target.parentId && target.parentConversationId);

export function composerMode(
  isUpdating: boolean,
  editingComment: CommentEntry | false,
  target: ReplyTarget,
): ComposerMode {
  if (!isUpdating) return 'collapsed';
  if (isReplyMode(target)) return 'reply';
  return editingComment ? 'edit' : 'add';
}

/** The chip over a video comment: the stored range, else the playback time. */
export function timestampText(range: TimeRange, current: number): string {
  if (range.start && range.end)
    return `${secondsToString(range.start)} - ${secondsToString(range.end)}`;
  return current ? secondsToString(current) : '00:00';
}

/** The moment or range a new video comment carries, in seconds. */
export const momentsOf = (range: TimeRange, timer: number) =>
  range.end ? { start: range.start ?? 0, end: range.end } : { start: timer, end: null };

/**
 * An edited comment's pin as a pending pin in a box of 100 by 100, so that an edit sent without a
 * new pin keeps the pin where it was.
 */
export function pendingPinOf(comment: CommentEntry): PinPlacement | null {
  const first = comment.annotations?.[0];
  if (!first) return null;
  return {
    x: Number(first.origin.x.value),
    y: Number(first.origin.y.value),
    width: 100,
    height: 100,
  };
}
