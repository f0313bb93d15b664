/*
 * Turns typed text into a debounced asset search and shows the search history or the paged
 * results. Typing restarts the path at onTextChange, which stores the text and sets the timer; the
 * timer calls runSearch, which starts a new generation and fetches offset 0, and the end of the
 * list fetches later offsets. The paging rules are pure functions from searchRules, applied
 * through useResults. The generation travels with every request, so a late answer to a replaced
 * search changes nothing.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useGetSearchResultsMutation } from '@/core/services/searchService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { updateSearchHistory } from '@/core/store/searchSlice';
import { reset as resetSelection } from '@/core/store/selectionSlice';
import { selectCurrentUserId, selectOfflineItems } from '@/core/store/selectors';
import { usei18n } from '@/core/text/i18n';
import { usePendingTimer } from '@/core/text/usePendingTimer';
import { backButton } from '@/platform/backButton';
import { useConnected } from '@/platform/reachability/useConnected';
import { YarroDashboardHeader } from '@/ui/kit/YarroDashboardHeader';
import { YarroHidden } from '@/ui/kit/YarroHidden';
import { YarroOfflineBar } from '@/ui/kit/YarroOfflineBar';
import { YarroOfflineView } from '@/ui/kit/YarroOfflineView';
import { YarroSearchBar, type YarroSearchBarHandle } from '@/ui/kit/YarroSearchBar';
import { displayName } from '@/ui/kit/displayName';
import { screenStyles } from '@/ui/styles';
import { Colors } from '@/ui/theme';
import { YarroAssetList } from '@/workspaces/files/YarroAssetList';
import { useItemActions } from '@/workspaces/files/itemActions';
import { YarroActionBar } from '@/workspaces/selection/YarroActionBar';

import { SearchHistoryView } from './SearchHistoryView';
import {
  isSearchable,
  nextPageOffset,
  NO_RESULTS,
  receivePage,
  requestPage,
  searchBody,
  type SearchResults,
  startSearch,
} from './searchRules';

const DEBOUNCE_MS = 500;

// The results live in a ref as well, so that two end-of-list calls before a redraw ask once.
function useResults() {
  // The ref is the copy that decisions read, the state the copy that is drawn. Both change through
  // update alone, which keeps them the same object.
  const held = useRef(NO_RESULTS);
  const [results, setResults] = useState(NO_RESULTS);
  // The change is applied to the ref at once and its result returned, so a caller can use the new
  // generation before any redraw. When a change returns the object it was given, as receivePage
  // does for an outdated answer, React gets the same reference and has nothing to redraw.
  const update = useCallback((change: (results: SearchResults) => SearchResults) => {
    held.current = change(held.current);
    setResults(held.current);
    return held.current;
  }, []);
  const pendingPage = useCallback(() => nextPageOffset(held.current), []);
  return { results, update, pendingPage };
}

// The Search tab: assets of the active workspace, or of every space when none is active.
export function SearchScreen() {
  const { i18n } = usei18n();
  const dispatch = useAppDispatch();
  const connected = useConnected();
  const workspace = useAppSelector((state) => state.workspaces.activeWorkspace);
  const ownerId = useAppSelector(selectCurrentUserId);
  const hasOfflineCopies = useAppSelector((state) => selectOfflineItems(state).length > 0);
  const { selectionMode, count } = useAppSelector((state) => state.selection);
  const [search, { isLoading }] = useGetSearchResultsMutation();
  const { openItemActions, itemActionsSheet } = useItemActions();
  const searchBar = useRef<YarroSearchBarHandle>(null);
  const [text, setText] = useState('');
  // The same text as the state, readable from the timer and the effects without rebuilding their
  // callbacks at every keystroke.
  const currentText = useRef('');
  const [showHistory, setShowHistory] = useState(true);
  const { results, update, pendingPage } = useResults();
  const workspaceId = workspace?.id;

  // What the results were searched for: their later pages ask the same, whatever has been typed
  // or chosen since.
  const searched = useRef<{ query: string; workspaceId?: string }>({ query: '' });

  // The generation is a parameter because a newer search may have raised the held one by the time
  // the answer arrives. Reading it after the await would let an old page into the new results.
  const fetchPage = useCallback(
    async (offset: number, generation: number) => {
      const { query, workspaceId: scope } = searched.current;
      const answer = await search(searchBody(query, offset, scope));
      const page = answer.data;
      // An answer without data, as after a failed request, leaves the held results as they are.
      if (page) update((current) => receivePage(current, generation, page));
    },
    [search, update],
  );

  // Runs from the timer on the text as it is by then. "ca" has two code units and brings the
  // history back; "cat" has three and starts a search.
  const runSearch = () => {
    const query = currentText.current;
    if (!isSearchable(query)) {
      setShowHistory(true);
      return;
    }
    // Empties the list before the request goes out, so items of the previous query are not shown
    // under the new one. If the held generation was 4, this search carries 5.
    const { generation } = update(startSearch);
    setShowHistory(false);
    // Must be set before fetchPage, which reads it as its first step.
    searched.current = { query, workspaceId };
    void fetchPage(0, generation);
    // The entry is made when the search is sent, whether or not it finds anything. It gets the
    // whole text, while searchBody cuts the query to 20 code units.
    if (ownerId !== undefined) dispatch(updateSearchHistory({ text: query, ownerId }));
  };
  // The timer runs the newest search function, whatever was drawn when it was set.
  const latestSearch = useRef(runSearch);
  // With no dependency list this runs after every render, so the stored function sees the current
  // workspaceId and ownerId.
  useEffect(() => {
    latestSearch.current = runSearch;
  });
  const timer = usePendingTimer();
  // Has to keep its identity between renders: searchAgain depends on it, and the workspace effect
  // would otherwise search again after each redraw.
  const debouncedSearch = useCallback(
    () => timer.after(() => latestSearch.current(), DEBOUNCE_MS),
    [timer],
  );

  const onTextChange = useCallback(
    (next: string) => {
      currentText.current = next;
      setText(next);
      debouncedSearch();
    },
    [debouncedSearch],
  );

  // With text in the bar the search goes through the bar itself. With no bar or an empty one the
  // timer is set directly, and runSearch then decides by currentText.
  const searchAgain = useCallback(() => {
    const bar = searchBar.current;
    if (bar && bar.currentInput() !== '') bar.handleText(bar.currentInput());
    else debouncedSearch();
  }, [debouncedSearch]);

  // Another workspace, another search; on mount the bar is empty and nothing is sent.
  useEffect(() => searchAgain(), [workspaceId, searchAgain]);

  // The bar is drawn afresh when the network returns: it gets its text back and searches anew.
  useEffect(() => {
    // React attaches refs before it runs effects, so the newly drawn bar can already be reached
    // here. On the first mount the text is empty and the effect does nothing.
    if (connected && currentText.current !== '') searchBar.current?.handleText(currentText.current);
  }, [connected]);

  // With a total of 45 and 20 received, the offset is 20. A second call before the answer finds
  // requested equal to received and stops; once 20 more arrive, the next offset is 40.
  const onEndReached = useCallback(() => {
    const offset = pendingPage();
    if (offset === null) return;
    // Marks the page as asked for before the request starts. The generation stays the same, so the
    // page is appended to the current search.
    const { generation } = update((current) => requestPage(current, offset));
    void fetchPage(offset, generation);
  }, [pendingPage, update, fetchPage]);

  const onHistoryItemPress = useCallback(
    (entry: string) => searchBar.current?.handleText(entry),
    [],
  );

  // Added once for the life of the screen: the tab stays mounted behind the others.
  useEffect(
    () =>
      backButton.subscribe(() => {
        // The first press with text in the bar clears it and reports the press as handled; an
        // empty or absent bar leaves it to others.
        const bar = searchBar.current;
        if (!bar || bar.currentInput() === '') return false;
        bar.handleText('');
        return true;
      }),
    [],
  );

  // Does nothing on focus; the inner function is the cleanup that runs when the tab loses focus.
  // Without useCallback the effect would rerun at each render and clear the selection while the
  // user is still choosing.
  useFocusEffect(
    useCallback(
      () => () => {
        dispatch(resetSelection());
      },
      [dispatch],
    ),
  );

  const endSelection = useCallback(() => dispatch(resetSelection()), [dispatch]);

  const place = displayName(workspace?.name) ?? i18n.t('search.results.allSpaces');
  let sentence: string | null = null;
  // Items held give the "found" sentence, even while a later page loads, and its count is what is
  // listed so far, not the service's total. With no items, a running request leaves the sentence
  // null, so "empty" is not announced too early.
  if (results.items.length > 0) {
    sentence = i18n.t('search.results.found', {
      count: results.items.length,
      query: text,
      workspace: place,
    });
  } else if (!isLoading) {
    sentence = i18n.t('search.results.empty', { query: text, workspace: place });
  }

  return (
    <SafeAreaView edges={['left', 'right']} testID="search-view" style={styles.body}>
      {selectionMode && <YarroActionBar count={count} refreshPage={endSelection} />}
      {/* The selection bar lies over the header, which leaves the focus order meanwhile. */}
      <YarroHidden hidden={selectionMode}>
        <YarroDashboardHeader title={i18n.t('search.dashboard.title')} />
      </YarroHidden>
      {connected ? (
        <View style={styles.body}>
          <YarroSearchBar
            ref={searchBar}
            onTextChange={onTextChange}
            placeholder={i18n.t('search.dashboard.search')}
            showClearIcon
            fullStyle
          />
          {showHistory ? (
            <SearchHistoryView onHistoryItemPress={onHistoryItemPress} />
          ) : (
            <View style={styles.body}>
              {/* Read out as the search answers, found or not. */}
              <View role="status" accessibilityLiveRegion="polite">
                {sentence !== null && (
                  <Text
                    numberOfLines={2}
                    testID={
                      results.items.length > 0 ? 'search-results-found' : 'search-asset-empty-state'
                    }
                    style={[screenStyles.searchText, results.items.length === 0 && styles.centred]}
                  >
                    {sentence}
                  </Text>
                )}
              </View>
              <YarroAssetList
                items={results.items}
                refreshing={isLoading}
                onEndReached={onEndReached}
                onRefresh={searchAgain}
                onItemActions={openItemActions}
              />
            </View>
          )}
        </View>
      ) : (
        <YarroOfflineView hasOfflineCopies={hasOfflineCopies} />
      )}
      <YarroOfflineBar />
      {itemActionsSheet}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.lightStrong },
  centred: { textAlign: 'center' },
});
