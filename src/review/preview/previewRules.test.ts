/*
 * Checks the Preview's pure rules, mostly through tables of inputs and expected results, with the
 * zero, absent and out-of-range cases beside the ordinary ones. No component is rendered and no
 * state carries over between cases, so each row stands alone.
 */
import type { TopLevelComment } from '../comments/model';

import {
  canRename,
  orientationTargetOf,
  pictureBoxOf,
  progressPercent,
  secondsAtPercent,
  seekMarkers,
  timestampText,
  viewerKindOf,
} from './previewRules';

/**
 * The cast lets a comment carry only what seekMarkers reads. Without milliseconds the momentStart
 * key is left out altogether, so at('e') has no moment, while at('d', 0) has one at zero.
 */
const at = (id: string, milliseconds?: number) =>
  ({
    id,
    createdBy: { id: `by-${id}`, name: 'Kai' },
    ...(milliseconds !== undefined && {
      momentStart: { timeCode: 'x', milliseconds, timeCodeType: 'NDF', frame: 0 },
    }),
  }) as unknown as TopLevelComment;

describe('seekMarkers', () => {
  it('centres each moment along the window, kept 10 from either edge', () => {
    // Over 100 s and 390 wide, a lands at 5000 / 100000 × 390 = 19.5. b would land at 3.9 and is
    // raised to 10; c would land at 388.05 and is lowered to 380. d and e give no marker.
    const comments = [at('a', 5000), at('b', 1000), at('c', 99_500), at('d', 0), at('e')];
    expect(seekMarkers(comments, 100, 390).map(({ id, x }) => [id, x])).toEqual([
      ['a', 19.5],
      ['b', 10],
      ['c', 380],
    ]);
  });

  it.each([0, undefined, -3])('places none while the runtime is %s', (runtime) => {
    expect(seekMarkers([at('a', 5000)], runtime, 390)).toEqual([]);
  });

  it('puts a comment at the very end at the right inset', () => {
    expect(seekMarkers([at('a', 3000)], 3, 390)[0].x).toBe(380);
  });
});

describe('seek bar values', () => {
  it.each([
    [30, 120, 25],
    [0, 0, 0],
    [5, undefined, 0],
    [130, 120, 100],
  ])('%s s of %s s is %s %%', (time, duration, percent) => {
    expect(progressPercent(time, duration)).toBe(percent);
  });

  it('turns a release into seconds, and into 0 without a duration', () => {
    expect(secondsAtPercent(50, 120)).toBe(60);
    expect(secondsAtPercent(50, undefined)).toBe(0);
  });
});

describe('timestampText', () => {
  // An end of 0 counts as no end, so 12 and 0 read as a single time, and a null start reads as
  // zero.
  it.each<[number | null, number | null, string]>([
    [75, null, '01:15'],
    [75, 130, '01:15 : 02:10'],
    [0, null, '00:00'],
    [null, null, '00:00'],
    [12, 0, '00:12'],
  ])('start %s and end %s read %s', (start, end, text) => {
    expect(timestampText(start, end)).toBe(text);
  });
});

describe('viewerKindOf', () => {
  it.each([
    ['Video', 'video'],
    ['Audio', 'video'],
    ['Image', 'image'],
    ['video', null],
    ['Document', null],
    [undefined, null],
  ])('%s gets %s', (type, kind) => {
    expect(viewerKindOf(type)).toBe(kind);
  });
});

describe('orientationTargetOf', () => {
  // The second argument is the previous target, which matters only for a report the rule does not
  // know.
  it('follows what the device reports and keeps the target on an unknown report', () => {
    expect(orientationTargetOf('LANDSCAPE-LEFT', 'portrait')).toBe('landscapeLeft');
    expect(orientationTargetOf('PORTRAIT-UPSIDEDOWN', 'portrait')).toBe('portraitDown');
    expect(orientationTargetOf('UNKNOWN', 'landscapeRight')).toBe('landscapeRight');
  });
});

describe('canRename', () => {
  it.each([
    ['Cut 2.mp4', 'Cut.mp4', true],
    ['Cut.mp4', 'Cut.mp4', false],
    [' Cut.mp4 ', 'Cut.mp4', false],
    ['   ', 'Cut.mp4', false],
  ])('%j over %j: %s', (typed, current, allowed) => {
    expect(canRename(typed, current)).toBe(allowed);
  });
});

describe('the Preview picture box', () => {
  const screen = { width: 390, height: 844 };
  it.each([
    ['out of full screen: screen width × 300', { width: 2000, height: 1000 }, false, 390, 300],
    ['in full screen: nearly the whole screen', { width: 2000, height: 1000 }, true, 388.05, 675.2],
    ['a very tall picture: 40 % of its thumbnail', { width: 400, height: 1000 }, true, 388.05, 400],
    ['no large thumbnail', undefined, true, 388.05, 675.2],
  ])('%s', (_, large, fullscreen, width, height) => {
    // For the tall picture 1000 / 400 = 2.5, above the limit of 2, so its height is 1000 × 0.4 =
    // 400. The others get 844 × 0.8 = 675.2.
    const box = pictureBoxOf(screen, large, fullscreen);
    expect(box.width).toBeCloseTo(width);
    expect(box.height).toBeCloseTo(height);
  });
});
