/*
 * Shows the searchable, filterable list of workspaces, on a screen or inside a sheet, with the
 * list component supplied by the caller. The reducer holds the search text, chosen networks,
 * offset and rows shown; the offset and filter drive the page queries, whose answers are sent back
 * to the reducer as page actions. Typing a search switches the rows to matches from a separate,
 * larger list. Choosing a workspace records the access, closes the sheets, selects it in the store
 * and opens its details.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import {
  type ComponentType,
  useCallback,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import { View } from 'react-native';

import type { WorkspaceRecord } from '@/core/records';
import {
  useGetNetworkListQuery,
  useGetRecentWorkspacesQuery,
  useGetWorkspaceByNetworkListQuery,
  useGetWorkspacesQuery,
  useLogUserAccessWorkspaceMutation,
} from '@/core/services/workspaceEndpoints';
import { useAppDispatch } from '@/core/store/hooks';
import { selectWorkspace } from '@/core/store/workspacesSlice';
import { usei18n } from '@/core/text/i18n';
import { device } from '@/platform/device';
import type { SpaceStackParamList } from '@/routes';
import { YarroBottomSheet, useSheetDismissal } from '@/ui/kit/YarroBottomSheet';
import { YarroSearchBar } from '@/ui/kit/YarroSearchBar';
import { screenStyles } from '@/ui/styles';
import { Colors } from '@/ui/theme';
import {
  WorkspaceFilterListBottomSheet,
  WorkspaceList,
  type WorkspaceSectionListProps,
} from '@/workspaces/list';

import {
  filterKey,
  initialListState,
  isSearchActive,
  networkList,
  searchByName,
  sortRecentlyAccessedWorkspaces,
  workspaceListReducer,
} from './workspaceRules';

export const PAGE_SIZE = device.isTablet() ? 50 : 25;
/**
 * A search looks only through what this one request returns, so at most 500 workspaces.
 */
const SEARCH_LIST = { limit: 500, offset: 0 };
const FILTER_SNAP_POINTS = ['90%'];

export type WorkspacesViewProps = {
  SectionListComponent: ComponentType<WorkspaceSectionListProps>;
  /** Inside a bottom sheet: no pull to refresh, and the search bar on the sheet's colour. */
  inSheet?: boolean;
  /**
   * Passed through to the list unread.
   */
  defaultWorkspaceSelected?: string;
};

