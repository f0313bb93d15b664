import type { DevTools } from './types';

export const devTools: DevTools = {
  initialPage: () => (window.location.pathname === '/dev/gallery' ? 'gallery' : null),
  expose(hooks) {
    (window as unknown as { __yarroDev: Record<string, unknown> }).__yarroDev = hooks;
  },
};
