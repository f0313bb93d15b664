/*
 * Lists the contents of a workspace's root folder and lets the user choose items from it. Each
 * answer of the query is merged into the local `listed`, and the offset moves on by what is listed
 * there. The choice lives in the local `selection`, which the cards change, and the store's draft
 * sees it when Add is pressed. Add then goes back to an open form or starts a fresh draft, so
 * closing the screen with the cross leaves the draft as it was.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FlatList } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';

import { accessTypeIds, type ContentItem, type Page } from '@/core/records';
import { useGetResourceOfQuery } from '@/core/services/workspaceEndpoints';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { reset, updateMediaboxSettings } from '@/core/store/mediaboxSlice';
import { usei18n } from '@/core/text/i18n';
import type { MediaBoxStackParamList } from '@/routes';
import { YarroActivityIndicator } from '@/ui/kit/YarroActivityIndicator';
import { YarroPlatformTouchable } from '@/ui/kit/YarroPlatformTouchable';
import { screenStyles } from '@/ui/styles';

import { MediaBoxSelectContentCard } from '../components/MediaBoxSelectContentCard';
import { useMediaBoxWorkspace } from '../hooks/useMediaBoxWorkspace';
import { BACK_TO_OPEN } from '../navigation/flow';

import { ContentEmptyState } from './ContentEmptyState';
import { ContentScreenHeader } from './ContentScreenHeader';
import { keyOfItem, listAfterAnswer, nextPageOffset, withDraftItems } from './contentSelection';

type Props = StackScreenProps<MediaBoxStackParamList, 'MediaboxSelectContent'>;

// A second look shortly after opening catches files that were still arriving.
const SECOND_LOOK_MS = 100;

// The top of the MediaBox's workspace, page by page, to choose the MediaBox's content from. The
// items already in the draft start chosen.
export function MediaBoxSelectContent({ navigation, route }: Props) {
  const isUpdating = route.params?.isUpdating ?? false;
  const { i18n } = usei18n();
  const dispatch = useAppDispatch();
  const draftItems = useAppSelector((state) => state.mediabox.assets);
  const { workspace, isLoading: workspaceLoading } = useMediaBoxWorkspace();
  const rootFolderId = workspace?.rootFolderId;

  const [offset, setOffset] = useState(0);
  // The request waits until the workspace's root folder is known. A change of `offset` changes the
  // arguments, and that is what fetches another page.
  const { data, isLoading, isFetching, refetch } = useGetResourceOfQuery(
    {
      id: rootFolderId ?? '',
      resource: 'folders',
      path: 'contents',
      orderBySort: 'createdOn',
      orderDirection: 'desc',
      offset,
    },
    { skip: !rootFolderId, refetchOnMountOrArgChange: true },
  );
  const busy = isLoading || isFetching;

  const [listed, setListed] = useState<ContentItem[]>([]);
  const [mergedAnswer, setMergedAnswer] = useState<Page<ContentItem> | undefined>();
  // Merged during render, not in an effect, so the new answer and its list are drawn together.
  // Comparing the answer by identity merges each one once; without the check every render would
  // set state again. While the next page is on its way `data` is still the previous answer, so
  // nothing is merged early.
  if (mergedAnswer !== data) {
    setMergedAnswer(data);
    setListed((current) => listAfterAnswer(current, data, offset));
  }

  const [selection, setSelection] = useState<ContentItem[]>(draftItems);
  const [seenDraftItems, setSeenDraftItems] = useState(draftItems);
  // The draft can change while this screen stays mounted. With [a] chosen and a draft that becomes
  // [a, b], the selection becomes [a, b]; an empty selection stays empty, and an item that left
  // the draft stays chosen.
  if (seenDraftItems !== draftItems) {
    setSeenDraftItems(draftItems);
    setSelection((current) => (current.length ? withDraftItems(current, draftItems) : current));
  }

  const started = useRef(false);
  useEffect(() => {
    // A skipped query has nothing to refetch, hence the wait for the root folder. `started` allows
    // one timer per mount, even if `refetch` changes identity later.
    if (!rootFolderId || started.current) return;
    started.current = true;
    const timer = setTimeout(() => void refetch(), SECOND_LOOK_MS);
    return () => clearTimeout(timer);
  }, [refetch, rootFolderId]);

  const loadMore = () => {
    // With a count of 45 and 20 listed at offset 0 the next offset is 20, then 40, then null. A
    // repeated end-reached event while page 20 is loading also gives null, as 20 listed equals the
    // offset.
    const next = nextPageOffset(data?.count, listed.length, offset);
    if (next !== null) setOffset(next);
  };

  const refresh = () => {
    // Setting the offset to 0 when it is 0 already would change nothing and send no request, so
    // that case refetches by hand. A first page that has items is merged into the list and does
    // not replace it.
    if (offset === 0) void refetch();
    else setOffset(0);
  };

  const add = () => {
    // Opened from the form (through the selected content), the choice goes back into its draft;
    // as the first step of a new MediaBox it starts one.
    const formBelow = navigation.getState().routes.some(({ name }) => name === 'CreateNewMediabox');
    // `popTo` returns to the form already in the stack, so what was typed there is kept.
    if (isUpdating || formBelow) {
      dispatch(updateMediaboxSettings({ assets: selection }));
      navigation.popTo('CreateNewMediabox', { updating: isUpdating });
      return;
    }
    // The reset has to come first: it clears what an earlier draft left, such as its recipients,
    // and after the update it would wipe the new choice too.
    dispatch(reset());
    dispatch(updateMediaboxSettings({ assets: selection, type: accessTypeIds.Public }));
    navigation.navigate('CreateNewMediabox', { updating: false }, BACK_TO_OPEN);
  };

  // Depends on `selection` because each card needs the current choice to show its mark;
  // `extraData` on the list makes it redraw the rows for the same reason.
  const renderItem = useCallback(
    ({ item }: { item: ContentItem }) => (
      <MediaBoxSelectContentCard
        data={item}
        selectedItems={selection}
        setSelectedItems={setSelection}
        selectEnabled
        enableDeletion={false}
      />
    ),
    [selection],
  );

  const nothingChosen = selection.length === 0;
  // Without a workspace the query is skipped and not loading, so the empty state shows as soon as
  // the workspace lookup ends.
  const firstLoad = workspaceLoading || (isLoading && listed.length === 0);

  return (
    <SafeAreaView style={screenStyles.mediaBoxContentContainer} testID="mediabox-select-content">
      <View style={screenStyles.mediaboxSelectContentContainer}>
        <ContentScreenHeader
          title={i18n.t('mediaboxes.createMediabox.selectContent')}
          onClose={() => navigation.goBack()}
          right={
            <YarroPlatformTouchable
              testID="select-content-add-button"
              accessibilityRole="button"
              accessibilityState={{ disabled: nothingChosen }}
              disabled={nothingChosen}
              onPress={add}
              style={styles.above}
            >
              <Text style={screenStyles.mediaboxSelectContentHeaderAddAction(nothingChosen)}>
                {i18n.t('default.add')}
              </Text>
            </YarroPlatformTouchable>
          }
        />
        <FlatList
          testID="select-content-list"
          data={listed}
          extraData={selection}
          keyExtractor={keyOfItem}
          renderItem={renderItem}
          onEndReached={loadMore}
          onEndReachedThreshold={0.5}
          refreshing={busy}
          onRefresh={refresh}
          ListFooterComponent={busy ? <YarroActivityIndicator testID="content-loading" /> : null}
          ListEmptyComponent={
            firstLoad ? null : (
              <ContentEmptyState
                title={i18n.t('workspace.emptyStates.assets.title')}
                description={i18n.t('workspace.emptyStates.assets.description')}
              />
            )
          }
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  above: { zIndex: 1 },
});
