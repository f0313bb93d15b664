/*
 * Both routes start from the address in `file.uri`: sharing reads it back into a named File,
 * downloading points a temporary link at it.
 */
import type { Sharing } from './types';

const RELEASE_MS = 60_000;

function save({ uri, name }: { uri: string; name: string }) {
  const link = document.createElement('a');
  link.href = uri;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

// The Web Share API where the browser can share files; otherwise a browser download.
export const sharing = {
  async shareFile(file) {
    try {
      const blob = await (await fetch(file.uri)).blob();
      const shared = new File([blob], file.name, { type: blob.type });
      if (navigator.canShare?.({ files: [shared] })) {
        try {
          await navigator.share({ files: [shared], title: file.name });
          return;
        } catch (error) {
          // A dismissed share panel ends here; other errors fall through to the download.
          if ((error as Error).name === 'AbortError') return;
        }
      }
      save(file);
    } finally {
      // The click only starts a download, so the address stays valid for another minute.
      setTimeout(() => URL.revokeObjectURL(file.uri), RELEASE_MS);
    }
  },
} satisfies Sharing;
