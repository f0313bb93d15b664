import type { ScreenFocus } from './types';

// The system's screen readers move to a screen that the navigation brings in by themselves, and an
// app has no page title.
export const screenFocus: ScreenFocus = {
  toTitle: () => {},
  setPageTitle: () => {},
};
