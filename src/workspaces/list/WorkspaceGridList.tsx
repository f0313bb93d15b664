/*
 * Draws workspaces as cards in a `FlatList` and passes other list props through. The three props
 * left out of the type are built here and come after the spread, so a caller can replace
 * `keyExtractor` but not the data, the item or the refresh control.
 */
import { useCallback } from 'react';
import { FlatList, type FlatListProps, type ListRenderItem } from 'react-native';

import type { WorkspaceRecord } from '@/core/records';
import { pullToRefresh } from '@/workspaces/pullToRefresh';

import { WorkspaceCard } from './WorkspaceCard';

export type WorkspaceGridListProps = Omit<
  FlatListProps<WorkspaceRecord>,
  'data' | 'renderItem' | 'refreshControl'
> & {
  workspaces?: WorkspaceRecord[];
  selectWorkspace?: (workspace: WorkspaceRecord) => void;
  refreshing?: boolean;
  onRefresh?: () => void;
};

const byName = (workspace: WorkspaceRecord) => workspace.name;

export function WorkspaceGridList({
  workspaces = [],
  selectWorkspace,
  refreshing = false,
  onRefresh,
  ...listProps
}: WorkspaceGridListProps) {
  // A new `selectWorkspace` redraws the memoized cards, so callers do best to pass a stable one.
  const renderItem = useCallback<ListRenderItem<WorkspaceRecord>>(
    ({ item }) => <WorkspaceCard item={item} selectWorkspace={selectWorkspace} />,
    [selectWorkspace],
  );
  return (
    <FlatList
      keyExtractor={byName}
      {...listProps}
      data={workspaces}
      renderItem={renderItem}
      refreshControl={pullToRefresh(refreshing, onRefresh)}
    />
  );
}
