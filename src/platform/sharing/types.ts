import type { FetchedFile } from '@/platform/downloads/types';

export interface Sharing {
  /** Offers a fetched file to the system's share sheet (or saves it where there is none), then
   * lets it go. */
  shareFile(file: FetchedFile): Promise<void>;
}
