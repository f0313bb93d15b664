import type { BackButton } from './types';

// The browser's back goes through the navigation history, never through a sheet.
export const backButton: BackButton = {
  subscribe: () => () => {},
};