export function WorkspacesView({
  SectionListComponent,
  inSheet = false,
  defaultWorkspaceSelected,
}: WorkspacesViewProps) {
  const { i18n } = usei18n();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<SpaceStackParamList>>();
  const { dismissAll } = useSheetDismissal();
  const [state, update] = useReducer(workspaceListReducer, initialListState);
  const { text, networkIds, offset, shown, generation } = state;
  // Serves both as the argument of the filtered query and as the switch between the two queries.
  const filter = filterKey(networkIds);

  // Exactly one of this query and the next runs, as their skip conditions are opposites. Both ask
  // the service again when the offset changes, even if that page is cached.
  const mainPage = useGetWorkspacesQuery(
    { limit: PAGE_SIZE, offset },
    { skip: filter !== '', refetchOnMountOrArgChange: true },
  );
  const filterPage = useGetWorkspaceByNetworkListQuery(
    { networkIds: filter, limit: PAGE_SIZE, offset },
    { skip: filter === '', refetchOnMountOrArgChange: true },
  );
  const page = filter === '' ? mainPage : filterPage;
  // Loaded from the start, not at the first letter, so a search can usually run on the device at
  // once.
  const searchList = useGetWorkspacesQuery(SEARCH_LIST);
  const recent = useGetRecentWorkspacesQuery();
  const networks = useGetNetworkListQuery();
  const [logUserAccess] = useLogUserAccessWorkspaceMutation();

  // Unlike data, currentData is undefined until the current arguments have an answer, so an old
  // page is never filed under a new offset or filter.
  const { currentData } = page;
  useEffect(() => {
    // The effect does not read generation; as a dependency it sends the page again when it
    // changes, even if currentData is still the same object.
    if (currentData) update({ type: 'page', offset, filter, page: currentData });
  }, [currentData, offset, filter, generation]);

  // The paged rows come from the reducer as they are, while search results get the chosen networks
  // applied here.
  const workspaces = useMemo(
    () => (text === '' ? shown : searchByName(searchList.data?.items ?? [], text, networkIds)),
    [text, shown, searchList.data, networkIds],
  );
  const recentlyAccessed = useMemo(
    () => sortRecentlyAccessedWorkspaces(recent.data?.items),
    [recent.data],
  );
  const networkChoices = useMemo(() => networkList(networks.data), [networks.data]);

  // Keeps the empty message back while rows may still arrive. With text typed, the first load of
  // the search list counts too; without text it does not matter.
  const waiting = page.isLoading || page.isFetching || (text !== '' && searchList.isLoading);
  const showEmptyMessage = workspaces.length === 0 && !waiting;

  const onTextChange = useCallback((next: string) => update({ type: 'text', text: next }), []);

  // The last answer of the page query, whatever offset it was for: its count tells whether more
  // pages remain.
  const latestPage = page.data;
  // The reducer gets the page and decides whether to move on, so the list may report its end
  // repeatedly.
  const onEndReached = useCallback(
    () => update({ type: 'endReached', page: latestPage }),
    [latestPage],
  );

  const { refetch: refetchPage } = page;
  const { refetch: refetchRecent } = recent;
  const onRefresh = useCallback(() => {
    // A change of offset fetches by itself; at the first page the query is asked again.
    if (offset === 0) refetchPage();
    update({ type: 'refresh' });
    refetchRecent();
  }, [offset, refetchPage, refetchRecent]);

  const handleWorkspacePress = useCallback(
    (workspace: WorkspaceRecord) => {
      // Not awaited, and a rejection is dropped, so a failed log never stops the workspace from
      // opening.
      logUserAccess({ workspaceId: workspace.id }).catch(() => {});
      dismissAll();
      // Dispatch is synchronous, so the selection is handled before the navigation starts.
      dispatch(selectWorkspace(workspace));
      navigation.navigate('Details', { workspace });
    },
    [logUserAccess, dismissAll, dispatch, navigation],
  );

  const filterSheet = useRef<BottomSheetModal>(null);
  // Follows the sheet: set when it is presented and cleared by its onDismiss, so swiping it away
  // also lets the next press open it again.
  const [filterOpen, setFilterOpen] = useState(false);
  const handleFilterPress = useCallback(() => {
    if (filterOpen) {
      filterSheet.current?.dismiss();
      return;
    }
    filterSheet.current?.present();
    setFilterOpen(true);
  }, [filterOpen, setFilterOpen]);
  const handleFilterWorkspacesById = useCallback((ids: string[]) => {
    // The open flag is left alone here, since the dismissal below ends in onDismiss.
    update({ type: 'filter', networkIds: ids });
    filterSheet.current?.dismiss();
  }, []);

  return (
    <View style={screenStyles.flexOne}>
      <YarroSearchBar
        placeholder={i18n.t('workspace.dashboard.search')}
        onTextChange={onTextChange}
        onFilterPress={handleFilterPress}
        showFilterIcon
        backgroundColor={inSheet ? Colors.darkTertiary : Colors.lightStrong}
      />
      <WorkspaceList
        workspaces={workspaces}
        recentlyAccessedWorkspaces={recentlyAccessed}
        isSearching={isSearchActive(text)}
        networdIdSelected={networkIds}
        showEmptyWorkspaceMessage={showEmptyMessage}
        selectWorkspace={handleWorkspacePress}
        onEndReached={onEndReached}
        SectionListComponent={SectionListComponent}
        defaultWorkspaceSelected={defaultWorkspaceSelected}
        {...(!inSheet && { refreshing: page.isFetching, onRefresh })}
      />
      <YarroBottomSheet
        title={i18n.t('workspace.sheet.filters')}
        bottomSheetRef={filterSheet}
        snapPoints={FILTER_SNAP_POINTS}
        enableDynamicSnapPoints={false}
        onDismiss={() => setFilterOpen(false)}
      >
        <WorkspaceFilterListBottomSheet
          networks={networkChoices}
          defaultValue={networkIds}
          isLoading={networks.isFetching}
          handleFilterPress={handleFilterWorkspacesById}
        />
      </YarroBottomSheet>
    </View>
  );
}
