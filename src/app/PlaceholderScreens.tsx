import { useRoute } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { useLogout } from '@/app/session/useLogout';
import { useGetUserQuery } from '@/core/services/UserService';
import { useFirstRunNotificationRequest } from '@/core/settings/useNotificationPreference';
import { usei18n } from '@/core/text/i18n';
import { YarroDashboardHeader } from '@/ui/kit/YarroDashboardHeader';
import { YarroPrimaryButton } from '@/ui/kit/YarroPrimaryButton';
import { screenStyles } from '@/ui/styles';

// Holds a route of a feature area until that area's screen lands; it only names the route.
export function RoutePlaceholder() {
  const route = useRoute();
  return (
    <View
      style={[screenStyles.container, screenStyles.containerPadding]}
      testID="route-placeholder"
    >
      <Text style={screenStyles.headerText}>{route.name}</Text>
    </View>
  );
}

// The signed-in shell until the workspace screens exist: the header that leads to Settings, the
// first-run notification request, the signed-in user with a reload, and the full logout.
export function WorkspacesPlaceholder() {
  const { data: user, refetch } = useGetUserQuery();
  const { handleLogout } = useLogout();
  const { i18n } = usei18n();
  useFirstRunNotificationRequest();
  return (
    <View style={screenStyles.container}>
      <YarroDashboardHeader title="" />
      <View style={screenStyles.containerPadding}>
        <Text style={screenStyles.overlayText} testID="user-name">
          {user?.name ?? ''}
        </Text>
        <YarroPrimaryButton title="Reload" testID="reload-user" onPress={() => refetch()} />
        <YarroPrimaryButton
          title={i18n.t('welcome.default.logout')}
          type="clear"
          testID="logout-button"
          onPress={handleLogout}
        />
      </View>
    </View>
  );
}
