/*
 * Derives what a card shows from its list item, and decides what a retried upload can send. The
 * functions keep no state: the time, online flag, platform and translator come in as arguments.
 * Staleness is worked out first and passed to `subtitleOf`, which picks a status key that
 * `statusText` turns into words. `retryPlan` works on the upload record instead of the item.
 */
import type { Thumbnail } from '@/core/records';
import type { UploadFile } from '@/core/store/uploadSlice';
import type { TranslationKey, Translator } from '@/core/text/i18n';
import { calcFileSize } from '@/ui/kit/fileSize';
import { type ListItem, statusOf } from '@/workspaces/content/contentRules';

const DAY_MS = 24 * 60 * 60 * 1000;

// What a card reads of a row; upload records and folders lack some of it.
export interface CardFields {
  status?: string;
  type?: string;
  thumbnails?: Thumbnail[];
  /**
   * An item without this date is never treated as stale.
   */
  createdOn?: string;
  size?: number;
  format?: string;
  createdBy?: { name: string };
  /**
   * Only the key's presence is read, so even `null` marks a file as an external contributor's.
   */
  fileRequest?: unknown;
  isFavorite?: boolean;
  commentStats?: { totalComments: number };
  technicalMetadata?: { avContainer?: { duration?: number } };
}

/**
 * A cast without any check: readers must expect each of the extra fields to be absent.
 */
export const cardFields = (item: ListItem) => item as ListItem & CardFields;

export const isFolder = (item: ListItem) => item.kind.toLowerCase() === 'folder';

export const thumbnailOf = (item: ListItem): Thumbnail | undefined =>
  (cardFields(item).thumbnails ?? []).find((thumbnail) => thumbnail.type === 'medium');

/**
 * No status at all counts as settled, so such an item gets no progress overlay.
 */
export function isSettled(item: ListItem): boolean {
  const status = statusOf(item);
  return (
    status === undefined || status === 'Complete' || status === 'Failed' || status === 'Limited'
  );
}

// An upload registered a day ago that never finished is not coming any more.
export function isStaleUpload(item: ListItem, now: number): boolean {
  if (statusOf(item) !== 'Created') return false;
  const { createdOn } = cardFields(item);
  if (!createdOn) return false;
  // The limit itself is included. A date that cannot be parsed gives `NaN`, the comparison is
  // false, and the item is not stale.
  return Date.parse(createdOn) <= now - DAY_MS;
}

/**
 * A gap at any level of the metadata reads as 0, the same as a real zero.
 */
export const durationOf = (item: ListItem): number =>
  cardFields(item).technicalMetadata?.avContainer?.duration ?? 0;

type CardKind = 'tablet' | 'phone';

/**
 * Keys are in lower case because `subtitleOf` lowers the status before looking it up. An entry
 * without `offline` keeps its usual text when the connection is gone.
 */
const STATUS_TEXTS: Record<
  string,
  { online: TranslationKey; offline?: TranslationKey; phone?: TranslationKey }
> = {
  created: {
    online: 'workspace.uploads.statusFiles.uploading',
    offline: 'workspace.uploads.statusFiles.paused',
  },
  uploading: {
    online: 'workspace.uploads.statusFiles.uploading',
    offline: 'workspace.uploads.statusFiles.paused',
  },
  queued: {
    online: 'workspace.uploads.statusFiles.queued',
    offline: 'workspace.uploads.statusFiles.paused',
  },
  complete: { online: 'workspace.uploads.statusFiles.complete' },
  waiting: { online: 'workspace.uploads.statusFiles.waiting' },
  processing: { online: 'workspace.uploads.statusFiles.processing' },
  limited: { online: 'workspace.uploads.statusFiles.limited' },
  failed: {
    online: 'workspace.uploads.statusFiles.failed',
    phone: 'workspace.uploads.statusFiles.retry',
  },
  available_retry: { online: 'workspace.uploads.uploadRetry.retry' },
};

export function statusText(
  i18n: Translator,
  statusKey: string,
  { kind, online }: { kind: CardKind; online: boolean },
): string {
  // A plain index would also find inherited names such as `constructor`; only the table's own keys
  // may match.
  const texts = Object.hasOwn(STATUS_TEXTS, statusKey) ? STATUS_TEXTS[statusKey] : undefined;
  if (!texts) return statusKey;
  // Being offline outranks the phone wording, should an entry ever have both.
  if (!online && texts.offline) return i18n.t(texts.offline);
  if (kind === 'phone' && texts.phone) return i18n.t(texts.phone);
  return i18n.t(texts.online);
}

export function subtitleOf(
  i18n: Translator,
  item: ListItem,
  {
    kind,
    online,
    stale,
    mediaBox,
  }: { kind: CardKind; online: boolean; stale: boolean; mediaBox: boolean },
): string {
  // Comes before the status, so a folder reads as a folder whatever else it carries.
  if (isFolder(item)) return i18n.t('asset.metadata.folder');
  const status = statusOf(item);
  if (status === 'Complete') {
    const { size, format, createdBy } = cardFields(item);
    // A missing size is shown as 0 B rather than left out.
    const sizeText = calcFileSize(size ?? 0);
    if (mediaBox) return `${sizeText} • ${format ?? ''}`;
    if ('fileRequest' in item) return `${sizeText} • ${i18n.t('asset.externalContributor')}`;
    return `${sizeText} • ${createdBy?.name ?? ''}`;
  }
  // Only a tap on a phone retries, so a stale tablet card just says it failed. `Created` borrows
  // the uploading text, which also makes it read "Paused" offline.
  const statusKey = stale
    ? kind === 'tablet'
      ? 'failed'
      : 'available_retry'
    : status === 'Created'
      ? 'uploading'
      : (status ?? '').toLowerCase();
  return statusText(i18n, statusKey, { kind, online });
}

/** What the retry of a stale upload hands the upload engine, if anything. */
export type RetryPlan =
  | { kind: 'retry'; record: UploadFile }
  | { kind: 'retryWithSize'; pickerItem: Record<string, unknown> }
  | { kind: 'none' };

/**
 * Serves both as the check for lost fields and as the list of fields copied into a rebuilt picker
 * item, so an added name affects both.
 */
const PICKER_FIELDS = {
  ios: [
    'fileName',
    'fileSize',
    'height',
    'id',
    'originalName',
    'timestamp',
    'type',
    'uri',
    'width',
  ],
  android: ['fileSize', 'name', 'uri'],
} as const;

// The record the upload began with must still hold the fields the picker gave; a missing size
// is taken from the record's own size.
export function retryPlan(record: UploadFile | undefined, os: 'ios' | 'android'): RetryPlan {
  if (!record) return { kind: 'none' };
  const fields = record as unknown as Record<string, unknown>;
  const required = PICKER_FIELDS[os];
  // Only `undefined` counts as missing; 0, `null` and an empty string pass.
  const missing = required.filter((name) => fields[name] === undefined);
  if (missing.some((name) => name !== 'fileSize')) return { kind: 'none' };
  // Goes on only when `fileSize` is the single gap and the record's `size` can fill it. With
  // neither known, the record is handed over as it is.
  if (!missing.includes('fileSize') || fields.size === undefined) return { kind: 'retry', record };
  // On Android, a record with `name`, `uri` and size 1234 becomes those two fields plus `fileSize:
  // 1234`; anything else it holds stays behind.
  const pickerItem: Record<string, unknown> = { fileSize: fields.size };
  for (const name of required) if (name !== 'fileSize') pickerItem[name] = fields[name];
  return { kind: 'retryWithSize', pickerItem };
}
