import type { Links } from './types';

// Every address opens in a new tab, so the app keeps its own; the browser hands "mailto:" on to
// the mail app. The tab is cut off from the app once it is open.
export const links: Links = {
  async open(address) {
    const tab = window.open(address, '_blank');
    if (!tab) throw new Error(`The browser did not open ${address}`);
    tab.opener = null;
  },
  async canOpen() {
    return true;
  },
};
