/*
 * Shows the items of the draft straight from the store, with no copy of its own. Deleting a card
 * dispatches `deselectAsset`, the selector then yields the shorter list, and the screen redraws
 * from it. The add button opens the selection screen on top, which starts from this same draft and
 * writes the choice back on Add.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { View } from 'react-native';
import { FlatList } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ContentItem } from '@/core/records';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { deselectAsset } from '@/core/store/mediaboxSlice';
import { usei18n } from '@/core/text/i18n';
import type { MediaBoxStackParamList } from '@/routes';
import { YarroFab } from '@/ui/kit/YarroFab';
import { screenStyles } from '@/ui/styles';

import { MediaBoxSelectContentCard } from '../components/MediaBoxSelectContentCard';

import { ContentEmptyState } from './ContentEmptyState';
import { ContentScreenHeader } from './ContentScreenHeader';
import { keyOfItem } from './contentSelection';

type Props = StackScreenProps<MediaBoxStackParamList, 'MediaBoxSelectedAssets'>;

// The draft's content as it stands: a swipe to the left offers to take an item out, the "+" adds
// more. Nothing here reaches the service.
export function MediaBoxSelectedAssets({ navigation, route }: Props) {
  // Required here, while the selection screen can also be opened without parameters; the flag is
  // passed on to it so that Add knows whether an edit is under way.
  const { isUpdating } = route.params;
  const { i18n } = usei18n();
  const dispatch = useAppDispatch();
  const assets = useAppSelector((state) => state.mediabox.assets);

  // Kept stable so that `renderItem` stays the same function between renders and the list need not
  // redraw its rows for a new one.
  const remove = useCallback((id: string) => dispatch(deselectAsset(id)), [dispatch]);
  const renderItem = useCallback(
    ({ item }: { item: ContentItem }) => (
      <MediaBoxSelectContentCard
        data={item}
        selectEnabled={false}
        enableDeletion
        onPressDelete={remove}
      />
    ),
    [remove],
  );

  // The add button uses `push` and not `navigate`: a new selection screen is mounted each time,
  // and its choice starts from the draft as it is now.
  return (
    <SafeAreaView style={screenStyles.mediaBoxContentContainer} testID="mediabox-selected-assets">
      <View style={screenStyles.mediaboxSelectContentContainer}>
        <ContentScreenHeader
          title={i18n.t('mediaboxes.createMediabox.selectedContent')}
          onClose={() => navigation.goBack()}
        />
        <FlatList
          testID="selected-assets-list"
          data={assets}
          keyExtractor={keyOfItem}
          renderItem={renderItem}
          ListEmptyComponent={
            <ContentEmptyState
              title={i18n.t('workspace.emptyStates.assets.title')}
              description={i18n.t('mediaboxes.createMediabox.emptyAssets')}
            />
          }
        />
      </View>
      <YarroFab
        testID="add-content-button"
        label={i18n.t('mediaboxes.createMediabox.selectContent')}
        onPress={() => navigation.push('MediaboxSelectContent', { isUpdating })}
      />
    </SafeAreaView>
  );
}
