import { AppRegistry } from 'react-native';

import type { Registration } from './types';

export const registration: Registration = {
  registerApp(name, component) {
    AppRegistry.registerComponent(name, () => component);
    AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
  },
};
