import { config } from '@/config';
import { YarroApiService } from '@/core/services/apiServices';
import { store } from '@/core/store';
import { useComments } from '@/core/store/useComments';
import { devTools } from '@/platform/devTools';
import { preloadOpenSansFaces } from '@/platform/fonts';
import { logOverlay } from '@/platform/logOverlay';

// Load-time effects, run once before the root component is registered. The store and its restore
// start when the store module is first imported. The navigation joins the development hooks with
// the signed-in app.
export function startUp(): void {
  // First, so that the faces load while the rest of the code does.
  preloadOpenSansFaces();
  logOverlay.silence();
  if (config.devTools) devTools.expose({ store, YarroApiService, useComments });
}
