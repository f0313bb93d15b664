import { useNavigation, useRoute } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { usei18n } from '@/core/text/i18n';
import { Icons } from '@/ui/icons';
import { YarroPlatformTouchable } from '@/ui/kit/YarroPlatformTouchable';
import { screenStyles } from '@/ui/styles';

// Holds a route of the flow until its screen lands. The stack draws no header, so it offers its
// own way back.
export function PendingRoute() {
  const route = useRoute();
  const navigation = useNavigation();
  const { i18n } = usei18n();
  return (
    <View
      style={[screenStyles.container, screenStyles.containerPadding]}
      testID="route-placeholder"
    >
      <YarroPlatformTouchable
        testID="placeholder-back-button"
        accessibilityRole="button"
        accessibilityLabel={i18n.t('default.back')}
        onPress={() => navigation.goBack()}
        style={screenStyles.mediaBoxAccessPermissionHeaderContainer}
      >
        <Icons.ArrowLeft />
        <Text style={screenStyles.mediaBoxAccessPermissionHeaderTitle}>{route.name}</Text>
      </YarroPlatformTouchable>
    </View>
  );
}
