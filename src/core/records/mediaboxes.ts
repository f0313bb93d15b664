import type { FolderRecord, PersonRef } from './content';

export const MEDIABOX_TYPES = ['Public', 'Protected', 'Secure'] as const;

export type MediaBoxType = (typeof MEDIABOX_TYPES)[number];

// The draft keeps codes, never translated labels, so comparisons hold in every language; requests
// and records carry the wire type.
export const accessTypeIds = {
  Public: 'PUBLIC-KEY-ID',
  Protected: 'PROTECTED-KEY-ID',
  Secure: 'SECURE-KEY-ID',
} as const satisfies Record<MediaBoxType, string>;

export type AccessTypeId = (typeof accessTypeIds)[MediaBoxType];

// A type the service may add one day passes both ways unchanged.
export type LooseText<Known extends string> = Known | (string & {});

const wireOfId = new Map<string, MediaBoxType>(
  MEDIABOX_TYPES.map((wire) => [accessTypeIds[wire], wire]),
);

export function toWireType(type: string): LooseText<MediaBoxType> {
  return wireOfId.get(type) ?? type;
}

export function formatMediaboxType(wire: string): LooseText<AccessTypeId> {
  return Object.hasOwn(accessTypeIds, wire) ? accessTypeIds[wire as MediaBoxType] : wire;
}

/** One access type as the access screen offers it and the form holds it. */
export interface AccessTypeOption {
  id: LooseText<AccessTypeId>;
  /** Translation key of the short label the form shows. */
  key: string;
  label?: string;
  helpText?: string;
  selected?: boolean;
  /** Only on a Protected choice saved with one; it never leaves the form's own state. */
  password?: string;
}

// The service refuses shorter passwords for protected MediaBoxes.
export const MEDIABOX_PASSWORD_MIN_LENGTH = 8;

export interface ElementFilters {
  elements: { types: string[]; yarroGeneratedPreviews: string[]; customRenders: string[] };
}

export interface CommentSettings {
  isAllowedCommenting: boolean;
  showExternalComments: boolean;
}

export interface MediaBoxRecord {
  id: string;
  name: string;
  type: MediaBoxType;
  message: string;
  link: string;
  expiresOn?: string | null;
  isDeleted: boolean;
  createdOn: string;
  createdBy: PersonRef;
  workspace: { id: string };
  users: { email: string }[];
  assets: { id: string }[];
  folders: FolderRecord[];
  assetCount: number;
  metadata: { filter: 'All' | 'None' };
  isDownloadAllowed: boolean;
  allowSourceDownload: boolean;
  allowPreviewDownload: boolean;
  allowElementDownload: boolean;
  watermarking?: unknown;
  forensicWatermark?: boolean;
  filters: ElementFilters;
  commentSettings: CommentSettings;
}

export const WATERMARK_TEMPLATE =
  '{filename} viewing on {datestamp}\nby {username} (IP:{ip-address})';

export interface WatermarkSettings {
  text: string;
  opacity: number;
  verticalPosition: number;
  forensic: boolean;
}

/** What creating and editing a MediaBox send. */
export interface MediaBoxBody {
  name: string;
  assetIds: string[];
  folderIds: string[];
  streams: [];
  type: LooseText<MediaBoxType>;
  allowSourceDownload: boolean;
  allowPreviewDownload: boolean;
  allowElementDownload: boolean;
  recipients: string[];
  message: string;
  sendNotification: boolean;
  notifyOnOpen: boolean;
  notifyOnChange: boolean;
  commentSettings: CommentSettings;
  /** Only for "Protected". */
  password?: string;
  /** Left out when the MediaBox never expires. */
  expirationDate?: string | null;
  metadata: { filter: 'All' | 'None' };
  watermarkingEnabled?: boolean;
  watermarking?: WatermarkSettings;
  filters: ElementFilters;
}
