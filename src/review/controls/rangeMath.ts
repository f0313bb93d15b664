// The range picker's geometry, in points from the bar's left edge: a play button of 50, two
// handles of 30, and the filmstrip between them.
export const BAR_HEIGHT = 50;
export const HANDLE_WIDTH = 30;
export const PLAY_WIDTH = 50;
export const MIN_GAP = 10;
export const FILMSTRIP_LEFT = PLAY_WIDTH + HANDLE_WIDTH;
export const START_LEFT = PLAY_WIDTH;
export const START_INSET = HANDLE_WIDTH;

// The span that maps to the whole runtime: the filmstrip's width when neither handle has moved.
export const spanOf = (barWidth: number) => barWidth - PLAY_WIDTH - 2 * HANDLE_WIDTH;

/** The left handle's left edge, kept off the play button and 10 short of the right handle. */
export const clampLeft = (left: number, barWidth: number, rightInset: number): number =>
  Math.max(PLAY_WIDTH, Math.min(left, barWidth - rightInset - MIN_GAP - HANDLE_WIDTH));

/** The right handle's left edge, kept 10 past the left handle and within the bar. */
export const clampRight = (right: number, barWidth: number, left: number): number =>
  Math.max(left + HANDLE_WIDTH + MIN_GAP, Math.min(right, barWidth - HANDLE_WIDTH));

// The right inset runs from the right handle's left edge, which is also the window's right edge,
// to the bar's right edge.
export const rightHandleLeft = (barWidth: number, rightInset: number): number =>
  barWidth - rightInset;

/** The right handle's left edge while it is dragged `dx` from where it rests. */
export const draggedRight = (
  barWidth: number,
  rightInset: number,
  left: number,
  dx: number,
): number => clampRight(rightHandleLeft(barWidth, rightInset) + dx, barWidth, left);

export interface ChosenRange {
  startFraction: number;
  endFraction: number;
  start: number;
  end: number;
  highlighted: boolean;
}

/** The range between the handles, as fractions of the runtime and in seconds. */
export function rangeOf(
  left: number,
  rightInset: number,
  barWidth: number,
  runtime: number,
): ChosenRange {
  const x = left + HANDLE_WIDTH;
  const width = barWidth - rightInset - x;
  const span = spanOf(barWidth);
  if (!(span > 0))
    return { startFraction: 0, endFraction: 0, start: 0, end: 0, highlighted: false };
  let startFraction = (x - FILMSTRIP_LEFT) / span;
  let endFraction = (x - FILMSTRIP_LEFT + width) / span;
  if (startFraction < 0.01) startFraction = 0;
  if (endFraction > 0.98) endFraction = 1;
  const seconds = Number.isFinite(runtime) && runtime > 0 ? runtime : 0;
  return {
    startFraction,
    endFraction,
    start: startFraction * seconds,
    end: endFraction * seconds,
    highlighted: width < span - 1 || x > FILMSTRIP_LEFT + 1,
  };
}

/** Where the playhead stands in the window, 0 at the range's start; 0 for an empty range. */
export function playheadOf(current: number, start: number, end: number): number {
  const length = end - start;
  return length > 0 && Number.isFinite(current) ? (current - start) / length : 0;
}
