// What the app and the MediaBox feature use of the workspaces feature.
export { ContentView, type ContentViewHandle, type ContentViewProps } from './content/ContentView';
export { YarroAssetList, type YarroAssetListProps } from './files/YarroAssetList';
// The list's cards and tablet row, for the development page that draws them alone.
export { GridRow } from './files/YarroAssetList';
export { WorkspaceFileCard } from './files/WorkspaceFileCard';
export { WorkspaceFileCardHorizontal } from './files/WorkspaceFileCardHorizontal';
export { useStaleRetry } from './files/useStaleRetry';
export { WorkspaceNavigator, type WorkspaceNavigatorProps } from './shell/WorkspaceNavigator';
export { YarroActionBar, type YarroActionBarProps } from './selection/YarroActionBar';
export { UploadsScreen } from './uploads/UploadsScreen';
export {
  AssetActionsBottomSheet,
  type AssetActionsBottomSheetProps,
} from './actions/AssetActionsBottomSheet';
export { OfflineFileCardHorizontal } from './offline/OfflineFileCardHorizontal';
export { useOfflineSource } from './offline/useOfflineSource';
export { pullToRefresh } from './pullToRefresh';
