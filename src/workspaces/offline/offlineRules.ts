import type { CommentRecord } from '@/core/records';
import type { OfflineComment, OfflineItem } from '@/core/store/offlineSlice';
import type { TranslationKey } from '@/core/text/i18n';

/** Stored as the progress of a transfer whose total the server did not say. */
export const INDETERMINATE = -1;

/** The fraction received, 0 to 1; an unknown total (0) gives `INDETERMINATE`, never NaN. */
export function progressOf(received: number, total: number): number {
  if (!(total > 0) || !Number.isFinite(received)) return INDETERMINATE;
  return Math.min(Math.max(received / total, 0), 1);
}

/** The download alert's percent text, two decimals; null when the total is unknown. */
export function percentText(received: number, total: number): string | null {
  const fraction = progressOf(received, total);
  return fraction === INDETERMINATE ? null : (fraction * 100).toFixed(2);
}

const withFlag = (comment: CommentRecord) => ({
  ...comment,
  isAnnotation: comment.annotations.length > 0,
});

/**
 * The comments kept with an offline copy: the top-level ones in the answer's order, each with its
 * direct replies; replies to replies are left out.
 */
export function commentTree(comments: CommentRecord[]): OfflineComment[] {
  const replies = new Map<string, CommentRecord[]>();
  for (const comment of comments) {
    if (!comment.parentId) continue;
    const siblings = replies.get(comment.parentId) ?? [];
    siblings.push(comment);
    replies.set(comment.parentId, siblings);
  }
  return comments
    .filter((comment) => !comment.parentId)
    .map((comment) => ({
      ...withFlag(comment),
      replys: (replies.get(comment.id) ?? []).map(withFlag),
    }));
}

type SortField = 'name' | 'createdOn' | 'lastActivityOn';

export const OFFLINE_SORT: {
  label: TranslationKey;
  field: SortField;
  display: TranslationKey;
}[] = [
  {
    label: 'workspace.bottomSheetOrder.sortBy.name',
    field: 'name',
    display: 'workspace.detail.sortBy.name',
  },
  {
    label: 'workspace.bottomSheetOrder.sortBy.dateAdded',
    field: 'createdOn',
    display: 'workspace.detail.sortBy.dateAdded',
  },
  {
    label: 'workspace.bottomSheetOrder.sortBy.lastActivity',
    field: 'lastActivityOn',
    display: 'workspace.detail.sortBy.lastActivity',
  },
];

export const INITIAL_OFFLINE_SORT = { sortBy: 'Date Added', order: 'Descending' };

/**
 * The offline list in the chosen order, stable; texts compare by character code, and items
 * without the field come last when ascending, first when descending.
 */
export function sortOffline(
  items: OfflineItem[],
  field: SortField,
  ascending: boolean,
): OfflineItem[] {
  const valueOf = (item: OfflineItem): string | undefined => {
    const value = (item as Partial<OfflineItem>)[field];
    return typeof value === 'string' ? value : undefined;
  };
  const direction = ascending ? 1 : -1;
  return items
    .map((item, index) => ({ item, index, value: valueOf(item) }))
    .sort((a, b) => {
      if (a.value === b.value) return a.index - b.index;
      if (a.value === undefined) return direction;
      if (b.value === undefined) return -direction;
      return (a.value < b.value ? -1 : 1) * direction;
    })
    .map(({ item }) => item);
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** A copy made of an upload that was registered a day ago and never finished. */
export const isStaleCopy = (item: OfflineItem, now: number) =>
  item.status === 'Created' && Date.parse(item.createdOn) <= now - DAY_MS;

export function offlineSubtitle(
  item: OfflineItem,
  now: number,
  sizeText: (size: number) => string | undefined,
): string {
  const folder = (item.kind as string).toLowerCase() === 'folder';
  if (folder) return 'Folder';
  if (item.status === 'Complete')
    return `${sizeText(item.size) ?? ''} • ${item.createdBy?.name ?? ''}`;
  if (isStaleCopy(item, now)) return 'Failed';
  return item.status === 'Created' ? 'Uploading' : item.status;
}

/** The ring's label: whole percent, or an ellipsis while the total is unknown. */
export const ringPercent = (progress: number) =>
  progress === INDETERMINATE ? null : Math.floor(progress * 100);
