/*
 * Draws one MediaBox as a list row and leads a tap or long press to the right place. The status,
 * worked out from the record on each render, colours the row's bottom border and decides whether a
 * tap may open it. An open box that is not Protected goes straight to its loading screen; a
 * Protected one first raises the password prompt, whose success leads on to the files screen. Two
 * local flags hold whether the prompt and the action sheet are wanted. In adding mode the caller's
 * handler and control take over, and neither can be opened from the row.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { memo, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MediaBoxRecord } from '@/core/records';
import { usei18n } from '@/core/text/i18n';
import { device } from '@/platform/device';
import { Icons } from '@/ui/icons';
import { YarroBottomSheet } from '@/ui/kit/YarroBottomSheet';
import { YarroPlatformTouchable } from '@/ui/kit/YarroPlatformTouchable';
import { displayName } from '@/ui/kit/displayName';
import { componentStyles } from '@/ui/styles';
import { Colors } from '@/ui/theme';

import { openMediaBoxLink } from '../webLink';

import { ExistingMediaBoxBottomSheet } from './ExistingMediaBoxBottomSheet';
import { MediaBoxPasswordPrompt } from './MediaBoxPasswordPrompt';
import { expiryLine, mediaBoxStatus, STATUS_COLORS } from './mediaboxStatus';

export interface MediaBoxItemProps {
  item: MediaBoxRecord;
  // The signed-in user's id, for the action sheet.
  currentUser?: string | false;
  // Adding mode: a tap calls `onItemPress` and `RightComponent` stands at the row's end.
  isAdding?: boolean;
  onItemPress?: () => void;
  RightComponent?: ReactNode;
}

const TYPE_ICONS = {
  Secure: Icons.MediaBoxSecureIcon,
  Public: Icons.MediaBoxPublicIcon,
} as const;

/**
 * Built once, so each render hands the sheet the same array.
 */
const SHEET_SNAP_POINTS = [device.os === 'android' ? 250 : 280];
const MENU_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

// One MediaBox of a list: its name, type and expiry. A tap opens it (a protected one asks for its
// password first); a long press or the ellipsis opens its actions.
export const MediaBoxItem = memo(function MediaBoxItem({
  item,
  currentUser = false,
  isAdding = false,
  onItemPress,
  RightComponent,
}: MediaBoxItemProps) {
  const { i18n } = usei18n();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The lookup is by exact spelling: 'Public' and 'Secure' find their icons, while 'Protected' and
  // any other value fall back to the protected icon.
  const TypeIcon = TYPE_ICONS[item.type as keyof typeof TYPE_ICONS] ?? Icons.MediaBoxProtectedIcon;
  // The clock is read at render, so a box that expires while on screen keeps its old status until
  // the row renders again.
  const status = mediaBoxStatus(item);
  const [promptShown, setPromptShown] = useState(false);
  // The sheet is drawn only while it is wanted: a list of a hundred rows holds no hundred sheets.
  const [sheetShown, setSheetShown] = useState(false);
  const sheet = useRef<BottomSheetModal>(null);

  // The sheet is mounted by the same state change, so its ref can be filled only once that render
  // is committed; presenting it straight from the press handler would find the ref still null.
  useEffect(() => {
    if (sheetShown) sheet.current?.present();
  }, [sheetShown]);

  const handlePress = () => {
    // A closed or expired box ignores the tap, yet its long press and ellipsis still open the
    // actions.
    if (status !== 'Open') return;
    if (item.type === 'Protected') return setPromptShown(true);
    navigation.navigate('MediaBoxStack', {
      screen: 'MediaboxLoadData',
      params: { mediaBoxId: item.id, mediaBoxName: item.name, isPreview: true },
    });
  };

  // Passed to the prompt as onOpen. The prompt is hidden before leaving, so it is not still open
  // when the user comes back to the list. The stable callbacks here and below let the memoised
  // prompt skip renders when only the row changes.
  const openWithPassword = useCallback(() => {
    setPromptShown(false);
    navigation.navigate('MediaBoxStack', {
      screen: 'MediaboxFiles',
      params: { mediaBoxId: item.id, mediaBoxName: item.name },
    });
  }, [navigation, item.id, item.name]);
  const hidePrompt = useCallback(() => setPromptShown(false), []);
  // Dismissing the sheet sets the flag back to false; without that, a second press would change
  // nothing and the effect that presents the sheet would not run again.
  const openSheet = () => setSheetShown(true);
  const onRedirectToWeb = useCallback(() => void openMediaBoxLink(item.link), [item.link]);

  return (
    <>
      {/* The row's open target and its menu (or check box) lie side by side: one control each. */}
      <View
        testID="mediabox-item"
        style={componentStyles.mediaboxItem({ borderBottomColor: STATUS_COLORS[status] })}
      >
        <YarroPlatformTouchable
          testID="mediabox-open"
          onPress={isAdding ? onItemPress : handlePress}
          onLongPress={isAdding ? undefined : openSheet}
          style={styles.open}
        >
          <View style={componentStyles.mediaboxItemIconWrapper}>
            <Icons.MediaBoxListIcon width={20} height={20} />
          </View>
          <View style={[componentStyles.mediaboxInfo, styles.grow]} testID="mediabox-info">
            <View style={styles.grow}>
              <Text
                style={componentStyles.mediaboxItemTitle}
                numberOfLines={1}
                testID="mediabox-name"
              >
                {displayName(item.name)}
              </Text>
              <View style={componentStyles.mediaboxItemInfo}>
                <View style={componentStyles.mediaboxItemIconStatus}>
                  <TypeIcon width={14} height={14} fill={Colors.darkRegular} />
                </View>
                <Text style={componentStyles.mediaboxItemSubtitle} testID="mediabox-expiry">
                  {expiryLine(item, i18n)}
                </Text>
              </View>
            </View>
          </View>
        </YarroPlatformTouchable>
        <View style={componentStyles.mediaboxItemMenu}>
          {isAdding ? (
            RightComponent
          ) : (
            <YarroPlatformTouchable
              testID="more-menu-button"
              accessibilityLabel={i18n.t('default.moreActionsFor', {
                name: displayName(item.name),
              })}
              hitSlop={MENU_HIT_SLOP}
              onPress={openSheet}
            >
              <Icons.EllipsisIcon width={16} height={16} fill={Colors.lightPrimary} />
            </YarroPlatformTouchable>
          )}
        </View>
      </View>
      {!isAdding && item.type === 'Protected' && (
        <MediaBoxPasswordPrompt
          mediaBoxId={item.id}
          visible={promptShown}
          onClose={hidePrompt}
          onOpen={openWithPassword}
        />
      )}
      {sheetShown && (
        <YarroBottomSheet
          title={i18n.t('default.moreActions')}
          bottomSheetRef={sheet}
          snapPoints={SHEET_SNAP_POINTS}
          enableDynamicSnapPoints={false}
          onDismiss={() => setSheetShown(false)}
        >
          <ExistingMediaBoxBottomSheet
            mediaBoxInfo={item}
            currentUser={currentUser}
            onRedirectToWeb={onRedirectToWeb}
          />
        </YarroBottomSheet>
      )}
    </>
  );
});

const styles = StyleSheet.create({
  grow: { flex: 1 },
  open: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
});
