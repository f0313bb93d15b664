import type { MediaSource } from '@/platform/mediaPlayer';
import { isSecureUrl } from '@/ui/kit/secureUrl';

export interface PlayableAsset {
  type?: string;
  hlsPlaylistUrl?: string;
  proxies?: { type: string; location: string }[];
  isOffline?: boolean;
  offline?: { location: string };
}

/**
 * What a player may load for an asset: the offline copy's file, a video's playlist or a sound's
 * standard proxy. Addresses from the service play only from the trusted media hosts.
 */
export function mediaSourceOf(asset: PlayableAsset | null | undefined): MediaSource | null {
  if (!asset) return null;
  if (asset.isOffline) {
    return asset.offline?.location ? { uri: `file://${asset.offline.location}` } : null;
  }
  const type = asset.type?.toLowerCase();
  if (type === 'video') {
    return isSecureUrl(asset.hlsPlaylistUrl) ? { uri: asset.hlsPlaylistUrl! } : null;
  }
  if (type === 'audio') {
    // Only the first standard proxy counts: a later one is not a fallback.
    const proxy = asset.proxies?.find((entry) => entry.type.toLowerCase() === 'standard-audio');
    return proxy && isSecureUrl(proxy.location) ? { uri: proxy.location } : null;
  }
  return null;
}

export const clampTime = (seconds: number, duration: number) =>
  Math.max(0, duration > 0 ? Math.min(seconds, duration) : seconds);

export interface PictureAsset {
  isOffline?: boolean;
  offline?: { location: string };
  thumbnails?: { type: string; location: string }[];
}

/** The picture a viewer shows: the offline copy's file, or the trusted large thumbnail. */
export function pictureUriOf(asset: PictureAsset | null | undefined): string | null {
  if (!asset) return null;
  if (asset.isOffline) return asset.offline?.location ? `file://${asset.offline.location}` : null;
  const large = asset.thumbnails?.find((thumbnail) => thumbnail.type === 'large');
  return large && isSecureUrl(large.location) ? large.location : null;
}
