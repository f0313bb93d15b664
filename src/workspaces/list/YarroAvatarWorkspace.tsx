import { Image } from 'expo-image';
import { memo } from 'react';
import {
  type ImageStyle,
  type StyleProp,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { config } from '@/config';
import { nameColor } from '@/ui/kit/avatarIdentity';

export type YarroAvatarWorkspaceProps = {
  source?: string | null;
  name: string;
  styleContainer?: StyleProp<ViewStyle>;
  styleIcon?: StyleProp<ImageStyle>;
  styleText?: StyleProp<TextStyle>;
};

// The service hands these pictures to workspaces and people that have none of their own.
const DEFAULT_PICTURES = new Set([config.defaultAvatarUrl, config.defaultWorkspaceLogoUrl]);

export const hasOwnLogo = (source: string | null | undefined) =>
  !DEFAULT_PICTURES.has(source ?? '');

// By code point, so a character outside the basic plane is not cut in half.
const firstCharacter = (name: string) => {
  const code = name.codePointAt(0);
  return code === undefined ? '' : String.fromCodePoint(code);
};

export const YarroAvatarWorkspace = memo(function YarroAvatarWorkspace({
  source,
  name,
  styleContainer,
  styleIcon,
  styleText,
}: YarroAvatarWorkspaceProps) {
  return (
    <View testID="workspace-avatar" style={[styleContainer, { backgroundColor: nameColor(name) }]}>
      {hasOwnLogo(source) ? (
        // The workspace's name stands beside its logo.
        <Image
          source={{ uri: source ?? undefined }}
          style={styleIcon}
          cachePolicy="memory-disk"
          accessibilityLabel=""
        />
      ) : (
        <Text style={styleText}>{firstCharacter(name)}</Text>
      )}
    </View>
  );
});
