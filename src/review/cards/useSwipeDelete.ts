import { useState } from 'react';
import type { AccessibilityActionEvent, ViewProps } from 'react-native';

import { usei18n } from '@/core/text/i18n';
import { device } from '@/platform/device';

const DELETE_ACTION = 'delete';

// The delete that a swipe to the left uncovers. While the swipe hides it, it is out of the focus
// order and the accessibility tree, and the comment offers it as an action of its own instead.
export function useSwipeDelete(own: boolean, onDelete: () => void) {
  const { i18n } = usei18n();
  const [open, setOpen] = useState(false);
  return {
    swipeProps: {
      onSwipeableWillOpen: () => setOpen(true),
      onSwipeableWillClose: () => setOpen(false),
    },
    deleteProps: {
      'aria-hidden': !open,
      focusable: open,
      ...(device.os === 'web' && { inert: !open }),
    } as Pick<ViewProps, 'aria-hidden' | 'focusable'>,
    commentProps: own
      ? {
          accessibilityActions: [{ name: DELETE_ACTION, label: i18n.t('default.delete') }],
          onAccessibilityAction: (event: AccessibilityActionEvent) => {
            if (event.nativeEvent.actionName === DELETE_ACTION) onDelete();
          },
        }
      : {},
  };
}
