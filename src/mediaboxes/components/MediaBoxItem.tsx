import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MediaBoxRecord } from '@/core/records';
import { usei18n } from '@/core/text/i18n';
import { Icons } from '@/ui/icons';
import { YarroPlatformTouchable } from '@/ui/kit/YarroPlatformTouchable';
import { componentStyles } from '@/ui/styles';
import { Colors } from '@/ui/theme';

import { expiryLine, mediaBoxStatus, STATUS_COLORS } from './mediaboxStatus';

export interface MediaBoxItemProps {
  item: MediaBoxRecord;
  // Adding mode: a tap calls `onItemPress` and `RightComponent` stands at the row's end.
  isAdding?: boolean;
  onItemPress?: () => void;
  RightComponent?: ReactNode;
}

const TYPE_ICONS = {
  Secure: Icons.MediaBoxSecureIcon,
  Public: Icons.MediaBoxPublicIcon,
} as const;

// One MediaBox of a list: its name, type and expiry.
export const MediaBoxItem = memo(function MediaBoxItem({
  item,
  isAdding = false,
  onItemPress,
  RightComponent,
}: MediaBoxItemProps) {
  const { i18n } = usei18n();
  const TypeIcon = TYPE_ICONS[item.type as keyof typeof TYPE_ICONS] ?? Icons.MediaBoxProtectedIcon;
  const status = mediaBoxStatus(item);
  return (
    <YarroPlatformTouchable
      testID="mediabox-item"
      accessibilityRole="button"
      onPress={isAdding ? onItemPress : undefined}
      style={componentStyles.mediaboxItem({ borderBottomColor: STATUS_COLORS[status] })}
    >
      <View style={componentStyles.mediaboxItemIconWrapper}>
        <Icons.MediaBoxListIcon width={20} height={20} />
      </View>
      <View style={[componentStyles.mediaboxInfo, styles.grow]} testID="mediabox-info">
        <View style={styles.grow}>
          <Text style={componentStyles.mediaboxItemTitle} numberOfLines={1} testID="mediabox-name">
            {item.name}
          </Text>
          <View style={componentStyles.mediaboxItemInfo}>
            <View style={componentStyles.mediaboxItemIconStatus}>
              <TypeIcon width={14} height={14} fill={Colors.darkRegular} />
            </View>
            <Text style={componentStyles.mediaboxItemSubtitle}>{expiryLine(item, i18n)}</Text>
          </View>
        </View>
      </View>
      {isAdding && <View style={componentStyles.mediaboxItemMenu}>{RightComponent}</View>}
    </YarroPlatformTouchable>
  );
});

const styles = StyleSheet.create({ grow: { flex: 1 } });
