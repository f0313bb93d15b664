import type { IncomingLinks, Links } from './types';

// Only addresses of these kinds leave the app: a "javascript:" or "data:" address would run in a
// page of the app's own making.
const OPENABLE = new Set(['https:', 'http:', 'mailto:']);

const isOpenable = (address: string) => {
  try {
    return OPENABLE.has(new URL(address).protocol);
  } catch {
    return false;
  }
};

// Every address opens in a new tab, so the app keeps its own; the browser hands "mailto:" on to
// the mail app. The tab gets no hold on the app's window. With "noopener" the browser tells us
// nothing back, so a blocked tab goes unnoticed.
export const links: Links = {
  async open(address) {
    if (!isOpenable(address)) throw new Error(`The app will not open ${address}`);
    window.open(address, '_blank', 'noopener,noreferrer');
  },
  async canOpen(address) {
    return isOpenable(address);
  },
};

// The navigation reads the page's address itself when it starts and follows the browser's history
// from then on; before that the address simply stays as it is.
export const incomingLinks: IncomingLinks = {
  launchAddress: async () => null,
  subscribe: () => () => {},
  forgetShown() {
    window.history.replaceState(null, '', '/');
  },
};
