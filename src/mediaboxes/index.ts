// What the MediaBox feature offers the composition root and the areas that start its flow.
export { MediaBoxNavigator } from './navigation/MediaBoxNavigator';
// The MediaBoxes tab.
export { MediaBoxScreen } from './list/MediaBoxScreen';
export { leaveMediaBoxFlow } from './navigation/flow';
export { MediaBoxAccessPermissions } from './access/MediaBoxAccessPermissions';
export { MediaBoxSelectContent } from './content/MediaBoxSelectContent';
export { MediaBoxSelectedAssets } from './content/MediaBoxSelectedAssets';
export { MediaBoxCreateScreen } from './create/MediaBoxCreateScreen';
export { MediaboxResume } from './resume/MediaboxResume';
export { MediaBoxExpiresScreen } from './expiry/MediaBoxExpiresScreen';
export { MediaBoxAdvanceConfig } from './settings/MediaBoxAdvanceConfig';
export { MediaBoxNotificationSettings } from './settings/MediaBoxNotificationSettings';
export { MediaBoxFilesScreen } from './files/MediaBoxFilesScreen';
export { MediaBoxProtectedScreen } from './protected/MediaBoxProtectedScreen';
export { MediaboxLoadData } from './loader/MediaboxLoadData';
// Above the whole flow, on the main stack.
export { MediaboxDownloadConfiguration } from './settings/MediaboxDownloadConfiguration';
