// Rows, cards and buttons that sit side by side: a press must land on the one under the finger.
export const NO_HIT_SLOP = { top: 0, bottom: 0, left: 0, right: 0 };
