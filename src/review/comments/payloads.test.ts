/*
 * Checks the request bodies built for new comments, replies and updates, and the moments and pins
 * inside them. The first table covers videoMoments by itself, with exact time codes, milliseconds
 * and frames. The second group compares payloads with the clock held still, since a new comment is
 * stamped with the current time. Both draw on the assets defined first.
 */
import type { TechnicalMetadata } from '@/core/records';
import { clock } from '@/core/text/clock';

import {
  annotationRecordOf,
  newCommentPayload,
  replyPayload,
  updatePayload,
  videoMoments,
  type CommentAsset,
} from './payloads';

/**
 * The first stream has no frames and a zero rate, so the frame numbers expected below have to come
 * from the second: 30000 / 1001, about 29.97 frames a second.
 */
const ntsc: TechnicalMetadata = {
  avContainer: {
    duration: 30,
    streams: [
      { totalFrames: 0, frameRateNumerator: 0, frameRateDenominator: 1, width: 0, height: 0 },
      {
        totalFrames: 900,
        frameRateNumerator: 30000,
        frameRateDenominator: 1001,
        width: 1920,
        height: 1080,
      },
    ],
  },
};
const video: CommentAsset = { id: 'v1', type: 'Video', technicalMetadata: ntsc };
const boxVideo: CommentAsset = { ...video, useMediaboxContent: true, mediaBoxId: 'box1' };
const image: CommentAsset = { id: 'i1', type: 'Image' };

const moment = (timeCode: string, milliseconds: number, frame: number) => ({
  timeCode,
  timeCodeType: 'NDF',
  milliseconds,
  frame,
});

describe('moments', () => {
  // Frames are rounded: 75.5 s at 29.97 is 2262.7, hence 2263, and 30 s gives 899.1, hence 899.
  // The time code is cut to hundredths while milliseconds are rounded, so 12.3456 s reads 12.34 in
  // one and 12346 in the other. An end of 0 or null yields no second moment.
  it.each([
    ['a moment at 75.5 s', video, { start: 75.5 }, [moment('00:01:15.50', 75500, 2263)]],
    ['the start of the media', video, { start: 0, end: 0 }, [moment('00:00:00.00', 0, 0)]],
    ['no start counts as 0', video, { start: null, end: null }, [moment('00:00:00.00', 0, 0)]],
    [
      'a range to the end of the media',
      video,
      { start: 12.3456, end: 30 },
      [moment('00:00:12.34', 12346, 370), moment('00:00:30.00', 30000, 899)],
    ],
    ['past an hour', video, { start: 3725.126 }, [moment('01:02:05.12', 3725126, 111642)]],
    [
      'a lower-case type is still a video',
      { ...video, type: 'video' },
      { start: 1 },
      [moment('00:00:01.00', 1000, 30)],
    ],
    [
      'no frame count anywhere gives frame 0',
      { type: 'Video' },
      { start: 1.5 },
      [moment('00:00:01.50', 1500, 0)],
    ],
    ['audio gets none', { type: 'Audio' }, { start: 4, end: 8 }, []],
    ['an image gets none', image, { start: 4 }, []],
  ] as const)('%s', (_, asset, form, expected) => {
    const { momentStart, momentEnd } = videoMoments(asset as CommentAsset, form);
    // A missing moment is undefined and drops out here, so one expected entry means a start alone
    // and an empty list means neither.
    expect([momentStart, momentEnd].filter(Boolean)).toEqual(expected);
  });
});

