/*
 * Draws one recipient as a chip with its text and a cross to remove it. It keeps no state: the
 * error look and the removal are the parent's, which can also measure the chip through onLayout.
 */
import { memo } from 'react';
import { type LayoutChangeEvent, Text, View, type ViewStyle } from 'react-native';

import { usei18n } from '@/core/text/i18n';
import { Icons } from '@/ui/icons';
import { YarroPlatformTouchable } from '@/ui/kit/YarroPlatformTouchable';
import { componentStyles } from '@/ui/styles';
import { Colors } from '@/ui/theme';

import { chipLabel } from '../recipients/emailRules';

export interface MediaBoxEmailChipProps {
  email: string;
  /**
   * Replaces the address as the text shown, while removal still reports the email. Only null or
   * undefined falls back to the address; an empty label does not.
   */
  label?: string;
  hasError?: boolean;
  handleRemoveEmail?: (email: string) => void;
  containerStyle?: ViewStyle;
  onLayout?: (event: LayoutChangeEvent) => void;
  // In a menu the cross is only drawn.
  livesInMenu?: boolean;
}

/**
 * The cross is drawn at 12 by 12; 5 more on each side brings the touch area to about 22 by 22.
 */
const DELETE_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

export const MediaBoxEmailChip = memo(function MediaBoxEmailChip({
  email,
  label,
  hasError = false,
  handleRemoveEmail,
  containerStyle,
  onLayout,
  livesInMenu = false,
}: MediaBoxEmailChipProps) {
  const { i18n } = usei18n();
  const colour = hasError ? Colors.lightQuartenary : Colors.darkRegular;
  // Every chip can be removed by its cross: an address that starts with "+" is a valid one too.
  return (
    <View
      testID="email-chip"
      onLayout={onLayout}
      style={[componentStyles.mediaboxEmailTag(hasError), containerStyle]}
    >
      <Text numberOfLines={1} style={componentStyles.mediaboxEmailTagName(false, hasError)}>
        {chipLabel(label ?? email)}
      </Text>
      <YarroPlatformTouchable
        testID="email-chip-remove"
        accessibilityRole="button"
        accessibilityLabel={i18n.t('default.delete')}
        disabled={livesInMenu}
        hitSlop={DELETE_SLOP}
        onPress={() => handleRemoveEmail?.(email)}
      >
        <Icons.DeleteIcon width={12} height={12} fill={colour} />
      </YarroPlatformTouchable>
    </View>
  );
});
