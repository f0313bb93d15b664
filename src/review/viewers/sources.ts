import type { AssetRecord } from '@/core/records';
import { isSecureUrl } from '@/ui/kit/secureUrl';

// What a viewer reads of the record it is handed: a workspace record merged with its details, or
// an offline copy.
export type ViewedAsset = Partial<
  Pick<AssetRecord, 'id' | 'name' | 'type' | 'status' | 'thumbnails' | 'hlsPlaylistUrl' | 'proxies'>
> & { isOffline?: boolean; offline?: { location?: string } };

export type ViewerKind =
  'failed' | 'processing' | 'image' | 'document' | 'video' | 'audio' | 'other';

/** The viewer a record gets: its status first, then its type compared without letter case. */
export function viewerKindOf(asset: ViewedAsset): ViewerKind {
  const status = asset.status as string | undefined;
  if (status === 'Created' || status === 'Failed') return 'failed';
  if (status === 'Waiting' || status === 'Processing') return 'processing';
  const type = (asset.type ?? '').toLowerCase();
  return type === 'image' || type === 'document' || type === 'video' || type === 'audio'
    ? type
    : 'other';
}

export const hasTimeline = (asset: Pick<ViewedAsset, 'type'>): boolean => {
  const type = (asset.type ?? '').toLowerCase();
  return type === 'video' || type === 'audio';
};

/** Where an offline copy's file is kept, when the record is one. */
export const offlineLocationOf = (asset: ViewedAsset): string | undefined =>
  asset.isOffline ? asset.offline?.location || undefined : undefined;

const trusted = (url: string | undefined) => (isSecureUrl(url) ? url : undefined);

/**
 * The address a viewer opens: the offline copy's (as the device reads the kept file) first, else a
 * trusted remote address; or none.
 */
export function sourceOf(
  asset: ViewedAsset,
  viewer: 'image' | 'document',
  offlineAddress?: string,
): string | undefined {
  if (offlineLocationOf(asset)) return offlineAddress;
  if (viewer === 'image') {
    return trusted(asset.thumbnails?.find((thumb) => thumb.type === 'large')?.location);
  }
  return trusted(asset.proxies?.find((proxy) => proxy.type === 'document-pdf')?.location);
}

/** Whether the player is made at all: a video needs a playlist or a copy, audio proxies or a copy. */
export function makesPlayer(asset: ViewedAsset): boolean {
  if (asset.isOffline) return true;
  const type = (asset.type ?? '').toLowerCase();
  if (type === 'video') return Boolean(asset.hlsPlaylistUrl);
  if (type === 'audio') return Boolean(asset.proxies);
  return false;
}