describe('payloads', () => {
  // The created field of a new comment comes from clock.now; a fixed value lets the payload be
  // compared whole.
  beforeEach(() => jest.spyOn(clock, 'now').mockReturnValue(1_700_000_000_000));
  afterEach(() => jest.restoreAllMocks());

  it('sends a placed pin in percent of the picture, at full precision', () => {
    // 150 of 300 is 50 percent. 100 of 300 has no finite decimal form, so a value rounded to a few
    // places would fail.
    expect(annotationRecordOf({ x: 150, y: 100, width: 300, height: 300 })).toEqual({
      type: 'Marker',
      origin: {
        x: { value: 50, unit: 'percent' },
        y: { value: (100 / 300) * 100, unit: 'percent' },
      },
    });
  });

  it('builds a new comment: trimmed, escaped, one paragraph, pin and moments', () => {
    // White space goes only at the ends: the two spaces before "here" stay. The pin at 30 of 120
    // and 60 of 240 comes to 25 percent on both axes.
    const payload = newCommentPayload(
      video,
      { comment: ' \n <b>Tom & "Jerry"</b>  here \n', start: 10, end: 25 },
      'conv1',
      { x: 30, y: 60, width: 120, height: 240 },
    );
    expect(payload).toEqual({
      created: 1_700_000_000_000,
      id: 'conv1',
      content: {
        html: '<p>&lt;b&gt;Tom &amp; &quot;Jerry&quot;&lt;/b&gt;  here</p>',
        encoding: 'UTF-8',
      },
      annotations: [annotationRecordOf({ x: 30, y: 60, width: 120, height: 240 })],
      momentStart: moment('00:00:10.00', 10000, 300),
      momentEnd: moment('00:00:25.00', 25000, 749),
    });
  });

  it.each([
    ['workspace content', video, {}],
    ['MediaBox content', boxVideo, { mediaBoxId: 'box1' }],
    ['a MediaBox id without the MediaBox flag', { ...video, mediaBoxId: 'box1' }, {}],
  ])('names the MediaBox only for %s', (_, asset, extra) => {
    // The conversation id false passes through unchanged, and a null pin gives an empty list
    // rather than a missing one.
    const payload = newCommentPayload(asset, { comment: 'x' }, false, null);
    expect(payload.mediaBoxId).toBe((extra as { mediaBoxId?: string }).mediaBoxId);
    expect(payload.id).toBe(false);
    expect(payload.annotations).toEqual([]);
  });

  it('gives a reply neither pin nor moment, also on a video', () => {
    const parent = { id: 'c1', conversationId: 'conv1' };
    // The start and end of the form are ignored, while the MediaBox is still named because
    // boxVideo is MediaBox content.
    expect(replyPayload(boxVideo, { comment: ' ok ', start: 10, end: 20 }, parent)).toEqual({
      conversationId: 'conv1',
      parentId: 'c1',
      content: { html: '<p>ok</p>', encoding: 'UTF-8' },
      annotations: [],
      mediaBoxId: 'box1',
    });
  });

  it.each([
    [
      'keeps the comment’s own shown pin as it was',
      'shown',
      [
        {
          type: 'Marker',
          origin: { x: { value: 12.5, unit: 'percent' }, y: { value: 80, unit: 'percent' } },
        },
      ],
    ],
    [
      'replaces it with a newly placed pin',
      'placed',
      [annotationRecordOf({ x: 1, y: 2, width: 4, height: 8 })],
    ],
    ['drops it without any pin', null, []],
  ] as const)('an update %s', (_, kind, annotations) => {
    const shown = {
      id: 'c1',
      annotation: {
        type: 'Marker',
        origin: { x: { value: 12.5, unit: 'percent' }, y: { value: 80, unit: 'percent' } },
      },
    } as const;
    // A shown pin is recognised by its annotation property; the placed one has only coordinates
    // and a size, and becomes 25 percent on both axes.
    const pin =
      kind === 'shown' ? shown : kind === 'placed' ? { x: 1, y: 2, width: 4, height: 8 } : null;
    // An image gets no moments, so id, content and pins are the whole payload.
    expect(updatePayload(image, { comment: 'edited' }, { id: 'c1' }, pin)).toEqual({
      id: 'c1',
      content: { html: '<p>edited</p>', encoding: 'UTF-8' },
      annotations,
    });
  });
});
