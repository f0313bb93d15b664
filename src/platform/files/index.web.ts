/*
 * Stores downloaded media in the browser's Cache Storage and hands it out as object URLs. The
 * location that `keep` resolves to is what `sourceOf` and `discard` take, and `isOfflineLocation`
 * vets it before the cache is touched. Those two share the `shown` map: one records the address it
 * makes there, the other revokes it.
 */
import { fetchWithProgress } from '@/platform/downloads/webFetch';

import { isServiceId } from './paths';
import type { OfflineFiles } from './types';

// The browser keeps offline copies in Cache Storage, one entry an asset, under a key made of the
// offline folder's name and the copy's file name.
const CACHE = 'yarro-offline';
const FOLDER = 'yarroapp/offline/';
const keyOf = (location: string) => `/${location}`;

// A location is the folder and one file name that starts with an asset id.
function isOfflineLocation(location: string): boolean {
  if (!location.startsWith(FOLDER)) return false;
  const name = location.slice(FOLDER.length);
  // An id takes 36 characters, 32 hex digits and 4 hyphens; what follows it, such as `.mov`, only
  // has to be free of slashes.
  return !name.includes('/') && isServiceId(name.slice(0, 36));
}

/**
 * Object URLs by location. Each keeps its blob alive until it is revoked, so an entry must not be
 * dropped without revoking it.
 */
const shown = new Map<string, string>();

function readAsBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // The reader answers `data:image/png;base64,iVBO`; cutting up to the first comma leaves
    // `iVBO`.
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(blob);
  });
}

export const offlineFiles = {
  keep(url, fileName, onProgress) {
    const location = FOLDER + fileName;
    const transfer = fetchWithProgress(url, onProgress);
    const done = transfer.done.then(async (blob) => {
      // Thrown inside the chain, a refusal rejects `done`, just as a failed download does.
      if (!isOfflineLocation(location))
        throw new Error('Refused a name outside the offline folder');
      const cache = await caches.open(CACHE);
      // The blob read back later takes its type from this header.
      await cache.put(
        keyOf(location),
        new Response(blob, { headers: { 'Content-Type': blob.type } }),
      );
      return location;
    });
    return { done, cancel: transfer.cancel };
  },
  async discard(location) {
    if (!isOfflineLocation(location)) throw new Error('Refused a path outside the offline folder');
    const address = shown.get(location);
    if (address) URL.revokeObjectURL(address);
    shown.delete(location);
    await (await caches.open(CACHE)).delete(keyOf(location));
  },
  async sourceOf(location) {
    const known = shown.get(location);
    if (known) return known;
    const stored = isOfflineLocation(location)
      ? await (await caches.open(CACHE)).match(keyOf(location))
      : undefined;
    if (!stored) throw new Error('No stored copy');
    const address = URL.createObjectURL(await stored.blob());
    shown.set(location, address);
    return address;
  },
  async readAsBase64(url) {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`The server answered ${response.status}`);
    return readAsBase64(await response.blob());
  },
  async freeSpace() {
    const estimate = await navigator.storage?.estimate?.();
    // With no quota reported the space counts as unlimited; with no usage reported the whole quota
    // counts as free.
    return estimate?.quota === undefined ? Infinity : estimate.quota - (estimate.usage ?? 0);
  },
} satisfies OfflineFiles;
