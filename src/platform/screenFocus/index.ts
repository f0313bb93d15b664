import type { ScreenFocus } from './types';

// The system's screen readers move to a screen that the navigation brings in by themselves.
export const screenFocus = {
  toTitle: () => {},
} satisfies ScreenFocus;
