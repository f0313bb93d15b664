// Keyboard focus around overlays (sheets and dialogs) and the player's controls.
export interface FocusHoldOptions {
  // Escape pressed while this is the newest hold.
  onEscape?: () => void;
}

export interface Focus {
  /**
   * While the newest hold, keeps the keyboard inside `node` (a view's host instance): moves focus
   * into it unless it is there already, wraps Tab and Shift+Tab at its ends and hands Escape to
   * `onEscape`. The returned release gives the focus back to what held it before the hold, when
   * nothing else has taken it since.
   */
  hold(node: unknown, options?: FocusHoldOptions): () => void;
  // A control (its host instance) was pressed, by touch or by a screen reader: an overlay that
  // opens next was opened from it.
  pressed(node: unknown): void;
  // Whether the focus on `target`, or a press of it, came from the keyboard rather than a pointer.
  byKeyboard(target: unknown): boolean;
}
