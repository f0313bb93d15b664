import {
  type AnnotationRecord,
  type CommentArgs,
  type CommentContent,
  type MomentRecord,
  type ReplyArgs,
} from '@/core/records';
import { buildMoment } from '@/core/services/commentService';
import type { PinPlacement, SelectedAsset, ShownPin } from '@/core/store/assetSlice';
import { clock } from '@/core/text/clock';

import { textToHtml } from './commentHtml';

// What of an asset the comment writers read. Deleting and resolving read nothing of it, so their
// callers may hand in the comment itself.
export type CommentAsset = Partial<
  Pick<
    SelectedAsset,
    'id' | 'type' | 'workspace' | 'technicalMetadata' | 'useMediaboxContent' | 'mediaBoxId'
  >
>;

// The composer's form: the typed text, and for a video the moment or range in seconds.
export interface CommentForm {
  comment: string;
  start?: number | null;
  end?: number | null;
}

export interface NewCommentPayload extends Omit<CommentArgs, 'id'> {
  // When the payload was built (ms); the key of the offline queue.
  created: number;
  // The conversation, false when none was found or created.
  id: string | false;
  mediaBoxId?: string;
}

export interface ReplyPayload extends ReplyArgs {
  mediaBoxId?: string;
}

export type UpdatePayload = CommentArgs;

export const isVideo = (asset: CommentAsset): boolean => asset.type?.toUpperCase() === 'VIDEO';

/** The MediaBox through which the asset is seen, when it is MediaBox content. */
export const mediaBoxOf = (asset: CommentAsset): string | undefined =>
  asset.useMediaboxContent && asset.mediaBoxId ? asset.mediaBoxId : undefined;

/** The text as it is sent: without white space at either end, escaped, in one paragraph. */
export const commentContent = (text: string): CommentContent => ({
  html: textToHtml(text.trim()),
  encoding: 'UTF-8',
});

/** A placed pin in percent of the picture it was placed on, at full precision. */
export const annotationRecordOf = ({ x, y, width, height }: PinPlacement): AnnotationRecord => ({
  type: 'Marker',
  origin: {
    x: { value: (x / width) * 100, unit: 'percent' },
    y: { value: (y / height) * 100, unit: 'percent' },
  },
});

const isShownPin = (pin: PinPlacement | ShownPin): pin is ShownPin => 'annotation' in pin;

/** A newly placed pin becomes a record; a comment's own shown pin is kept as it was. */
export const annotationsOf = (
  pin: PinPlacement | ShownPin | null | undefined,
): AnnotationRecord[] => (!pin ? [] : [isShownPin(pin) ? pin.annotation : annotationRecordOf(pin)]);

/** A range when the end is set and not 0, else the moment at the start; videos only. */
export function videoMoments(
  asset: CommentAsset,
  { start, end }: Pick<CommentForm, 'start' | 'end'>,
): { momentStart?: MomentRecord; momentEnd?: MomentRecord } {
  if (!isVideo(asset)) return {};
  const momentStart = buildMoment(start ?? 0, asset.technicalMetadata);
  return end
    ? { momentStart, momentEnd: buildMoment(end, asset.technicalMetadata) }
    : { momentStart };
}

const inMediaBox = (asset: CommentAsset) => {
  const mediaBoxId = mediaBoxOf(asset);
  return mediaBoxId ? { mediaBoxId } : {};
};

export const newCommentPayload = (
  asset: CommentAsset,
  form: CommentForm,
  conversationId: string | false,
  pin: PinPlacement | ShownPin | null | undefined,
): NewCommentPayload => ({
  created: clock.now(),
  id: conversationId,
  content: commentContent(form.comment),
  annotations: annotationsOf(pin),
  ...videoMoments(asset, form),
  ...inMediaBox(asset),
});

// A reply never carries a pin or a moment.
export const replyPayload = (
  asset: CommentAsset,
  form: CommentForm,
  parent: { id: string; conversationId: string },
): ReplyPayload => ({
  conversationId: parent.conversationId,
  parentId: parent.id,
  content: commentContent(form.comment),
  annotations: [],
  ...inMediaBox(asset),
});

export type CommentMoments = Pick<CommentArgs, 'momentStart' | 'momentEnd'>;

/**
 * The pin list goes whole: without a pin the comment loses the one it had. The moments come from
 * the form, or, given `kept`, are the comment's own as they were (none when it had none).
 */
export const updatePayload = (
  asset: CommentAsset,
  form: CommentForm,
  comment: { id: string },
  pin: PinPlacement | ShownPin | null | undefined,
  kept?: CommentMoments,
): UpdatePayload => ({
  id: comment.id,
  content: commentContent(form.comment),
  annotations: annotationsOf(pin),
  ...(kept ? keptMoments(kept) : videoMoments(asset, form)),
});

const keptMoments = ({ momentStart, momentEnd }: CommentMoments): CommentMoments => ({
  ...(momentStart ? { momentStart } : {}),
  ...(momentEnd ? { momentEnd } : {}),
});
