/*
 * Turns an asset record into the label and value pairs that the file information lists. The
 * asset's type picks the row keys and their order; each key is then looked up for its label and
 * worked out to a text. Labels leave here as translation keys, for the view to translate, while
 * values are finished texts.
 */
import type { AssetRecord } from '@/core/records';
import { formatDate, secondsToTime } from '@/core/text/dates';
import type { TranslationKey } from '@/core/text/i18n';
import { calcFileSize } from '@/ui/kit/fileSize';

/**
 * All fields are optional, so each value has to cope with a missing one.
 */
export type FileInfoRecord = Partial<AssetRecord>;

export interface FileInfoRow {
  label: TranslationKey;
  value: string;
}

/**
 * Stands in for a fact the record lacks, so the row stays in the list.
 */
const NONE = '-';

type Row =
  | 'size'
  | 'runtime'
  | 'audio'
  | 'resolution'
  | 'location'
  | 'camera'
  | 'via'
  | 'from'
  | 'activity'
  | 'network'
  | 'space'
  | 'folder';

/**
 * Typed by Row, so a new row without a label doesn't compile. The order of the keys is also the
 * display order for assets of no listed type.
 */
const LABELS: Record<Row, TranslationKey> = {
  size: 'asset.metadata.fileSize',
  runtime: 'asset.metadata.runTime',
  audio: 'asset.metadata.audioStreams',
  resolution: 'asset.metadata.resolution',
  location: 'asset.metadata.shotLocation',
  camera: 'asset.metadata.sourceCamera',
  via: 'asset.metadata.addedVia',
  from: 'asset.metadata.addedFrom',
  activity: 'asset.metadata.lastActivity',
  network: 'asset.metadata.network',
  space: 'asset.metadata.space',
  folder: 'asset.metadata.folder',
};

/**
 * Object.keys returns plain strings, hence the cast; it keeps the order in which the keys are
 * written above.
 */
const ALL: readonly Row[] = Object.keys(LABELS) as Row[];
const SHARED: readonly Row[] = ['via', 'from', 'activity', 'network', 'space', 'folder'];

// The facts that suit each type; any other type shows them all.
const ROWS_BY_TYPE: Record<string, readonly Row[]> = {
  Video: ['size', 'runtime', ...SHARED],
  Image: ['size', 'resolution', 'location', 'camera', ...SHARED],
  Audio: ['size', 'runtime', 'audio', ...SHARED],
  Document: ['size', ...SHARED],
  Other: ['size', ...SHARED],
};

/**
 * Both names read as 'HTTP Upload'; other transfers are shown under their own name.
 */
const HTTP_TRANSFERS = new Set(['SinglepartHttp', 'MultipartHttp']);

/**
 * The type is checked again for runtime, audio and resolution, because an asset of no listed type
 * gets those rows too and then shows '-' in them.
 */
function valueOf(row: Row, asset: FileInfoRecord): string {
  const { type } = asset;
  const container = asset.technicalMetadata?.avContainer;
  switch (row) {
    case 'size':
      return calcFileSize(asset.size) ?? NONE;
    case 'runtime':
      // Testing for a number rather than for truth lets a duration of 0 through to be formatted.
      return (type === 'Video' || type === 'Audio') && typeof container?.duration === 'number'
        ? secondsToTime(container.duration)
        : NONE;
    case 'audio':
      // An empty list of streams reads '0'; only a missing list reads '-'.
      return type === 'Audio' && container?.streams ? String(container.streams.length) : NONE;
    case 'resolution': {
      const image = asset.technicalMetadata?.image;
      // A height of 0 counts as unknown, just like a missing one.
      return type === 'Image' && image?.height ? `${image.width} x ${image.height}px` : NONE;
    }
    case 'location':
    case 'camera':
      return NONE;
    case 'via': {
      const transfer = asset.uploadTransferType;
      if (!transfer) return NONE;
      return HTTP_TRANSFERS.has(transfer) ? 'HTTP Upload' : transfer;
    }
    case 'from':
      return asset.acquisitionSource?.name ?? NONE;
    case 'activity':
      return asset.lastActivityOn ? formatDate(asset.lastActivityOn, 'lll') : NONE;
    case 'network':
      return asset.network?.name ?? NONE;
    case 'space':
      return asset.workspace?.name ?? NONE;
    case 'folder':
      return asset.folder?.name ?? NONE;
  }
}

/** The facts the file information lists for an asset, in their order. */
export function fileInfoRows(asset: FileInfoRecord): FileInfoRow[] {
  // A missing type and one without an entry both end up with the full list.
  const rows = (asset.type && ROWS_BY_TYPE[asset.type]) || ALL;
  return rows.map((row) => ({ label: LABELS[row], value: valueOf(row, asset) }));
}

/**
 * A finished row no longer carries its key, so the label identifies it; this needs the folder's
 * label to be unique among the rows.
 */
export const isFolderRow = (row: FileInfoRow) => row.label === LABELS.folder;
