import { savedEntryShowsSession } from '@/core/store/savedEntry';
import { preloadOpenSansFaces } from '@/platform/fonts';
import { logOverlay } from '@/platform/logOverlay';

import { loadMainStack } from './loadMainStack';

// Load-time effects, run once before the root component is registered and before its modules (the
// store among them) are evaluated, so that what they start loads while the rest of the code runs.
export function startUp(): void {
  preloadOpenSansFaces();
  // Where the saved entry can be read at once, a signed-in session starts fetching its app before
  // the restore has even begun.
  if (savedEntryShowsSession()) loadMainStack().catch(() => {});
  logOverlay.silence();
}
