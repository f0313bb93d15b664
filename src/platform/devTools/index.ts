import type { DevTools } from './types';

// Native builds open no development page by address and expose nothing.
export const devTools: DevTools = {
  initialPage: () => null,
  expose() {},
};
