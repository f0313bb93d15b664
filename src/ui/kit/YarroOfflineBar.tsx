/*
 * Shows a translated offline notice while useConnected reports no connection, and otherwise draws
 * nothing.
 */
import { Text, View } from 'react-native';

import { usei18n } from '@/core/text/i18n';
import { useConnected } from '@/platform/reachability/useConnected';
import { commonStyles } from '@/ui/styles';

export function YarroOfflineBar() {
  const { i18n } = usei18n();
  const connected = useConnected();

  // Returning null takes the bar out of the layout altogether, so it reserves no space while
  // online.
  if (connected) return null;
  return (
    <View style={commonStyles.offline} testID="offline-bar">
      <Text style={commonStyles.offlineText}>{i18n.t('offline.workspace.mode')}</Text>
    </View>
  );
}
