// What the MediaBox feature offers the composition root and the areas that start its flow.
import { PendingRoute } from './navigation/PendingRoute';

export { MediaBoxNavigator } from './navigation/MediaBoxNavigator';
export {
  leaveMediaBoxFlow,
  startMediaBoxFlow,
  type MediaBoxFlowStart,
  type MediaBoxFlowTarget,
} from './navigation/flow';
export { MediaBoxAccessPermissions } from './access/MediaBoxAccessPermissions';
export { MediaBoxSelectContent } from './content/MediaBoxSelectContent';
export { MediaBoxSelectedAssets } from './content/MediaBoxSelectedAssets';
export { MediaBoxCreateScreen } from './create/MediaBoxCreateScreen';
export { MediaboxResume } from './resume/MediaboxResume';

// The download options' screen, above the whole flow, until it lands.
export const MediaboxDownloadConfiguration = PendingRoute;
