/*
 * Checks that a tap turned into percentages and back lands on the same point of the picture, for
 * several box and picture shapes. A tap goes through `placePin` and `annotationRecordOf` to become
 * a record, then through `pinPoint` and `shownMarkerAt` to become a marker again, with
 * `pictureRect` supplying the rectangle for both directions. Fixed examples with hand-checkable
 * numbers back up the general cases. The last block covers how a comment is reduced to the one pin
 * that is shown.
 */
import { annotationRecordOf } from '../comments/payloads';

import {
  displayedAnnotationOf,
  newMarkerAt,
  pictureRect,
  pinPoint,
  placePin,
  shownMarkerAt,
  type Size,
} from './geometry';

/**
 * Two boxes have the default height of 300 and two are taller, so the rules are also checked away
 * from that default.
 */
const BOXES: Record<string, Size> = {
  'phone portrait': { width: 390, height: 300 },
  'phone landscape': { width: 844, height: 390 },
  'tablet portrait': { width: 1024, height: 300 },
  'tablet landscape': { width: 1366, height: 1024 },
};
/**
 * The shapes decide which side limits the scale. Portrait and square are narrower than these boxes
 * and fill the height, the panorama at 8:1 is wider and fills the width, and the 16:9 landscape
 * switches between the two depending on the box.
 */
const PICTURES: Record<string, Size> = {
  landscape: { width: 1920, height: 1080 },
  portrait: { width: 540, height: 960 },
  square: { width: 1000, height: 1000 },
  panorama: { width: 4000, height: 500 },
};
/**
 * Pairs the four boxes with the four pictures, 16 rows in all. The names sit at positions 0 and 2
 * of the row, but the title's `%s` marks take the values in order.
 */
const CASES = Object.entries(BOXES).flatMap(([boxName, box]) =>
  Object.entries(PICTURES).map(
    ([pictureName, picture]) => [boxName, box, pictureName, picture] as const,
  ),
);

