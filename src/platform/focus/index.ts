import { AccessibilityInfo, type HostInstance } from 'react-native';

import type { Focus } from './types';

interface Hold {
  // The control pressed just before the overlay opened, held weakly: a closed screen is not kept.
  opener: WeakRef<HostInstance> | null;
  // The overlay that was the newest when that control was pressed: the control lies inside it.
  during: Hold | null;
}

// Newest last: only the newest overlay's close moves the screen reader.
const holds: Hold[] = [];

// An overlay opens a moment after the press that asked for it; an older press opened nothing.
const JUST_PRESSED_MS = 1000;
let lastPressed: { node: WeakRef<HostInstance>; at: number; during: Hold | null } | null = null;

// A control pressed inside an overlay that has closed since goes with it: the focus goes on to
// the control that opened that overlay (a dialog opened from a sheet's row returns to the sheet's
// opener, whichever of the two closes first).
function openerOf(hold: Hold): HostInstance | null {
  let from = hold;
  while (from.during && !holds.includes(from.during)) from = from.during;
  const opener = from.opener?.deref();
  return opener?.isConnected ? opener : null;
}

// A screen reader moves through an overlay by itself once it is told where the overlay starts;
// iOS keeps it there through the overlay's modal flag, and nothing here sees a hardware Tab. Told
// nothing as the overlay closes, the reader would land wherever the system puts it.
export const focus: Focus = {
  hold(node) {
    const press = lastPressed && Date.now() - lastPressed.at < JUST_PRESSED_MS ? lastPressed : null;
    const hold: Hold = { opener: press?.node ?? null, during: press?.during ?? null };
    holds.push(hold);
    if (node) AccessibilityInfo.sendAccessibilityEvent(node as HostInstance, 'focus');
    return () => {
      const index = holds.indexOf(hold);
      if (index === -1) return;
      holds.splice(index, 1);
      if (index < holds.length) return;
      const opener = openerOf(hold);
      if (opener) AccessibilityInfo.sendAccessibilityEvent(opener, 'focus');
    };
  },
  pressed(node) {
    if (!node) return;
    const during = holds.at(-1) ?? null;
    lastPressed = { node: new WeakRef(node as HostInstance), at: Date.now(), during };
  },
  byKeyboard: () => false,
};
