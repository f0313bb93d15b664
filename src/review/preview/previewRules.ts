import { toTimeStringInSeconds } from '@/core/text/dates';
import type { DeviceOrientation, OrientationTarget } from '@/platform/orientation';

import { MEDIA_BOX_HEIGHT, type Size } from '../annotations/geometry';
import type { TopLevelComment } from '../comments/model';

const MARKER_INSET = 10;

export interface SeekMarker {
  id: string;
  x: number;
  createdBy: TopLevelComment['createdBy'];
}

/**
 * Where each commenter's marker sits along the seek bar, centred on its moment. A comment at the
 * very start has no marker, and without a runtime no moment can be placed.
 */
export function seekMarkers(
  comments: readonly TopLevelComment[] | null | undefined,
  runtime: number | undefined,
  width: number,
): SeekMarker[] {
  if (!comments || !runtime || runtime <= 0) return [];
  return comments.flatMap((comment) => {
    const ms = comment.momentStart?.milliseconds;
    if (!ms) return [];
    const x = (ms / (runtime * 1000)) * width;
    return [
      {
        id: comment.id,
        x: Math.min(Math.max(x, MARKER_INSET), width - MARKER_INSET),
        createdBy: comment.createdBy,
      },
    ];
  });
}

/** Progress in percent of the duration; none without one. */
export const progressPercent = (currentTime: number, duration: number | undefined) =>
  duration && duration > 0 ? Math.min(100, Math.max(0, (currentTime / duration) * 100)) : 0;

export const secondsAtPercent = (percent: number, duration: number | undefined) =>
  ((duration ?? 0) * percent) / 100;

/** The composer's time text: the start, or a picked range as "start : end". */
export function timestampText(start: number | null, end: number | null): string {
  if (end) return `${toTimeStringInSeconds(start)} : ${toTimeStringInSeconds(end)}`;
  return toTimeStringInSeconds(start);
}

export type ViewerKind = 'video' | 'image';

// The type is compared exactly: a lower-case spelling gets no viewer.
export function viewerKindOf(type: string | undefined): ViewerKind | null {
  if (type === 'Video' || type === 'Audio') return 'video';
  if (type === 'Image') return 'image';
  return null;
}

export const isVideoType = (type: string | undefined) => type?.toUpperCase() === 'VIDEO';

/** While full screen holds, the lock follows the way the device is turned. */
export function orientationTargetOf(
  reported: DeviceOrientation,
  previous: OrientationTarget,
): OrientationTarget {
  switch (reported) {
    case 'PORTRAIT':
      return 'portrait';
    case 'LANDSCAPE-LEFT':
      return 'landscapeLeft';
    case 'LANDSCAPE-RIGHT':
      return 'landscapeRight';
    case 'PORTRAIT-UPSIDEDOWN':
      return 'portraitDown';
    default:
      return previous;
  }
}

/** A rename is sent only for a name that is not blank and differs from the current one. */
export const canRename = (typed: string, current: string | undefined) =>
  typed.trim() !== '' && typed.trim() !== (current ?? '').trim();

/**
 * The box a Preview picture is drawn in, and pinned on: screen width × 300, or in full screen
 * nearly the whole screen: 99.5 % of its width, and 80 % of its height, except that a picture more
 * than twice as high as wide takes 40 % of its large thumbnail's height.
 */
export function pictureBoxOf(screen: Size, large: Size | undefined, fullscreen: boolean): Size {
  if (!fullscreen) return { width: screen.width, height: MEDIA_BOX_HEIGHT };
  const width = Math.round(screen.width * 100) / 100;
  const tall = large && large.width > 0 && large.height / large.width > 2;
  return {
    width: width - width * 0.005,
    height: tall ? large.height * 0.4 : screen.height * 0.8,
  };
}
