/*
 * Registers the root component's provider with React Native under the given name.
 */
import { AppRegistry } from 'react-native';

import type { Registration } from './types';

export const registration: Registration = {
  registerApp(name, root) {
    AppRegistry.registerComponent(name, root);
  },
};
