import type { OnProgress, Transfer } from '@/platform/files/types';

/** A file fetched for the user, to be handed on by the sharing service. */
export interface FetchedFile {
  uri: string;
  name: string;
}

// Files put into the user's own hands.
export interface Downloads {
  /**
   * "manager": the system's download manager stores the file and tells the user, and the transfer
   * answers null; "share": the transfer answers the fetched file for the share step.
   */
  readonly handOff: 'manager' | 'share';
  /**
   * `fileName` must already be a safe base name. Throws when the file cannot be handed off at all;
   * with "manager", a `done` that rejects later is a transfer the manager took and then failed,
   * which the manager's own notification reports.
   */
  toDevice(url: string, fileName: string, onProgress: OnProgress): Transfer<FetchedFile | null>;
}
