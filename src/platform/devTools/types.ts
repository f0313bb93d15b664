// What development and review builds offer beyond the app: a page chosen by address, and hooks for
// driving the app from a test browser.
export interface DevTools {
  initialPage(): 'gallery' | null;
  // Adds to the hooks exposed so far.
  expose(hooks: Record<string, unknown>): void;
}
