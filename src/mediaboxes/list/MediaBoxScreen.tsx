/*
 * Shows the user's MediaBoxes with search, filters, pull to refresh and a button that starts a new
 * one. Two states are kept apart: the filter is what the service is asked with, while the radio
 * group is the choice on show in the sheet and reaches the filter only when the sheet closes. The
 * search bar changes just the query part of the filter, after a pause while typing and at once on
 * submit or when emptied. A flag in the store lets other screens ask for the same filter again.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type NativeSyntheticEvent,
  StyleSheet,
  Text,
  type TextInputSubmitEditingEventData,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MediaBoxRecord } from '@/core/records';
import { useGetUserQuery } from '@/core/services/UserService';
import { useGetMediaBoxesQuery } from '@/core/services/mediaBoxService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { updateMediaBoxList } from '@/core/store/mediaboxSlice';
import { selectOfflineItems } from '@/core/store/selectors';
import { usei18n } from '@/core/text/i18n';
import { usePendingTimer } from '@/core/text/usePendingTimer';
import { useConnected } from '@/platform/reachability/useConnected';
import { YarroDashboardHeader } from '@/ui/kit/YarroDashboardHeader';
import { FAB_SCROLL_CLEARANCE, YarroFab } from '@/ui/kit/YarroFab';
import { YarroOfflineBar } from '@/ui/kit/YarroOfflineBar';
import { YarroOfflineView } from '@/ui/kit/YarroOfflineView';
import { YarroSearchBar } from '@/ui/kit/YarroSearchBar';
import { displayName } from '@/ui/kit/displayName';
import { screenStyles } from '@/ui/styles';
import { Colors } from '@/ui/theme';
import { pullToRefresh } from '@/workspaces';

import { MediaBoxItem } from '../components/MediaBoxItem';

import { MediaBoxFilterSheet } from './MediaBoxFilterSheet';
import {
  defaultRadioGroup,
  emptySentence,
  filterOfRadioGroup,
  INITIAL_FILTER,
  type MediaBoxListFilter,
  type RadioGroup,
} from './listFilters';

const SEARCH_PAUSE_MS = 300;
/**
 * One shared array, so the list gets the same data reference on every render while there is
 * nothing to show.
 */
const NO_MEDIABOXES: MediaBoxRecord[] = [];

const mediaBoxKey = (box: MediaBoxRecord) => box.id;

/**
 * Compares field by field because filterOfRadioGroup builds a new object on every call, so
 * comparing references would never find two filters equal.
 */
const sameFilter = (one: MediaBoxListFilter, other: MediaBoxListFilter) =>
  one.received === other.received &&
  one.type === other.type &&
  one.status === other.status &&
  one.query === other.query;

