/*
 * Draws the top row of a content screen: one touchable with the close icon and the title, then the
 * node passed in `right`, if there is one. It keeps no state and leaves the closing to `onClose`.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { usei18n } from '@/core/text/i18n';
import { device } from '@/platform/device';
import { Icons } from '@/ui/icons';
import { YarroPlatformTouchable } from '@/ui/kit/YarroPlatformTouchable';
import { screenStyles } from '@/ui/styles';

const isAndroid = device.os === 'android';

// The cross and the title close the screen together; `right` holds an action of the screen's own.
export function ContentScreenHeader({
  title,
  onClose,
  right,
}: {
  title: string;
  onClose: () => void;
  /**
   * Left out by the selected-content screen; nothing is drawn after the title then.
   */
  right?: ReactNode;
}) {
  // Serves the accessibility label alone; `title` is shown as the caller passed it.
  const { i18n } = usei18n();
  return (
    <View style={screenStyles.mediaboxSelectContentHeaderContainer(isAndroid)}>
      <YarroPlatformTouchable
        testID="content-close-button"
        accessibilityRole="button"
        accessibilityLabel={i18n.t('default.cancel')}
        onPress={onClose}
        style={screenStyles.mediaboxSelectContentHeaderTitleContainer}
      >
        <Icons.CloseIcon width={12} height={20} />
        <Text style={screenStyles.mediaboxSelectContentHeaderTitleText}>{title}</Text>
      </YarroPlatformTouchable>
      {right}
    </View>
  );
}
