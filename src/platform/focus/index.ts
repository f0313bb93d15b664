import { AccessibilityInfo, type HostInstance } from 'react-native';

import type { Focus } from './types';

// A screen reader moves through an overlay by itself once it is told where the overlay starts;
// iOS keeps it there through the overlay's modal flag, and nothing here sees a hardware Tab.
export const focus: Focus = {
  hold(node) {
    if (node) AccessibilityInfo.sendAccessibilityEvent(node as HostInstance, 'focus');
    return () => {};
  },
  byKeyboard: () => false,
};
