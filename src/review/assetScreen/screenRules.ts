import type { PinPlacement, ShownPin } from '@/core/store/assetSlice';
import type { OfflineItem } from '@/core/store/offlineSlice';

import type { CommentEntry, TopLevelComment } from '../comments/model';

const AVATAR_EDGE = 10;

/** Where a commenter's avatar sits on the bar: its moment's share of the runtime, off the edges. */
export function annotationPosition(ms: number, runtime: number | undefined, width: number): number {
  const share = runtime && runtime > 0 ? ms / (runtime * 1000) : 0;
  const x = Number.isFinite(share) ? share * width : 0;
  return Math.min(Math.max(x, AVATAR_EDGE), width - AVATAR_EDGE);
}

/** The slider's position in percent; 0 while the duration is unknown. */
export function progressOf(currentTime: number, duration: number | undefined): number {
  if (!duration || !(duration > 0)) return 0;
  const percent = (currentTime / duration) * 100;
  return Number.isFinite(percent) ? percent : 0;
}

export interface BannerState {
  annotationModeEnabled: boolean;
  showAnnotationBanner: boolean;
  newAnnotationCoordinates: PinPlacement | null;
  showTimeRange: boolean;
}

/** The pin banner shows while pin mode waits for its first pin, outside time-range mode. */
export const showsBanner = (state: BannerState): boolean =>
  state.annotationModeEnabled &&
  state.showAnnotationBanner &&
  state.newAnnotationCoordinates === null &&
  !state.showTimeRange;

/**
 * After the slider lets go: a range pin stays visible while the new position lies before the
 * range's end ("keep" true or false); any other pin is cleared.
 */
export function afterSeek(
  annotation: ShownPin | null,
  seconds: number,
): 'clear' | { keep: boolean } {
  const start = annotation?.videoProps?.momentStart;
  const end = annotation?.videoProps?.momentEnd;
  if (!start || !end) return 'clear';
  return { keep: seconds < end.milliseconds / 1000 };
}

type StoredComment = OfflineItem['comments'][number];

const isQueued = (entry: StoredComment): entry is Extract<StoredComment, { queueId: string }> =>
  'queueId' in entry && typeof entry.queueId === 'string';

// A queued comment has no conversation yet; a reply to it is sent once it has one.
const QUEUED_CONVERSATION = 'queued';

function asEntry(entry: Extract<StoredComment, { queueId: string }>): CommentEntry {
  return {
    id: entry.queueId,
    conversationId: 'conversationId' in entry ? entry.conversationId : QUEUED_CONVERSATION,
    ...('parentId' in entry ? { parentId: entry.parentId } : {}),
    content: entry.content,
    annotations: entry.annotations,
    ...('momentStart' in entry && entry.momentStart ? { momentStart: entry.momentStart } : {}),
    ...('momentEnd' in entry && entry.momentEnd ? { momentEnd: entry.momentEnd } : {}),
    // Written here, by whoever is signed in: the card shows that name.
    createdBy: { id: '', name: '' },
    createdOn: new Date(entry.created).toISOString(),
    status: 'Created',
    isAnnotation: entry.annotations.length > 0,
  };
}

/**
 * An offline copy's comments as the list shows them: the stored ones, then those written offline,
 * newest first, each queued reply under its parent (stored or queued).
 */
export function offlineCommentList(item: OfflineItem | undefined): TopLevelComment[] {
  if (!item) return [];
  const topLevel: TopLevelComment[] = [];
  const queuedReplies: CommentEntry[] = [];
  const queuedTop: TopLevelComment[] = [];
  for (const entry of item.comments) {
    if (!isQueued(entry)) {
      topLevel.push({ ...entry, replys: [...(entry.replys ?? [])] } as TopLevelComment);
    } else if ('parentId' in entry) {
      queuedReplies.push(asEntry(entry));
    } else {
      queuedTop.unshift({ ...asEntry(entry), replys: [] });
    }
  }
  const all = [...queuedTop, ...topLevel];
  for (const reply of queuedReplies)
    all.find((entry) => entry.id === reply.parentId)?.replys.push(reply);
  return all;
}
