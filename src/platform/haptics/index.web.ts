import type { Haptics } from './types';

// Browsers block vibration outside a user gesture and most have no motor; a web build stays still.
export const haptics: Haptics = {
  trigger() {},
};
