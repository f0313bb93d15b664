export { WorkspaceCard } from './WorkspaceCard';
export { WorkspaceEmpty } from './WorkspaceEmpty';
export { WorkspaceFilterListBottomSheet } from './WorkspaceFilterListBottomSheet';
export { WorkspaceGridList } from './WorkspaceGridList';
export { WorkspaceItem } from './WorkspaceItem';
export { WorkspaceList, type WorkspaceSectionListProps } from './WorkspaceList';
export { WorkspaceSortByBottomSheet } from './WorkspaceSortByBottomSheet';
