/*
 * Passes addresses out to the system and hands incoming ones to the app, both through React
 * Native's Linking.
 */
import { Linking } from 'react-native';

import type { IncomingLinks, Links } from './types';

export const links: Links = {
  async open(address) {
    // A rejection from the system passes on to the caller.
    await Linking.openURL(address);
  },
  canOpen: (address) => Linking.canOpenURL(address),
};

export const incomingLinks: IncomingLinks = {
  launchAddress: () => Linking.getInitialURL(),
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  // A native app shows no address.
  forgetShown() {},
};
