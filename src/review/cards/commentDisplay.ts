import type { MomentRecord } from '@/core/records';
import type { ShownPin } from '@/core/store/assetSlice';
import { toTimeString } from '@/core/text/dates';

import { htmlToText } from '../comments/commentHtml';

/** The comment's words as plain text: markup that arrives is never drawn. */
export const commentText = (html: string | undefined): string => htmlToText(html ?? '');

/** "MM:SS", or "MM:SS - MM:SS" for a range; nothing without a start time code. */
export function timeTagOf(momentStart?: MomentRecord, momentEnd?: MomentRecord): string | null {
  if (!momentStart?.timeCode) return null;
  const start = toTimeString(momentStart.milliseconds);
  return momentEnd?.timeCode ? `${start} - ${toTimeString(momentEnd.milliseconds)}` : start;
}

export const isRange = (momentStart?: MomentRecord, momentEnd?: MomentRecord): boolean =>
  Boolean(momentStart?.timeCode && momentEnd?.timeCode);

/** Whether a comment's pin is on show: the slice's pin first, else the screen's own. */
export const isPinShown = (
  commentId: string,
  slicePin: ShownPin | null,
  selected: ShownPin | null | undefined,
): boolean => (slicePin ? slicePin.id === commentId : selected?.id === commentId);