// The MediaBoxes tab: the user's sent or received MediaBoxes, 100 at most, searched and filtered.
export const MediaBoxScreen = memo(function MediaBoxScreen() {
  const { i18n } = usei18n();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const connected = useConnected();
  const workspace = useAppSelector((state) => state.workspaces.activeWorkspace);
  const shouldUpdateList = useAppSelector((state) => state.mediabox.shouldUpdateMediaBoxList);
  const hasOfflineCopies = useAppSelector((state) => selectOfflineItems(state).length > 0);
  // False until the user's record has loaded; the rows get it as it is.
  const currentUser = useGetUserQuery().data?.id ?? false;

  const [filter, setFilter] = useState(INITIAL_FILTER);
  // Passed as a function, so React builds the group only for the first render. The default group
  // stands for INITIAL_FILTER, so the sheet and the first request agree.
  const [radioGroup, setRadioGroup] = useState<RadioGroup>(defaultRadioGroup);
  const searchTimer = usePendingTimer();
  const filterSheet = useRef<BottomSheetModal>(null);

  // Every change of the filter asks the service, also for a filter shown before.
  const list = useGetMediaBoxesQuery(
    { received: filter.received, type: filter.type, status: filter.status, query: filter.query },
    { refetchOnMountOrArgChange: true },
  );
  const { refetch, isFetching } = list;
  // An error counts as an empty list, even if the query still holds items from an earlier answer.
  // While a changed filter loads, data is still the last answer, so the former items stay on show
  // until the new ones arrive.
  const items = (!list.isError && list.data?.items) || NO_MEDIABOXES;

  // A layout effect runs before the screen is painted, so the header is in place from the first
  // frame.
  useLayoutEffect(() => {
    const title = i18n.t('mediaboxes.dashboard.title');
    navigation.setOptions({ header: () => <YarroDashboardHeader title={title} /> });
  }, [navigation, i18n]);

  // Another screen saved a MediaBox or left the flow: the list asks again, even behind that screen.
  useEffect(() => {
    if (!shouldUpdateList) return;
    void refetch();
    // Lowering the flag lets the next raise count as a change; if it stayed up, this effect would
    // not run for a later save. The extra run this causes ends at the check above.
    dispatch(updateMediaBoxList(false));
  }, [shouldUpdateList, refetch, dispatch]);

  // Changes the query on the newest filter, so the received, type and status parts stay. The text
  // is trimmed: " cut " asks for "cut".
  const applyQuery = useCallback(
    (text: string) => setFilter((current) => ({ ...current, query: text.trim() })),
    [],
  );
  const onTextChange = useCallback(
    (text: string) => {
      if (text.trim() !== '') return searchTimer.after(() => applyQuery(text), SEARCH_PAUSE_MS);
      // Emptying the field skips the pause, so a search still waiting must go first. Without this,
      // typing "cut" and clearing it within 300 ms would show the full list and then bring "cut"
      // back.
      searchTimer.cancel();
      applyQuery(text);
    },
    [applyQuery, searchTimer],
  );
  const onSubmitEditing = useCallback(
    (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => {
      // The submitted text applies now, so the waiting search for the typed text has nothing left
      // to do.
      searchTimer.cancel();
      applyQuery(event.nativeEvent.text);
    },
    [applyQuery, searchTimer],
  );

  const openFilters = useCallback(() => filterSheet.current?.present(), []);
  // Every way of closing the sheet applies the choice on show.
  const applyChoice = useCallback(() => {
    // Done applies the choice itself, and the dismissal it starts can bring onDismiss here again.
    // The second pass finds equal fields and returns the current object, so React sees no change.
    // The query is read from current, so a search applied in the meantime is not lost.
    setFilter((current) => {
      const next = filterOfRadioGroup(radioGroup, current.query);
      return sameFilter(current, next) ? current : next;
    });
  }, [radioGroup]);
  const onDonePress = useCallback(() => {
    filterSheet.current?.dismiss();
    applyChoice();
  }, [applyChoice]);

  const renderItem = useCallback<ListRenderItem<MediaBoxRecord>>(
    ({ item }) => <MediaBoxItem item={item} currentUser={currentUser} />,
    [currentUser],
  );

  const sentence = useMemo(
    () => emptySentence(filter, displayName(workspace?.name), i18n),
    [filter, workspace?.name, i18n],
  );
  // Waits for the fetch to end, so the screen does not say there are no MediaBoxes before the
  // answer is in.
  const showSentence = items.length === 0 && !isFetching;

  // The new button, the filter sheet and the offline bar sit outside the connection check, so
  // losing the network swaps only the search bar, the sentence and the list for the offline view.
  return (
    <SafeAreaView edges={['left', 'right']} testID="mediabox-view" style={styles.body}>
      {connected ? (
        <>
          <YarroSearchBar
            placeholder={i18n.t('mediaboxes.dashboard.search')}
            onTextChange={onTextChange}
            onSubmitEditing={onSubmitEditing}
            onFilterPress={openFilters}
            showFilterIcon
            backgroundColor={Colors.lightStrong}
          />
          {showSentence && (
            <Text style={screenStyles.mediaboxScreenEmpty} testID="empty-mediabox-message">
              {sentence.map((piece, index) => (
                <Text key={index} style={piece.bold && styles.bold}>
                  {piece.text}
                </Text>
              ))}
            </Text>
          )}
          <FlatList
            testID="mediabox-list"
            style={FAB_SCROLL_CLEARANCE}
            data={items}
            keyExtractor={mediaBoxKey}
            renderItem={renderItem}
            refreshControl={pullToRefresh(isFetching, refetch)}
          />
        </>
      ) : (
        <YarroOfflineView hasOfflineCopies={hasOfflineCopies} />
      )}
      {workspace?.id && (
        <YarroFab
          testID="new-mediabox-button"
          label={i18n.t('mediaboxes.createMediabox.title')}
          onPress={() => navigation.navigate('MediaBoxStack', { screen: 'MediaboxSelectContent' })}
        />
      )}
      <MediaBoxFilterSheet
        filterSheetRef={filterSheet}
        onDonePress={onDonePress}
        onDismiss={applyChoice}
        radioGroup={radioGroup}
        setRadioGroup={setRadioGroup}
      />
      <YarroOfflineBar />
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.lightStrong },
  bold: { fontWeight: 'bold' },
});
