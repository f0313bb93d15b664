import { LogBox } from 'react-native';

import type { LogOverlay } from './types';

export const logOverlay: LogOverlay = {
  silence() {
    // Covers every log for the whole app, not chosen messages.
    LogBox.ignoreAllLogs(true);
  },
};
