// What development and review builds offer beyond the app: a page chosen by address, and hooks for
// driving the app from a test browser.
// The kit's gallery, and the floors of the benchmarks: the comment composer alone, and a folder's
// cards in a plain list.
export type DevPage = 'gallery' | 'composer' | 'list';

export interface DevTools {
  initialPage(): DevPage | null;
  // Adds to the hooks exposed so far.
  expose(hooks: Record<string, unknown>): void;
}
