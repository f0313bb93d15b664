import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { type StyleProp, Text, type TextStyle, type ViewStyle } from 'react-native';

import { componentStyles } from '@/ui/styles';

import { useYarroAccount } from './YarroAccount';
import { YarroPlatformTouchable } from './YarroPlatformTouchable';
import {
  avatarAddress,
  checkFailedAvatar,
  isMissingAvatar,
  nameColor,
  nameInitials,
} from './avatarIdentity';

export type YarroAvatarProps = {
  customId?: string;
  customName?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  shouldDisableClick?: boolean;
  onLongPress?: () => void;
};

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export const YarroAvatar = memo(function YarroAvatar({
  customId,
  customName,
  style,
  textStyle = componentStyles.avatarText,
  onPress,
  shouldDisableClick = false,
  onLongPress,
}: YarroAvatarProps) {
  const { user } = useYarroAccount();
  const id = customId || user?.id;
  const name = customName || user?.name || '';

  // A failed picture stays failed while the avatar shows that person; any change of person, back
  // to an earlier one too, gets a fresh try, unless the service has no picture for that person.
  const address = id ? avatarAddress(id) : undefined;
  const [picture, setPicture] = useState({ id, failed: false });
  if (picture.id !== id) setPicture({ id, failed: false });
  const showPicture =
    !!address && !(picture.id === id && picture.failed) && !isMissingAvatar(address);
  const pressable = !shouldDisableClick && onPress !== undefined;

  return (
    <YarroPlatformTouchable
      testID="avatar-button"
      // A pressable avatar is named by its person; a plain one by its picture.
      accessibilityLabel={pressable && name ? name : undefined}
      hitSlop={HIT_SLOP}
      onPress={pressable ? onPress : undefined}
      onLongPress={onLongPress}
      // A picture that does nothing is no stop on the keyboard's way.
      focusable={pressable || onLongPress !== undefined}
      style={[componentStyles.avatar, style, { backgroundColor: nameColor(name) }]}
    >
      {showPicture ? (
        <Image
          testID="avatar-image"
          source={{ uri: address }}
          style={componentStyles.avatarImage}
          accessibilityLabel={name}
          onError={() => {
            setPicture({ id, failed: true });
            void checkFailedAvatar(address);
          }}
        />
      ) : (
        <Text style={textStyle}>{nameInitials(name)}</Text>
      )}
    </YarroPlatformTouchable>
  );
});
