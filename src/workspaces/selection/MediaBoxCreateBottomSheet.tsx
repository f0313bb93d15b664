/*
 * Offers the ways to share the current selection and carries out the chosen one. Both entries go
 * through share, which leaves selection mode, closes the sheets, puts the selected items into a
 * fresh draft in the store and opens a screen of the MediaBox stack.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { reset as resetDraft, updateMediaboxSettings } from '@/core/store/mediaboxSlice';
import { disable } from '@/core/store/selectionSlice';
import { usei18n } from '@/core/text/i18n';
import type { MainStackParamList } from '@/routes';
import { Icons } from '@/ui/icons';
import { useSheetDismissal } from '@/ui/kit/YarroBottomSheet';
import { YarroPlatformTouchable } from '@/ui/kit/YarroPlatformTouchable';
import { componentStyles } from '@/ui/styles';
import { Colors, Fonts } from '@/ui/theme';

type Destination = 'new' | 'existing';

// The body of the selection bar's share sheet: the selection goes into a new MediaBox or is added
// to existing ones.
export function MediaBoxCreateBottomSheet() {
  const { i18n } = usei18n();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { dismissAll } = useSheetDismissal();
  // Without an active workspace the entry for a new MediaBox is left out, and adding to an
  // existing one remains.
  const hasWorkspace = useAppSelector((state) => state.workspaces.activeWorkspace !== null);
  // Read while rendering, so share works with this list even after it has dispatched disable.
  const selected = useAppSelector((state) => state.selection.selected);

  // The order matters for the draft: resetting after the assets were set would wipe them, and
  // skipping the reset would carry over the name or other settings of an earlier draft.
  const share = (destination: Destination) => {
    dispatch(disable());
    dismissAll();
    dispatch(resetDraft());
    dispatch(updateMediaboxSettings({ assets: selected }));
    // Both screens find the assets in the draft. The selecting screen also gets them as a route
    // parameter, while the creating screen is told that it is not updating an existing MediaBox.
    if (destination === 'new') {
      navigation.navigate('MediaBoxStack', {
        screen: 'CreateNewMediabox',
        params: { updating: false },
      });
    } else {
      navigation.navigate('MediaBoxStack', {
        screen: 'MediaBoxSelect',
        params: { assets: selected },
      });
    }
  };

  return (
    <View testID="mediabox-share-sheet">
      <View style={styles.header}>
        <Text style={styles.title}>{i18n.t('mediaboxes.createBottomSheet.title')}</Text>
      </View>
      {hasWorkspace && (
        <Entry
          testID="share-new-mediabox"
          title={i18n.t('mediaboxes.createBottomSheet.newMediabox')}
          subtitle={i18n.t('mediaboxes.createBottomSheet.newMediaboxSubheader')}
          onPress={() => share('new')}
        />
      )}
      <Entry
        testID="share-existing-mediabox"
        title={i18n.t('mediaboxes.createBottomSheet.existingMediabox')}
        onPress={() => share('existing')}
      />
    </View>
  );
}

type EntryProps = { testID: string; title: string; subtitle?: string; onPress: () => void };

/**
 * One row of the sheet, drawn with the same icon for either destination. Leaving the subtitle
 * undefined drops its Text, as the entry for existing MediaBoxes does.
 */
function Entry({ testID, title, subtitle, onPress }: EntryProps) {
  return (
    <View style={componentStyles.assetBottomItem}>
      <YarroPlatformTouchable
        testID={testID}
        style={componentStyles.assetBottomTouchable}
        onPress={onPress}
      >
        <View style={componentStyles.assetBottomIcon}>
          <Icons.MediaBoxesIcon width={20} height={20} fill={Colors.darkRegular} />
        </View>
        <View style={componentStyles.assetBottomTitle}>
          <Text style={componentStyles.assetBottomTitleText}>{title}</Text>
          {subtitle !== undefined && (
            <Text style={componentStyles.assetBottomTitleTextSub}>{subtitle}</Text>
          )}
        </View>
      </YarroPlatformTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.darkQuaternary,
  },
  title: { fontFamily: Fonts.semiBold, fontSize: 16, color: Colors.lightPrimary },
});
