import { type Insets, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icons } from '@/ui/icons';
import { YarroPlatformTouchable } from '@/ui/kit/YarroPlatformTouchable';
import { screenStyles } from '@/ui/styles';

// The header of a settings screen of the flow: the whole row, arrow and title, is one press.
export function MediaBoxBackRow({
  title,
  onPress,
  testID,
  accessibilityLabel,
  hitSlop,
}: {
  title: string;
  onPress: () => void;
  testID?: string;
  accessibilityLabel?: string;
  hitSlop?: Insets;
}) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={{ paddingTop: top }}>
      <YarroPlatformTouchable
        testID={testID}
        accessibilityRole="button"
        // A spoken name holds the title shown, so that a user who says what they see reaches it.
        accessibilityLabel={accessibilityLabel && `${accessibilityLabel}: ${title}`}
        hitSlop={hitSlop}
        onPress={onPress}
        style={screenStyles.mediaBoxAccessPermissionHeaderContainer}
      >
        <Icons.ArrowLeft />
        <Text style={screenStyles.mediaBoxAccessPermissionHeaderTitle}>{title}</Text>
      </YarroPlatformTouchable>
    </View>
  );
}
