export interface KeepAwake {
  /** Keeps the screen on while any tag holds it; never rejects. */
  activate(tag: string): Promise<void>;
  deactivate(tag: string): Promise<void>;
}
