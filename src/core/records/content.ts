// Records of the API host as the app reads them. Fields the app never reads are not listed.

export interface Page<T> {
  items: T[];
  count: number;
}

export interface NetworkRecord {
  id: string;
  name: string;
  class: string;
}

export interface WorkspaceRecord {
  id: string;
  name: string;
  rootFolderId: string;
  logoUrl: string;
  pinned: boolean;
  /**
   * Times are text and have to be parsed before any arithmetic.
   */
  createdOn: string;
  userLastAccessedOn: string;
  network: NetworkRecord;
  /**
   * The first flag is worded the other way round from the two below it: true takes deleting away,
   * while true on the others switches a feature on.
   */
  entitlements: {
    disableDeleteFiles: boolean;
    isForensicWatermarkingEnabled: boolean;
    isMediaBoxNotifyEnabled: boolean;
  };
  storage: { allotted: number; used: number };
  mediaboxRestrictions: {
    expirationDateRestrictions: { maxExpirationDays: number };
    // The wire types a MediaBox of the workspace may have; absent: every type is allowed.
    allowedSecurityTypes?: string[];
  };
}

export interface PersonRef {
  id: string;
  name: string;
}

export interface CommentStats {
  totalComments: number;
}

export interface FolderRecord {
  id: string;
  name: string;
  kind: 'Folder';
  parentId: string;
  parentFolder?: { name: string };
  createdOn: string;
  createdBy: PersonRef;
  lastActivityOn: string;
  isFavorite: boolean;
  isTrashed: boolean;
  /**
   * Optional, so a reader needs its own fallback for a record that comes without it.
   */
  commentStats?: CommentStats;
}

export type AssetType = 'Video' | 'Audio' | 'Image' | 'Document' | 'Other';
export type AssetStatus = 'Created' | 'Waiting' | 'Processing' | 'Complete' | 'Failed' | 'Limited';

export interface Thumbnail {
  type: 'small' | 'medium' | 'large';
  location: string;
  width: number;
  height: number;
  size: number;
}

/**
 * The frame rate is a fraction, so that rates such as 30000/1001, about 29.97 frames a second,
 * stay exact. Divide only where a decimal is needed.
 */
export interface MediaStream {
  totalFrames: number;
  frameRateNumerator: number;
  frameRateDenominator: number;
  width: number;
  height: number;
}

/**
 * Either part may be missing, and so may both; check for the part before reading a duration or a
 * size from it.
 */
export interface TechnicalMetadata {
  avContainer?: { duration: number; streams: MediaStream[] };
  image?: { width: number; height: number };
}

export interface AssetRecord {
  id: string;
  name: string;
  kind: 'Asset';
  type: AssetType;
  status: AssetStatus;
  size: number;
  createdOn: string;
  lastActivityOn: string;
  createdBy: PersonRef;
  isFavorite: boolean;
  isTrashed: boolean;
  parentId: string;
  parentFolder?: { name: string };
  fileRequest?: unknown;
  /**
   * A list, not a map by size: find an entry by its type, and allow for the list being empty or
   * lacking that size.
   */
  thumbnails: Thumbnail[];
  technicalMetadata?: TechnicalMetadata;
  runtime?: number;
  commentStats?: CommentStats;
  // Present only on the full record of getAssetDetails.
  hlsPlaylistUrl?: string;
  proxies?: { type: string; location: string }[];
  proxyUrl?: string;
  filmstrips?: { location: string }[];
  workspace?: { id: string; name: string };
  // The folder that holds the asset; none at a workspace's top level.
  folder?: { id: string; name: string } | null;
  network?: { name: string };
  uploadTransferType?: 'SinglepartHttp' | 'MultipartHttp';
  acquisitionSource?: { name: string };
}

/**
 * The literal `kind` tells the two apart: after a check for 'Asset' the compiler allows asset
 * fields such as `status`, and otherwise the folder's own.
 */
export type ContentItem = FolderRecord | AssetRecord;

export interface AssetProgress {
  assetId: string;
  /**
   * A missing value is not the same as 0, so test for undefined and not for falsiness.
   */
  averagePercentComplete?: number;
}
