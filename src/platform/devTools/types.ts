// What development and review builds offer beyond the app: a page chosen by address, and hooks for
// driving the app from a test browser.
// The kit's gallery, and the comment composer alone (the typing benchmark's floor).
export type DevPage = 'gallery' | 'composer';

export interface DevTools {
  initialPage(): DevPage | null;
  // Adds to the hooks exposed so far.
  expose(hooks: Record<string, unknown>): void;
}
