import type { DevPage, DevTools } from './types';

const PAGES: Record<string, DevPage> = {
  '/dev/gallery': 'gallery',
  '/dev/composer': 'composer',
  '/dev/list': 'list',
};

export const devTools: DevTools = {
  initialPage: () => PAGES[window.location.pathname] ?? null,
  // Hooks join those exposed before: some come only with code loaded later.
  expose(hooks) {
    const page = window as unknown as { __yarroDev?: Record<string, unknown> };
    page.__yarroDev = { ...page.__yarroDev, ...hooks };
  },
};
