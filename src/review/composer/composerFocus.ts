// Whether a comment composer has the focus, for the player to read at each tick without a redraw.
let focused = false;

export const composerFocus = {
  has: () => focused,
  set(value: boolean) {
    focused = value;
  },
};
