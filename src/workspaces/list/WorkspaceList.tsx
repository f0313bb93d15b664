/*
 * Lists workspaces in up to two sections, the recent ones and the main list, on a list component
 * the caller supplies. `workspaceSections` decides which sections exist, `rowsOf` cuts each one
 * into rows for the device, and `renderItem` tells a tablet's group of cards from a phone's single
 * record by whether the row is an array. An effect also selects the default workspace when the
 * main list holds it.
 */
import { type ComponentType, memo, useCallback, useEffect, useMemo } from 'react';
import {
  type SectionListData,
  type SectionListProps,
  type SectionListRenderItem,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { WorkspaceRecord } from '@/core/records';
import { usei18n } from '@/core/text/i18n';
import { device } from '@/platform/device';
import { componentStyles } from '@/ui/styles';
import { listRow, listScroller } from '@/workspaces/listStyles';
import { pullToRefresh } from '@/workspaces/pullToRefresh';

import { WorkspaceCard } from './WorkspaceCard';
import { WorkspaceEmpty } from './WorkspaceEmpty';
import { WorkspaceItem } from './WorkspaceItem';

/**
 * Read once when the module loads, so the row shape, the batch size and the container style stay
 * the same for the whole run.
 */
const isTablet = device.isTablet();
/**
 * `rowsOf` cuts by this number and `renderItem` fills short rows up to it, so both must use the
 * same one.
 */
const GRID_COLUMNS = 3;
// A tablet row holds three cards; smaller batches keep each frame's work short.
const ROWS_PER_BATCH = isTablet ? 4 : 10;
// A tablet keeps its rows of cards drawn for a few screens around the one shown, as the file
// lists do; a phone's rows are light enough for the list's usual reach.
const SCREENS_KEPT = isTablet ? 5 : undefined;

// A phone lists one workspace a row; a tablet draws three cards a row.
type Row = WorkspaceRecord | WorkspaceRecord[];

export interface WorkspaceSection {
  key: string;
  title: string;
  /**
   * Stays on the section beside the `data` rows made from it; `renderSectionHeader` reads its
   * length.
   */
  workspaces: WorkspaceRecord[];
}

export type WorkspaceSectionListProps = SectionListProps<Row, WorkspaceSection>;

export type WorkspaceListProps = {
  workspaces: WorkspaceRecord[];
  recentlyAccessedWorkspaces: WorkspaceRecord[];
  isSearching: boolean;
  /**
   * Nothing is filtered by these ids here: one or more of them only drops the recent section, and
   * `workspaces` is drawn as given.
   */
  networdIdSelected: string[];
  showEmptyWorkspaceMessage: boolean;
  selectWorkspace: (workspace: WorkspaceRecord) => void;
  onEndReached?: () => void;
  refreshing?: boolean;
  onRefresh?: () => void;
  SectionListComponent: ComponentType<WorkspaceSectionListProps>;
  defaultWorkspaceSelected?: string;
};

/**
 * The empty message wins over the rest and gives no sections. Otherwise the main section is there
 * even without workspaces, and the recent one comes before it only when there is no search and no
 * chosen network.
 */
export function workspaceSections(
  titles: { recent: string; workspaces: string },
  {
    workspaces,
    recentlyAccessedWorkspaces,
    isSearching,
    networdIdSelected,
    showEmptyWorkspaceMessage,
  }: Pick<
    WorkspaceListProps,
    | 'workspaces'
    | 'recentlyAccessedWorkspaces'
    | 'isSearching'
    | 'networdIdSelected'
    | 'showEmptyWorkspaceMessage'
  >,
): WorkspaceSection[] {
  if (showEmptyWorkspaceMessage) return [];
  const sections: WorkspaceSection[] = [];
  if (!isSearching && networdIdSelected.length === 0) {
    sections.push({ key: 'recent', title: titles.recent, workspaces: recentlyAccessedWorkspaces });
  }
  sections.push({ key: 'workspaces', title: titles.workspaces, workspaces });
  return sections;
}

/**
 * A phone gets the same array back. On a tablet seven workspaces become rows of 3, 3 and 1, as
 * `slice` stops at the end, and an empty list gives no rows.
 */
function rowsOf(workspaces: WorkspaceRecord[]): Row[] {
  if (!isTablet) return workspaces;
  const rows: WorkspaceRecord[][] = [];
  for (let at = 0; at < workspaces.length; at += GRID_COLUMNS) {
    rows.push(workspaces.slice(at, at + GRID_COLUMNS));
  }
  return rows;
}

/**
 * A row of cards is keyed by its joined ids, such as 'a,b,c'. When more workspaces fill up a short
 * last row, its key changes and the list mounts it anew.
 */
const rowKey = (row: Row) => (Array.isArray(row) ? row.map((item) => item.id).join() : row.id);

export const WorkspaceList = memo(function WorkspaceList({
  workspaces,
  recentlyAccessedWorkspaces,
  isSearching,
  networdIdSelected,
  showEmptyWorkspaceMessage,
  selectWorkspace,
  onEndReached,
  refreshing = false,
  onRefresh,
  SectionListComponent,
  defaultWorkspaceSelected,
}: WorkspaceListProps) {
  const { i18n } = usei18n();

  useEffect(() => {
    if (!defaultWorkspaceSelected || workspaces.length === 0) return;
    // A default that is not listed yet selects nothing. The effect runs again when `workspaces`
    // changes, so one that arrives with a later page is found then. The recent workspaces are not
    // searched.
    const chosen = workspaces.find((workspace) => workspace.id === defaultWorkspaceSelected);
    if (chosen) selectWorkspace(chosen);
  }, [defaultWorkspaceSelected, workspaces, selectWorkspace]);

  // Kept between renders, since `rowsOf` makes new row arrays on a tablet and the list would
  // otherwise get new data each time.
  const sections = useMemo(
    () =>
      workspaceSections(
        {
          recent: i18n.t('workspace.dashboard.recentlyAccessedLabel'),
          workspaces: i18n.t('workspace.dashboard.workspacesLabel'),
        },
        {
          workspaces,
          recentlyAccessedWorkspaces,
          isSearching,
          networdIdSelected,
          showEmptyWorkspaceMessage,
        },
      ).map((section) => ({ ...section, data: rowsOf(section.workspaces) })),
    [
      i18n,
      workspaces,
      recentlyAccessedWorkspaces,
      isSearching,
      networdIdSelected,
      showEmptyWorkspaceMessage,
    ],
  );

  // A tablet row with one card gets 3 - 1 = 2 blank views after it; a full row gets none.
  const renderItem = useCallback<SectionListRenderItem<Row, WorkspaceSection>>(
    ({ item }) =>
      Array.isArray(item) ? (
        <View style={[styles.gridRow, listRow]}>
          {item.map((workspace) => (
            <WorkspaceCard key={workspace.id} item={workspace} selectWorkspace={selectWorkspace} />
          ))}
          {/* Keeps the cards of a short last row as wide as the others. */}
          {Array.from({ length: GRID_COLUMNS - item.length }, (_, index) => (
            <View key={index} style={componentStyles.workspaceCard} />
          ))}
        </View>
      ) : (
        <WorkspaceItem item={item} selectWorkspace={selectWorkspace} testID="workspace-item" />
      ),
    [selectWorkspace],
  );

  // An empty section stays in `sections`, so its title has to be held back here.
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<Row, WorkspaceSection> }) =>
      section.workspaces.length > 0 ? (
        <Text accessibilityRole="header" style={componentStyles.workspaceListHeader}>
          {section.title}
        </Text>
      ) : null,
    [],
  );

  // With the empty message there are no sections, so the header is all the list draws, while the
  // refresh control stays attached.
  return (
    <SectionListComponent
      testID="workspace-list-section-list"
      style={listScroller}
      sections={sections}
      keyExtractor={rowKey}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      initialNumToRender={2}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      windowSize={SCREENS_KEPT}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.3}
      ListHeaderComponent={showEmptyWorkspaceMessage ? WorkspaceEmpty : null}
      contentContainerStyle={
        isTablet ? componentStyles.workspaceListGrid : componentStyles.workspaceList
      }
      refreshControl={pullToRefresh(refreshing, onRefresh)}
    />
  );
});

const styles = StyleSheet.create({ gridRow: { flexDirection: 'row' } });
