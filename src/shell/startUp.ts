import { preloadOpenSansFaces } from '@/platform/fonts';
import { logOverlay } from '@/platform/logOverlay';

// Load-time effects, run once before the root component is registered and before its modules (the
// store among them) are evaluated, so that the faces load while the rest of the code does.
export function startUp(): void {
  preloadOpenSansFaces();
  logOverlay.silence();
}