describe('the drawn picture', () => {
  it.each(CASES)(
    '%s box, %s picture: fits whole, centred, its shape kept',
    (_, box, __, natural) => {
      // The `!` holds because each natural size in the table is positive, and `pictureRect`
      // returns null only for a video without one.
      const rect = pictureRect(box, natural, 'video')!;
      expect(rect.width / rect.height).toBeCloseTo(natural.width / natural.height, 9);
      // The larger ratio being 1 means one side touches the box and the other does not overflow.
      // For 1920 × 1080 in 390 × 300 the scale is 390 / 1920 = 0.203125, so the height is 219.375
      // and the ratios are 1 and 0.73125.
      expect(Math.max(rect.width / box.width, rect.height / box.height)).toBeCloseTo(1, 9);
      expect(rect.x).toBeCloseTo((box.width - rect.width) / 2, 9);
      expect(rect.y).toBeCloseTo((box.height - rect.height) / 2, 9);
    },
  );

  it.each(CASES)(
    '%s box, %s picture: a tap placed and drawn back lands within a point',
    (_, box, __, natural) => {
      const rect = pictureRect(box, natural, 'video')!;
      // Fractions of the drawn picture: two corners, the middle, and a point whose two values
      // differ, which would expose swapped axes.
      for (const [u, v] of [
        [0, 0],
        [0.5, 0.5],
        [1, 1],
        [0.13, 0.87],
      ]) {
        const tap = { x: rect.x + u * rect.width, y: rect.y + v * rect.height };
        const sent = annotationRecordOf(placePin(rect, tap));
        expect(sent.origin.x.value).toBeCloseTo(u * 100, 9);
        expect(sent.origin.y.value).toBeCloseTo(v * 100, 9);
        const placed = newMarkerAt(tap);
        const shown = shownMarkerAt(pinPoint(rect, sent));
        // A new marker is shifted 18 to the left and a shown one 19, so the same point gives x
        // values one apart. Both use 48 upwards, so y has to match.
        expect(Math.abs(shown.x - placed.x)).toBeLessThanOrEqual(1);
        expect(shown.y).toBeCloseTo(placed.y, 9);
      }
    },
  );

  // Each row holds a title, the natural size, the box and the expected rectangle. In the first,
  // the scale is 300 / 960 = 0.3125, the width 540 × 0.3125 = 168.75 and the side margin (390 −
  // 168.75) / 2 = 110.625.
  it.each([
    // A square or tall picture on a wide box: the margin is at the sides, not above and below.
    [
      'portrait video on a phone',
      { width: 540, height: 960 },
      { width: 390, height: 300 },
      { x: 110.625, y: 0, width: 168.75, height: 300 },
    ],
    [
      'landscape video on a phone',
      { width: 960, height: 540 },
      { width: 390, height: 300 },
      { x: 0, y: 40.3125, width: 390, height: 219.375 },
    ],
    [
      'square video on a phone',
      { width: 1000, height: 1000 },
      { width: 390, height: 300 },
      { x: 45, y: 0, width: 300, height: 300 },
    ],
    [
      'landscape video on a tablet',
      { width: 1920, height: 1080 },
      { width: 1024, height: 300 },
      { x: 245.3333333333333, y: 0, width: 533.3333333333334, height: 300 },
    ],
  ])('%s', (_, natural, box, rect) => {
    const drawn = pictureRect(box, natural, 'video')!;
    // Compared side by side with a tolerance, because thirds such as 533.33… need not come out bit
    // for bit.
    for (const key of ['x', 'y', 'width', 'height'] as const)
      expect(drawn[key]).toBeCloseTo(rect[key], 9);
  });

  it('measures a portrait video on the picture and draws the markers where a finger was', () => {
    const rect = pictureRect({ width: 390, height: 300 }, { width: 540, height: 960 }, 'video')!;
    // The side margin of 110.625 is taken off first: 200 − 110.625 = 89.375, and 89.375 / 168.75
    // is 52.963 %.
    const pin = placePin(rect, { x: 200, y: 150 });
    expect(pin).toEqual({ x: 89.375, y: 150, width: 168.75, height: 300 });
    expect(annotationRecordOf(pin).origin.x.value).toBeCloseTo(52.963, 3);
    expect(newMarkerAt({ x: 200, y: 150 })).toEqual({ x: 182, y: 102 });
    expect(shownMarkerAt(pinPoint(rect, annotationRecordOf(pin)))).toEqual({ x: 181, y: 102 });
  });

  it('lets a touch in the margin lie outside 0 to 100 percent', () => {
    const rect = pictureRect({ width: 390, height: 300 }, { width: 540, height: 960 }, 'video')!;
    // x becomes 20 − 110.625 = −90.625, about −54 % of the width. `placePin` does not clamp, so
    // the value stays negative.
    const { origin } = annotationRecordOf(placePin(rect, { x: 20, y: 150 }));
    expect(origin.x.value).toBeLessThan(0);
  });

  it('has no video picture before the size is known; an image takes the whole box', () => {
    const box = { width: 390, height: 300 };
    expect(pictureRect(box, { width: 0, height: 0 }, 'video')).toBeNull();
    expect(pictureRect(box, { width: 0, height: 0 }, 'image')).toEqual({ x: 0, y: 0, ...box });
  });

  // `pinPoint` passes the values through `Number`: x is 10 + 0.25 × 200 = 60 and y is 0 + 0.5 ×
  // 100 = 50. The cast lets the text values past the record type.
  it('reads origin values that arrive as text', () => {
    const rect = { x: 10, y: 0, width: 200, height: 100 };
    const asText = {
      type: 'Marker',
      origin: { x: { value: '25', unit: 'percent' }, y: { value: '50', unit: 'percent' } },
    };
    expect(pinPoint(rect, asText as never)).toEqual({ x: 60, y: 50 });
  });
});

describe('a comment’s shown pin', () => {
  const start = {
    timeCode: '00:00:01.00',
    timeCodeType: 'NDF' as const,
    milliseconds: 1000,
    frame: 25,
  };
  const end = { ...start, timeCode: '00:00:02.00', milliseconds: 2000, frame: 50 };
  // Takes `unknown` so that a row can give a coordinate as text or as a number; the cast to
  // `never` makes the result fit wherever a record is expected.
  const pin = (x: unknown, y: unknown) =>
    ({
      type: 'Marker',
      origin: { x: { value: x, unit: 'percent' }, y: { value: y, unit: 'percent' } },
    }) as never;

  // Only the first pin counts, and its text '12.5' comes out as the number 12.5. `videoProps`
  // depends on a start: without one it is left out, and an end is added only beside a start.
  it.each([
    ['none without pins', { id: 'c', annotations: [] }, null],
    [
      'the first pin, its values as numbers',
      { id: 'c', annotations: [pin('12.5', 40), pin(1, 1)] },
      { id: 'c', annotation: pin(12.5, 40) },
    ],
    [
      'a moment without an end',
      { id: 'c', annotations: [pin(1, 2)], momentStart: start },
      { id: 'c', annotation: pin(1, 2), videoProps: { momentStart: start } },
    ],
    [
      'a range',
      { id: 'c', annotations: [pin(1, 2)], momentStart: start, momentEnd: end },
      { id: 'c', annotation: pin(1, 2), videoProps: { momentStart: start, momentEnd: end } },
    ],
  ])('%s', (_, comment, shown) => {
    expect(displayedAnnotationOf(comment)).toEqual(shown);
  });
});
