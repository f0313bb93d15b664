// What the app and the MediaBox feature use of the workspaces feature.
export { WorkspaceNavigator, type WorkspaceNavigatorProps } from './shell/WorkspaceNavigator';
