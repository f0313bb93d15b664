import { RefreshControl } from 'react-native';

import { Colors } from '@/ui/theme';

// The lists' pull to refresh, tinted alike; none without a refresh to run.
export function pullToRefresh(refreshing: boolean, onRefresh: (() => void) | undefined) {
  return onRefresh ? (
    <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={Colors.lightPrimary} />
  ) : undefined;
}
