/*
 * Checks the rules behind the asset screen with tables of inputs and results: avatar and slider
 * positions, the banner, the fate of a pin after a seek, and the comment list of an offline copy.
 * The rules are plain functions, so the cases need neither a rendered component nor a store.
 * Moments are given in milliseconds but runtimes and seek positions in seconds, and the expected
 * numbers depend on that conversion.
 */
import type { MomentRecord } from '@/core/records';
import type { ShownPin } from '@/core/store/assetSlice';
import type { OfflineItem } from '@/core/store/offlineSlice';

import {
  afterSeek,
  annotationPosition,
  offlineCommentList,
  progressOf,
  showsBanner,
} from './screenRules';

/**
 * The rules tested here read the milliseconds only, so the time code can be any text.
 */
const moment = (ms: number) => ({ milliseconds: ms, timeCode: 'x' }) as MomentRecord;

describe('the asset screen', () => {
  // On a bar 1000 wide, 5000 ms of 10 s is a share of 0.5 and gives 500. The two ends would give 0
  // and 1000 but are held 10 inside, at 10 and 990. A runtime of 0 counts as a share of 0 and so
  // lands at 10 too.
  it.each([
    ['half-way on a 1000 wide bar', 5000, 10, 500],
    ['at the start, held off the edge', 0, 10, 10],
    ['at the end, held off the edge', 10_000, 10, 990],
    ['without a runtime', 5000, 0, 10],
  ])('places an avatar %s', (_, ms, runtime, x) => {
    expect(annotationPosition(ms, runtime, 1000)).toBe(x);
  });

  // 30 s of 120 s is 25 percent. A duration of zero or undefined gives 0 in place of the Infinity
  // or NaN a plain division would yield.
  it.each([
    [30, 120, 25],
    [30, 0, 0],
    [30, undefined, 0],
    [0, 120, 0],
  ])('puts the slider for %s s of %s s at %s %%', (current, duration, percent) => {
    expect(progressOf(current, duration)).toBe(percent);
  });

  // All four conditions for the banner hold here. Each case below changes a single field, so a
  // failing one points at the condition that broke.
  const waiting = {
    annotationModeEnabled: true,
    showAnnotationBanner: true,
    newAnnotationCoordinates: null,
    showTimeRange: false,
  };
  it.each([
    ['while pin mode waits for a pin', waiting, true],
    ['not outside pin mode', { ...waiting, annotationModeEnabled: false }, false],
    ['not once closed', { ...waiting, showAnnotationBanner: false }, false],
    [
      'not once a pin is placed',
      { ...waiting, newAnnotationCoordinates: { x: 1, y: 1, width: 2, height: 2 } },
      false,
    ],
    ['not in time-range mode', { ...waiting, showTimeRange: true }, false],
  ])('shows the banner %s', (_, state, shown) => {
    expect(showsBanner(state)).toBe(shown);
  });

  // The range ends at 2000 ms, which is 2 s: a seek to 1.5 keeps the pin, while a seek to exactly
  // 2 hides it, since the end itself is not part of the range.
  const rangePin = {
    id: 'c1',
    videoProps: { momentStart: moment(1000), momentEnd: moment(2000) },
  } as ShownPin;
  it.each([
    ['keeps a range pin before the range’s end', rangePin, 1.5, { keep: true }],
    ['hides it from the end on', rangePin, 2, { keep: false }],
    [
      'clears a pin without a range',
      { id: 'c2', videoProps: { momentStart: moment(1000) } } as ShownPin,
      0.5,
      'clear',
    ],
    ['clears when no pin is shown', null, 0.5, 'clear'],
  ])('after a seek %s', (_, pin, seconds, outcome) => {
    expect(afterSeek(pin, seconds)).toEqual(outcome);
  });

  it('lists an offline copy’s comments with those written offline first and replies nested', () => {
    const content = { html: '<p>x</p>', encoding: 'UTF-8' as const };
    const item = {
      comments: [
        {
          id: 'k1',
          conversationId: 'conv',
          content,
          annotations: [],
          createdBy: { id: 'u', name: 'Kai' },
          createdOn: '2026-01-01',
          status: 'Created',
          isAnnotation: false,
          replys: [],
        },
        { created: 1, queueId: 'q1', id: false, content, annotations: [] },
        {
          created: 2,
          queueId: 'q2',
          conversationId: 'conv',
          parentId: 'k1',
          content,
          annotations: [],
        },
        { created: 3, queueId: 'q3', conversationId: '', parentId: 'q1', content, annotations: [] },
        { created: 4, queueId: 'q4', id: false, content, annotations: [] },
      ],
    } as unknown as OfflineItem;
    // Each queued comment is put in front of the earlier ones, so q4 precedes q1, and both precede
    // the stored k1. Replies are attached after every entry has been read, which lets q3 find its
    // queued parent q1 and q2 the stored k1.
    const list = offlineCommentList(item);
    expect(list.map((entry) => [entry.id, entry.replys.map((reply) => reply.id)])).toEqual([
      ['q4', []],
      ['q1', ['q3']],
      ['k1', ['q2']],
    ]);
    expect(offlineCommentList(undefined)).toEqual([]);
  });
});
