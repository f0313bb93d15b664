// What the app and the MediaBox feature use of the workspaces feature.
export { ContentView, type ContentViewHandle, type ContentViewProps } from './content/ContentView';
export { YarroAssetList, type YarroAssetListProps } from './files/YarroAssetList';
export { WorkspaceNavigator, type WorkspaceNavigatorProps } from './shell/WorkspaceNavigator';
export { pullToRefresh } from './pullToRefresh';
