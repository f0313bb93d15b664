/*
 * Keeps the list of one place up to date while its screen has the focus. The query answers for the
 * current offset, and each render merges that answer with the pending uploads and the trashed ids
 * into one held list state. Effects then clean up what the merge used: finished upload records,
 * trashed ids, and the processing figures. Reaching the end moves the offset, which changes the
 * query arguments and so fetches the next page; a refresh starts the held list again. The header
 * and the grouping follow from the kind of place.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import dayjs from 'dayjs';
import {
  type Ref,
  useCallback,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';

import {
  type ResourceOfArgs,
  useGetProgressMutation,
  useGetResourceOfQuery,
} from '@/core/services/workspaceEndpoints';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { toggleAll } from '@/core/store/selectionSlice';
import { reset as resetTrash } from '@/core/store/trashSlice';
import { progress as uploadProgress, remove as removeUpload } from '@/core/store/uploadSlice';
import { process } from '@/core/store/workspacesSlice';
import { clock } from '@/core/text/clock';
import { usei18n } from '@/core/text/i18n';
import { alerts } from '@/platform/alerts';
import { device } from '@/platform/device';
import { keepAwake } from '@/platform/keepAwake';
import { orientationLock } from '@/platform/orientation';
import type { ContentPath } from '@/routes';
import { YarroSortAndSelectionHeader } from '@/ui/kit/YarroSortAndSelectionHeader';
import { YarroSubHeading } from '@/ui/kit/YarroSubHeading';
import { componentStyles } from '@/ui/styles';
import { type AssetGroup, YarroAssetList } from '@/workspaces/files/YarroAssetList';
import type { OnItemActions } from '@/workspaces/files/itemActions';
import { useAndroidListeners, useListener } from '@/workspaces/uploads/uploadEngine';

import { WorkspaceEmptyFolder } from './WorkspaceEmptyFolder';
import { WorkspaceQuickLinks } from './WorkspaceQuickLinks';
import {
  advanceList,
  headerKind,
  initialContentList,
  loadMoreData,
  orderDirectionOf,
  pendingUploadsFor,
  refreshedList,
  type SortChoice,
  sortMap,
} from './contentRules';
import { groupByDate } from './dateGroups';

/**
 * Each poll also sets off progress requests through isFetching, so a shorter interval multiplies
 * both kinds of traffic.
 */
const POLL_MS = 5000;
const isTablet = device.isTablet();
const isAndroid = device.os === 'android';
const KEEP_AWAKE_TAG = 'content-list';

export interface ContentViewHandle {
  onRefresh(): void;
}

export type ContentViewProps = {
  id: string;
  resource: ResourceOfArgs['resource'];
  path: ContentPath;
  queryParams?: string;
  // A folder opened from a folder card or its address: no quick links or sort header above it.
  isFolder?: boolean;
  sorter: SortChoice;
  sortByTitle: string;
  openSortSheet: () => void;
  isRefetching: boolean;
  setIsRefetching: (flag: boolean) => void;
  onItemActions?: OnItemActions;
  ref?: Ref<ContentViewHandle>;
};

/**
 * The paged, polled list of one place: a workspace's top level, a folder, or a quick link. It
 * merges each page with the uploads still going to that place and keeps the processing figures.
 */
