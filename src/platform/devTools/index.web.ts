import type { DevTools } from './types';

export const devTools: DevTools = {
  initialPage: () => (window.location.pathname === '/dev/gallery' ? 'gallery' : null),
  // Hooks join those exposed before: some come only with code loaded later.
  expose(hooks) {
    const page = window as unknown as { __yarroDev?: Record<string, unknown> };
    page.__yarroDev = { ...page.__yarroDev, ...hooks };
  },
};
