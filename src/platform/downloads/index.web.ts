import type { Downloads } from './types';
import { fetchWithProgress } from './webFetch';

// The browser fetches the file into memory; the sharing step then offers it or saves it.
export const downloads = {
  handOff: 'share',
  toDevice(url, fileName, onProgress) {
    const transfer = fetchWithProgress(url, onProgress);
    return {
      done: transfer.done.then((blob) => ({ uri: URL.createObjectURL(blob), name: fileName })),
      cancel: transfer.cancel,
    };
  },
} satisfies Downloads;
