import { AppRegistry } from 'react-native';

import type { Registration } from './types';

export const registration: Registration = {
  registerApp(name, root) {
    AppRegistry.registerComponent(name, root);
    // The start script, the root's modules and the root's mounting each run in a task of their
    // own: together they held the page for the longest task of the start.
    setTimeout(() => {
      root();
      setTimeout(() =>
        AppRegistry.runApplication(name, { rootTag: document.getElementById('root') }),
      );
    });
  },
};
