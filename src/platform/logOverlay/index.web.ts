import type { LogOverlay } from './types';

// The web build has no on-screen log overlay; messages already go to the console only.
export const logOverlay: LogOverlay = {
  silence() {},
};