export function ContentView({
  id,
  resource,
  path,
  queryParams,
  isFolder = false,
  sorter,
  sortByTitle,
  openSortSheet,
  isRefetching,
  setIsRefetching,
  onItemActions,
  ref,
}: ContentViewProps) {
  const { i18n } = usei18n();
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();

  const activeWorkspace = useAppSelector((state) => state.workspaces.activeWorkspace);
  const processingNow = useAppSelector((state) => state.workspaces.processing);
  const files = useAppSelector((state) => state.uploads.files);
  const selectionMode = useAppSelector((state) => state.selection.selectionMode);
  const selectAll = useAppSelector((state) => state.selection.selectAll);
  const { filesMovedToTrashIds, isMovingToTrash } = useAppSelector((state) => state.trashSlice);

  // Memoized so that the merge gets the same array until the uploads or the place change.
  const pending = useMemo(
    () =>
      pendingUploadsFor(files, {
        id,
        path,
        queryParams,
        isFolder,
        workspaceId: activeWorkspace?.id,
      }),
    [files, id, path, queryParams, isFolder, activeWorkspace?.id],
  );

  // What earlier pages built up lives here between renders; the query itself gives a single page
  // for the offset held in this state.
  const [held, setHeld] = useState(() => initialContentList(activeWorkspace?.id));
  const args: ResourceOfArgs = {
    id,
    resource,
    path,
    queryParams,
    orderBySort: sortMap(i18n, sorter.sortByTitle).field,
    orderDirection: orderDirectionOf(i18n, sorter.sortOrder),
    offset: held.offset,
  };
  // currentData is undefined until the new arguments have an answer, where data would still give
  // the page of the old ones and merge it at the wrong offset. Polling stops in selection mode, so
  // the list does not shift under the user's choice, and the query is skipped while another screen
  // has the focus.
  const { currentData, isFetching, refetch } = useGetResourceOfQuery(args, {
    skip: !isFocused,
    pollingInterval: selectionMode ? 0 : POLL_MS,
    refetchOnMountOrArgChange: true,
  });

  // A refresh asked by the screen starts the list again; the screen's flag is cleared below.
  const [refreshAsked, setRefreshAsked] = useState(false);
  // The list restarts in the one render where the flag has risen and refreshAsked is still false.
  // Setting refreshAsked makes React render again at once, now with both true, so the restart is
  // not repeated. When the flag falls, the two are levelled again without a restart.
  const base = isRefetching && !refreshAsked ? refreshedList(held) : held;
  if (isRefetching !== refreshAsked) setRefreshAsked(isRefetching);

  // The page is merged while the list is drawn, so a new answer never shows a stale list first.
  const list = advanceList(base, {
    answer: currentData,
    pending,
    uploads: files,
    trashed: filesMovedToTrashIds,
    workspaceId: activeWorkspace?.id,
    keepThumbnails: isAndroid,
  });
  // State is set during render, so advanceList must return the very object it was given when
  // nothing changed; a new one each time would render without end.
  if (list !== held) setHeld(list);
  const { page, items, empty, offset } = list;

  useEffect(() => {
    for (const finished of list.finishedUploads) dispatch(removeUpload({ id: finished }));
  }, [list.finishedUploads, dispatch]);
  // This runs after the render that took the ids out of the list, so the store can forget them
  // without the items coming back.
  useEffect(() => {
    if (filesMovedToTrashIds.length > 0) dispatch(resetTrash());
  }, [filesMovedToTrashIds, dispatch]);
  // A move to the trash holds back the next page until the service's fresh answer is in.
  const afterTrash = useRef(false);
  useEffect(() => {
    if (isMovingToTrash) afterTrash.current = true;
  }, [isMovingToTrash]);

  const onRefresh = useCallback(() => {
    try {
      setHeld(refreshedList);
      // A refetch repeats the current arguments, so it helps at offset 0 alone; at offset 40 it
      // would fetch that later page again. The focus is checked because a skipped query has
      // nothing to refetch and would throw.
      if (offset === 0 && isFocused) void refetch();
    } catch (error) {
      console.warn('The content list could not refresh', error);
    }
  }, [offset, isFocused, refetch, setHeld]);
  useImperativeHandle(ref, () => ({ onRefresh }), [onRefresh]);

  // As an effect event it sees the latest focus and refetch without becoming a reason for the
  // effect to run again. The flag is cleared even without the focus, or the screen would stay in
  // its refreshing state.
  const askAgain = useEffectEvent(() => {
    if (isFocused) void refetch();
    setIsRefetching(false);
  });
  useEffect(() => {
    if (isRefetching) askAgain();
  }, [isRefetching]);

  // The processing figures, asked for when the list shows and whenever a fetch starts or ends.
  const [getProgress] = useGetProgressMutation();
  const askProgress = useEffectEvent(() => {
    const assetIds = list.processingIds;
    // With nothing processing, no request is sent. Old figures are cleared once, and an already
    // empty store is left alone to avoid a needless update.
    if (assetIds.length === 0) {
      if ((processingNow ?? []).length > 0) dispatch(process([]));
      return;
    }
    // A failed request leaves the figures as they were; the list shows no message of its own.
    getProgress({ assetIds }).then((result) => {
      if ('data' in result && result.data) dispatch(process(result.data.assetsProgress));
    });
  });
  useEffect(() => askProgress(), [isFetching]);

  // Select-all hands the latest page to the selection, or empties it.
  const handSelection = useEffectEvent(() => {
    dispatch(toggleAll(page?.items ?? []));
  });
  // The effect also runs on mount, so a new list hands over its state before select-all is
  // touched.
  useEffect(() => handSelection(), [selectAll]);

  // With 45 items at the service, 40 of them shown and the offset at 20, the offset moves to 40.
  // Just after a move to the trash, the first call keeps the offset and clears the mark, and the
  // next call may page again. An unchanged offset sets no state.
  const onEndReached = useCallback(() => {
    if (!page) return;
    const next = loadMoreData({
      count: page.count,
      shown: items,
      offset,
      afterTrash: afterTrash.current,
      trashWaiting: filesMovedToTrashIds.length > 0,
    });
    afterTrash.current = next.afterTrash;
    if (next.offset !== offset) setHeld((state) => ({ ...state, offset: next.offset }));
  }, [page, items, offset, filesMovedToTrashIds, setHeld]);

  const { init } = useListener();
  const { initListeners } = useAndroidListeners();
  // The upload listeners are registered once, on mount, and would keep the first onRefresh with
  // its old offset and focus. They call through this ref, which is renewed after each render.
  const latestRefresh = useRef(onRefresh);
  useEffect(() => {
    latestRefresh.current = onRefresh;
  });
  const startEngine = useEffectEvent(() => {
    init();
    if (!isAndroid) return;
    initListeners({
      onProgress: (uploadId, fraction) =>
        dispatch(uploadProgress({ id: uploadId, progress: fraction })),
      onFail: (uploadId, fileName) => {
        dispatch(removeUpload({ id: uploadId }));
        alerts.show(
          i18n.t('workspace.uploads.error.title'),
          i18n.t('workspace.uploads.error.message', { fileName }),
          [{ text: i18n.t('default.ok') }],
        );
      },
      refresh: () => latestRefresh.current(),
    });
  });
  useEffect(() => {
    void keepAwake.activate(KEEP_AWAKE_TAG);
    startEngine();
  }, []);

  // useFocusEffect runs its callback again whenever the function changes, so useCallback keeps the
  // lock to one call per focus.
  useFocusEffect(
    useCallback(() => {
      void orientationLock.lock(isTablet ? 'all' : 'portrait');
    }, []),
  );

  const kind = headerKind({ isFolder, path, queryParams });
  // Groups are built from the service's page and not from the merged items, which keeps uploads
  // out of the date groups.
  const groups = useMemo<AssetGroup[] | undefined>(
    () =>
      kind === 'grouped'
        ? groupByDate(i18n, page?.items ?? [], dayjs(clock.now())).map((group) => ({
            key: group.label,
            title: group.label,
            items: group.items,
          }))
        : undefined,
    [kind, i18n, page],
  );

  const sortDisplay = useCallback((label: string) => sortMap(i18n, label), [i18n]);
  const pageSize = page?.items.length ?? 0;
  const header = useMemo(() => {
    if (kind === 'favorites') {
      return (
        <YarroSubHeading
          title={`${i18n.t('workspace.detail.files')} (${pageSize})`}
          style={componentStyles.workspaceListTop}
        />
      );
    }
    if (kind === 'trash') {
      return (
        <YarroSortAndSelectionHeader
          sortByTitle={sortByTitle}
          sortMap={sortDisplay}
          openSortSheet={openSortSheet}
        />
      );
    }
    if (kind !== 'quickLinks') return null;
    return (
      <>
        <WorkspaceQuickLinks />
        <YarroSortAndSelectionHeader
          sortByTitle={sorter.sortByTitle}
          sortMap={sortDisplay}
          openSortSheet={openSortSheet}
        />
      </>
    );
  }, [kind, i18n, pageSize, sortByTitle, sorter.sortByTitle, sortDisplay, openSortSheet]);

  // This return has to stay below the hooks: leaving earlier would change their number between
  // renders, which React does not allow.
  if (empty) return <WorkspaceEmptyFolder />;

  // Groups take the place of the flat items and do not page on. A grouped list shows the refresh
  // sign during any fetch, a flat one just until its first page is there, so polling does not make
  // it flicker.
  return (
    <YarroAssetList
      items={groups ? [] : items}
      groups={groups}
      ListHeaderComponent={header}
      onEndReached={groups ? undefined : onEndReached}
      refreshing={groups ? isFetching : !page && isFetching}
      onRefresh={onRefresh}
      setIsRefetching={setIsRefetching}
      contentContainerStyle={componentStyles.workspaceListBottom}
      onItemActions={onItemActions}
    />
  );
}
