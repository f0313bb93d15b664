/*
 * Draws the header of the MediaBox form: a title that tells creating from updating, and the way to
 * cancel. On Android the cross and the title form one touchable, elsewhere the title is plain text
 * beside a separate cancel button. Both presses run the same handler, which leaves the flow
 * through leaveMediaBoxFlow.
 */
import { useNavigation } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import { usei18n } from '@/core/text/i18n';
import { device } from '@/platform/device';
import { Icons } from '@/ui/icons';
import { YarroPlatformTouchable } from '@/ui/kit/YarroPlatformTouchable';
import { screenStyles } from '@/ui/styles';

import { leaveMediaBoxFlow } from '../navigation/flow';

/**
 * Whatever is not Android, the web included, takes the layout with the text button.
 */
const isAndroid = device.os === 'android';

// Cancel asks nothing: what was typed goes with the draft.
export function MediaBoxCreateHeader({ isUpdating }: { isUpdating: boolean }) {
  const { i18n } = usei18n();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const cancel = () => leaveMediaBoxFlow(dispatch, navigation);
  // Built once for both layouts, so that the wording and the test id stay the same in each.
  const title = (
    <Text style={screenStyles.mediaBoxCreateHeaderTitle} testID="mediabox-form-title">
      {i18n.t(isUpdating ? 'mediaboxes.update.title' : 'mediaboxes.createMediabox.new')}
    </Text>
  );

  // The Android touchable needs its own label: without it a screen reader would take the name from
  // the title inside and never mention cancelling. The other button already has the word as its
  // text.
  return (
    <View style={screenStyles.mediaBoxCreateHeaderContainer(isAndroid)}>
      {isAndroid ? (
        <YarroPlatformTouchable
          testID="mediabox-cancel-button"
          accessibilityRole="button"
          accessibilityLabel={i18n.t('default.cancel')}
          onPress={cancel}
          style={screenStyles.mediaBoxCreateHeaderTitleContainer}
        >
          <Icons.CloseIcon />
          {title}
        </YarroPlatformTouchable>
      ) : (
        <>
          <View style={screenStyles.mediaBoxCreateHeaderTitleContainer}>{title}</View>
          <View style={screenStyles.mediaBoxCreateHeaderRightContainer(true)}>
            <YarroPlatformTouchable
              testID="mediabox-cancel-button"
              accessibilityRole="button"
              onPress={cancel}
              style={screenStyles.mediaBoxCreateHeaderButtonContainer}
            >
              <Text style={screenStyles.mediaBoxCreateHeaderButton}>
                {i18n.t('default.cancel')}
              </Text>
            </YarroPlatformTouchable>
          </View>
        </>
      )}
    </View>
  );
}
