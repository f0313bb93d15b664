import {
  clampLeft,
  clampRight,
  draggedRight,
  HANDLE_WIDTH,
  MIN_GAP,
  playheadOf,
  rangeOf,
  rightHandleLeft,
} from './rangeMath';

// A bar 350 wide spans 240 points of runtime, as on a screen 390 wide.
const BAR = 350;

describe('the range picker', () => {
  it.each([
    [
      'untouched handles: the whole runtime, dark',
      50,
      30,
      { start: 0, end: 120, highlighted: false },
    ],
    ['left at 110: from a quarter to the end', 110, 30, { start: 30, end: 120, highlighted: true }],
    ['then right at 250', 110, 100, { start: 30, end: (170 / 240) * 120, highlighted: true }],
    ['left within 1 % of the start counts as 0', 52, 30, { start: 0, end: 120 }],
    ['right within 2 % of the end counts as the end', 50, 34, { start: 0, end: 120 }],
  ])('%s', (_, left, inset, expected) => {
    expect(rangeOf(left, inset, BAR, 120)).toMatchObject(expected);
  });

  it('gives no range without a runtime or a measured bar', () => {
    expect(rangeOf(110, 30, BAR, 0)).toMatchObject({ start: 0, end: 0 });
    expect(rangeOf(50, 30, 0, 120)).toMatchObject({ start: 0, end: 0, highlighted: false });
  });

  it('keeps the handles 10 apart and on the bar', () => {
    expect(clampLeft(10, BAR, 30)).toBe(50);
    expect(clampLeft(400, BAR, 30)).toBe(BAR - 30 - 10 - 30);
    expect(clampRight(60, BAR, 110)).toBe(150);
    expect(clampRight(500, BAR, 110)).toBe(BAR - 30);
  });

  it("rests the right handle at the bar's last 30 points, where the window ends", () => {
    expect(rightHandleLeft(BAR, 30)).toBe(320);
    expect(rangeOf(50, 30, BAR, 120)).toMatchObject({ startFraction: 0, endFraction: 1 });
  });

  it('lets neither handle overlap the other: the shortest window is 10 points', () => {
    // The left handle pushed as far right as it goes ends 10 short of the resting right handle.
    const left = clampLeft(1000, BAR, 30);
    expect(left + HANDLE_WIDTH + MIN_GAP).toBe(rightHandleLeft(BAR, 30));
    // The right handle pulled all the way left stops 10 past the left handle's right edge.
    const right = draggedRight(BAR, 30, 50, -1000);
    expect(right - (50 + HANDLE_WIDTH)).toBe(MIN_GAP);
    const { end } = rangeOf(50, BAR - right, BAR, 240);
    expect(end).toBeCloseTo((MIN_GAP / 240) * 240);
    // Dragged right from rest it stays on the bar.
    expect(draggedRight(BAR, 30, 50, 200)).toBe(BAR - HANDLE_WIDTH);
  });

  it.each([
    [7.5, 5, 10, 0.5],
    [4, 5, 10, -0.2],
    [3, 5, 5, 0],
    [3, 0, 0, 0],
  ])('puts the playhead for %s s in %s–%s at %s', (current, start, end, fraction) => {
    expect(playheadOf(current, start, end)).toBeCloseTo(fraction);
  });
});
