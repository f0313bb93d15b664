export { WorkspaceScreen } from '@/workspaces/dashboard/WorkspaceScreen';
export { WorkspaceDetailScreen } from './WorkspaceDetailScreen';
export { WorkspaceFolderScreen } from './WorkspaceFolderScreen';
