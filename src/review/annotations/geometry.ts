// Between a finger on the media box and a pin's percentages. Percentages are measured on the
// rectangle where the picture is actually drawn (scaled to fit whole and centred), margins
// excluded, so a pin comes back on the same point of the picture whatever the box and the
// picture's shape.
import { type AnnotationRecord, type MomentRecord } from '@/core/records';
import type { PinPlacement, ShownPin } from '@/core/store/assetSlice';

export type AnnotationCoordinates = PinPlacement;
export type DisplayedAnnotation = ShownPin;

export interface Size {
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

export interface Rect extends Point, Size {}

export type MediaKind = 'image' | 'video';

// The viewers' media box is as wide as the screen and this high.
export const MEDIA_BOX_HEIGHT = 300;

/**
 * Where a picture of this natural size is drawn in the box. A video's size is known only once it
 * has loaded, and before that it has no pins; an image that has not reported its size yet takes
 * the whole box.
 */
export function pictureRect(box: Size, natural: Size, kind: MediaKind): Rect | null {
  if (!(natural.width > 0 && natural.height > 0)) {
    return kind === 'image' ? { x: 0, y: 0, width: box.width, height: box.height } : null;
  }
  const scale = Math.min(box.width / natural.width, box.height / natural.height);
  const width = natural.width * scale;
  const height = natural.height * scale;
  return { x: (box.width - width) / 2, y: (box.height - height) / 2, width, height };
}

/** A touch as a pin on the drawn picture; a touch in the margin lies outside 0 to 100 %. */
export const placePin = (picture: Rect, touch: Point): AnnotationCoordinates => ({
  x: touch.x - picture.x,
  y: touch.y - picture.y,
  width: picture.width,
  height: picture.height,
});

/** The point in the box that a pin marks. */
export const pinPoint = (picture: Rect, annotation: AnnotationRecord): Point => ({
  x: picture.x + (Number(annotation.origin.x.value) / 100) * picture.width,
  y: picture.y + (Number(annotation.origin.y.value) / 100) * picture.height,
});

// Markers are drawn from their top-left corner so that the pointer's tip rests on the point.
export const newMarkerAt = ({ x, y }: Point): Point => ({ x: x - 18, y: y - 48 });
export const shownMarkerAt = ({ x, y }: Point): Point => ({ x: x - 19, y: y - 48 });

export interface PinnedComment {
  id: string;
  annotations?: AnnotationRecord[];
  momentStart?: MomentRecord;
  momentEnd?: MomentRecord;
}

/** A comment's first pin as it is shown, its origin as numbers; none without a pin. */
export function displayedAnnotationOf(comment: PinnedComment): DisplayedAnnotation | null {
  const first = comment.annotations?.[0];
  if (!first) return null;
  const { momentStart, momentEnd } = comment;
  return {
    id: comment.id,
    ...(momentStart && {
      videoProps: {
        momentStart: { ...momentStart },
        ...(momentEnd && { momentEnd: { ...momentEnd } }),
      },
    }),
    annotation: {
      ...first,
      origin: {
        x: { ...first.origin.x, value: Number(first.origin.x.value) },
        y: { ...first.origin.y, value: Number(first.origin.y.value) },
      },
    },
  };
}
