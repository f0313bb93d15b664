/*
 * Draws a spinner beside a fixed line about syncing offline comments; it takes no props, so
 * whoever mounts it decides when it shows.
 */
import { ActivityIndicator, Text, View } from 'react-native';

import { commonStyles } from '@/ui/styles';
import { Colors } from '@/ui/theme';

export function YarroStatusBar() {
  return (
    <View style={commonStyles.status} testID="status-bar">
      <ActivityIndicator size={15} color={Colors.lightPrimary} />
      <View style={commonStyles.statusTextWrapper}>
        <Text style={commonStyles.statusText}>Syncing Offline Comments</Text>
      </View>
    </View>
  );
}
