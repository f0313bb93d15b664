/*
 * Lists the texts kept in the search history and lets a person reuse or delete them. Pressing an
 * entry hands its text to the caller, which decides what to do with it. Deleting dispatches to the
 * store, and the list then updates through the selector, with no local copy to keep in step.
 */
import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { removeSearchItem } from '@/core/store/searchSlice';
import { selectCurrentUserId, selectSearchHistory } from '@/core/store/selectors';
import { usei18n } from '@/core/text/i18n';
import { Icons } from '@/ui/icons';
import { YarroPlatformTouchable } from '@/ui/kit/YarroPlatformTouchable';
import { componentStyles } from '@/ui/styles';

export type SearchHistoryViewProps = {
  onHistoryItemPress: (text: string) => void;
};

/**
 * Widens the 16-point delete icon by 12 on each side, to a target of 40 by 40.
 */
const DELETE_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

// The signed-in user's earlier searches, newest first.
export const SearchHistoryView = memo(function SearchHistoryView({
  onHistoryItemPress,
}: SearchHistoryViewProps) {
  const { i18n } = usei18n();
  const dispatch = useAppDispatch();
  const history = useAppSelector(selectSearchHistory);
  const ownerId = useAppSelector(selectCurrentUserId);

  // Memoized so that `FlatList` gets the same function while its inputs are unchanged. An entry is
  // removed by text and owner together, so without a known user the delete press does nothing.
  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item: text }) => (
      // The delete target stands beside the entry's, not inside it: a press target within another
      // is no control of its own to a screen reader, and no valid button on the web.
      <View style={componentStyles.searchHistory}>
        <YarroPlatformTouchable
          testID="search-history-item"
          borderless={false}
          style={componentStyles.searchHistoryEntry}
          onPress={() => onHistoryItemPress(text)}
        >
          <Icons.HistoryIcon width={16} height={16} />
          <Text numberOfLines={1} style={componentStyles.searchHistoryText}>
            {text}
          </Text>
        </YarroPlatformTouchable>
        <YarroPlatformTouchable
          testID="search-history-delete"
          accessibilityLabel={`${i18n.t('default.delete')}, ${text}`}
          hitSlop={DELETE_HIT_SLOP}
          onPress={() => ownerId && dispatch(removeSearchItem({ text, ownerId }))}
        >
          <Icons.DeleteIcon width={16} height={16} />
        </YarroPlatformTouchable>
      </View>
    ),
    [dispatch, i18n, onHistoryItemPress, ownerId],
  );

  // Presses on the rows count while the keyboard is open, instead of just closing it.
  return (
    <FlatList
      testID="search-history"
      data={history}
      keyExtractor={keyOf}
      renderItem={renderItem}
      keyboardShouldPersistTaps="handled"
    />
  );
});

/**
 * The text itself is the key, so the history must not hold the same text twice.
 */
const keyOf = (text: string) => text;
