import { RefreshControl } from 'react-native';

import { device } from '@/platform/device';
import { Colors } from '@/ui/theme';

// The lists' pull to refresh, tinted alike; none without a refresh to run. The web has no pull
// gesture: its refresh control is a bare box around the list that never refreshes, and the box
// takes the list's own compositing layer as well, which makes the browser give every row of the
// list a layer of its own. Web lists go without it.
export function pullToRefresh(refreshing: boolean, onRefresh: (() => void) | undefined) {
  return onRefresh && device.os !== 'web' ? (
    <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={Colors.lightPrimary} />
  ) : undefined;
}
