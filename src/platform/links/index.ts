import { Linking } from 'react-native';

import type { Links } from './types';

export const links: Links = {
  async open(address) {
    await Linking.openURL(address);
  },
  canOpen: (address) => Linking.canOpenURL(address),
};
