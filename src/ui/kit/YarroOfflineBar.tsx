import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { usei18n } from '@/core/text/i18n';
import { reachability } from '@/platform/reachability';
import { commonStyles } from '@/ui/styles';

export function YarroOfflineBar() {
  const { i18n } = usei18n();
  // Hidden until the first answer: most starts are online.
  const [connected, setConnected] = useState(true);

  useEffect(() => {
    const stop = reachability.subscribe(setConnected);
    // Without a first answer the bar waits for the next change.
    reachability.isConnected().then(setConnected, () => undefined);
    return stop;
  }, []);

  if (connected) return null;
  return (
    <View style={commonStyles.offline} testID="offline-bar">
      <Text style={commonStyles.offlineText}>{i18n.t('offline.workspace.mode')}</Text>
    </View>
  );
}
