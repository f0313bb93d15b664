import { links } from '@/platform/links';

import type { InAppBrowser } from './types';

// The browser's own new tab stands in, under the same rules as every other address we open.
export const inAppBrowser = {
  isAvailable: async () => true,
  open: (address) => links.open(address),
} satisfies InAppBrowser;
