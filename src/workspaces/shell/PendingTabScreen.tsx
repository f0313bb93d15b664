import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import type { OfflineStackParamList } from '@/app/routes';
import { usei18n } from '@/core/text/i18n';
import { YarroDashboardHeader } from '@/ui/kit/YarroDashboardHeader';
import { screenStyles } from '@/ui/styles';

const Offline = createNativeStackNavigator<OfflineStackParamList>();

// The Offline tab keeps its route while its screen is being built: a header with the tab's title
// over an empty page.
function PendingTabScreen({ title }: { title: string }) {
  const navigation = useNavigation();
  useLayoutEffect(
    () => navigation.setOptions({ header: () => <YarroDashboardHeader title={title} /> }),
    [navigation, title],
  );
  return <View style={screenStyles.container} testID="pending-tab" />;
}

function OfflineHome() {
  const { i18n } = usei18n();
  return <PendingTabScreen title={i18n.t('offline.dashboard.title')} />;
}

export function OfflineNavigator() {
  return (
    <Offline.Navigator>
      <Offline.Screen name="OfflineScreen" component={OfflineHome} />
    </Offline.Navigator>
  );
}
