/*
 * Draws the sheet of one MediaBox: its name and summary, then rows to edit it, view it on the web
 * or copy its link. Two queries start with the sheet. The workspace query decides by its data
 * whether the edit row is drawn, while the record query runs only for the creator and its result
 * is not read here. Each row's handler asks for the sheets to close first and then does its own
 * work.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';

import type { MediaBoxRecord } from '@/core/records';
import { logFailure } from '@/core/services/failure';
import { useGetMediaBoxQuery } from '@/core/services/mediaBoxService';
import { useGetWorkspaceQuery } from '@/core/services/workspaceEndpoints';
import { usei18n } from '@/core/text/i18n';
import { alerts } from '@/platform/alerts';
import { clipboard } from '@/platform/clipboard';
import { Icons, type IconComponent } from '@/ui/icons';
import { useSheetDismissal } from '@/ui/kit/YarroBottomSheet';
import { YarroPlatformTouchable } from '@/ui/kit/YarroPlatformTouchable';
import { displayName } from '@/ui/kit/displayName';
import { componentStyles } from '@/ui/styles';
import { Colors } from '@/ui/theme';

import { summaryLine } from './mediaboxStatus';

export interface ExistingMediaBoxBottomSheetProps {
  mediaBoxInfo: MediaBoxRecord;
  /**
   * False means no user to compare with the creator, which turns off the early fetch of the
   * record.
   */
  currentUser: string | false;
  onRedirectToWeb: () => void;
}

/**
 * The summary comes in ready made, so the header needs no translator; a long name is cut to one
 * line so that it can't push the rows down.
 */
export function MediaboxItemHeader({ asset, summary }: { asset: MediaBoxRecord; summary: string }) {
  return (
    <View style={componentStyles.bottomSheetHeaderContainer} testID="mediabox-sheet-header">
      <Text style={componentStyles.bottomSheetHeader} numberOfLines={1}>
        {displayName(asset.name)}
      </Text>
      <Text style={componentStyles.bottomSheetSubHeader}>{summary}</Text>
    </View>
  );
}

/**
 * Icon and title sit inside one touchable, so a press on either runs onPress.
 */
function Entry({
  testID,
  Icon,
  title,
  onPress,
}: {
  testID: string;
  Icon: IconComponent;
  title: string;
  onPress: () => void;
}) {
  return (
    <View style={componentStyles.assetBottomItem}>
      <YarroPlatformTouchable
        testID={testID}
        accessibilityRole="button"
        style={componentStyles.assetBottomTouchable}
        onPress={onPress}
      >
        <View style={componentStyles.assetBottomIcon}>
          <Icon width={16} height={16} fill={Colors.lightPrimary} />
        </View>
        <View style={componentStyles.assetBottomTitle}>
          <Text style={componentStyles.assetBottomTitleText}>{title}</Text>
        </View>
      </YarroPlatformTouchable>
    </View>
  );
}

// What a MediaBox row offers: editing (when its workspace can be read), the web page and its link.
export const ExistingMediaBoxBottomSheet = memo(function ExistingMediaBoxBottomSheet({
  mediaBoxInfo,
  currentUser,
  onRedirectToWeb,
}: ExistingMediaBoxBottomSheetProps) {
  const { i18n } = usei18n();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { dismissAll } = useSheetDismissal();
  // A record without a workspace id skips the request. With no data, be it skipped, still loading
  // or failed on its first load, the edit row is left out while view and copy stay.
  const workspace = useGetWorkspaceQuery(mediaBoxInfo.workspace?.id ?? skipToken);
  // The sender's Edit reads this same record straight after; it is fetched fresh here so the
  // loader finds it current.
  useGetMediaBoxQuery(
    currentUser !== false && mediaBoxInfo.createdBy?.id === currentUser
      ? { id: mediaBoxInfo.id }
      : skipToken,
    { refetchOnMountOrArgChange: true },
  );
  const summary = useMemo(() => summaryLine(mediaBoxInfo, i18n), [mediaBoxInfo, i18n]);

  // Only the id and the name travel as params, not the record at hand: the screen reached inside
  // MediaBoxStack is the one that loads the MediaBox.
  const edit = () => {
    dismissAll();
    navigation.navigate('MediaBoxStack', {
      screen: 'MediaboxLoadData',
      params: { mediaBoxId: mediaBoxInfo.id, mediaBoxName: mediaBoxInfo.name },
    });
  };
  const view = () => {
    dismissAll();
    onRedirectToWeb();
  };
  // The write is awaited so that the alert appears only after the clipboard took the link. A
  // rejected write is logged and ends the handler before the alert. Because it is caught here, the
  // row can start this with void and leave no unhandled rejection from the clipboard.
  const copy = async () => {
    dismissAll();
    try {
      await clipboard.setText(mediaBoxInfo.link);
    } catch (error) {
      logFailure('MediaBox link not copied', error);
      return;
    }
    alerts.show(i18n.t('mediaboxes.confirmation.linkCopied'), undefined, [
      { text: i18n.t('default.ok') },
    ]);
  };

  return (
    <View testID="existing-mediabox-sheet">
      <MediaboxItemHeader asset={mediaBoxInfo} summary={summary} />
      {workspace.data !== undefined && (
        <Entry
          testID="mediabox-edit-button"
          Icon={Icons.RenameIcon}
          title={i18n.t('mediaboxes.bottomSheetMediaAlreadyCreated.edit')}
          onPress={edit}
        />
      )}
      <Entry
        testID="mediabox-view-button"
        Icon={Icons.MediaBoxListIcon}
        title={i18n.t('mediaboxes.bottomSheetMediaAlreadyCreated.view')}
        onPress={view}
      />
      <Entry
        testID="mediabox-copy-button"
        Icon={Icons.ChainLink}
        title={i18n.t('mediaboxes.bottomSheetMediaAlreadyCreated.copy')}
        onPress={() => void copy()}
      />
    </View>
  );
});
