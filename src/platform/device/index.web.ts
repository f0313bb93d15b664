import { Platform } from 'react-native';

import { appearanceScheme } from './colorScheme';
import type { DeviceInfo } from './types';

export type { ColorScheme, DeviceInfo } from './types';

// The browser's own word for a tablet: an iPad, an Android device without the mobile mark, or one
// of the few that name themselves so. iPadOS asks for desktop pages as a Mac, but it has a touch
// screen. A full user-agent parser would cost the start-up more than the whole palette.
const TABLET = /iPad|Tablet|PlayBook|Silk|Kindle/i;

function browserIsTablet(): boolean {
  if (typeof navigator === 'undefined') return false;
  const agent = navigator.userAgent;
  return (
    TABLET.test(agent) ||
    (/Android/i.test(agent) && !/Mobile/i.test(agent)) ||
    (/Macintosh/.test(agent) && navigator.maxTouchPoints > 1)
  );
}

export const device = {
  os: Platform.OS,
  isTablet: browserIsTablet,
  colorScheme: appearanceScheme,
  // Browsers do not tell the hardware model.
  modelId: () => null,
} satisfies DeviceInfo;
