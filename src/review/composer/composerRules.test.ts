/*
 * Runs the composer's pure rules on plain values, with no rendering and no store. The cases cover
 * which mode the composer is in, what the time chip reads, which moment a new video comment
 * carries, and how an edited comment's pin survives a save.
 */
import { NO_REPLY_TARGET } from '@/core/store/useComments';

import type { CommentEntry } from '../comments/model';
import { annotationRecordOf } from '../comments/payloads';

import { composerMode, momentsOf, pendingPinOf, timestampText } from './composerRules';

const reply = { parentId: 'c1', parentConversationId: 'conv', commentId: 'c1' };
/**
 * The x value is a string and the y value a number, so the pin test also covers the conversion to
 * numbers.
 */
const edited = {
  id: 'c9',
  annotations: [
    {
      type: 'Marker',
      origin: { x: { value: '12.5', unit: 'percent' }, y: { value: 40, unit: 'percent' } },
    },
  ],
} as unknown as CommentEntry;

describe('the composer', () => {
  // The order of the checks matters: not being expanded wins over a reply target, and a reply
  // target wins over an edited comment.
  it.each([
    ['collapsed while not expanded', false, false, reply, 'collapsed'],
    ['adds when expanded', true, false, NO_REPLY_TARGET, 'add'],
    ['edits a chosen comment', true, edited, NO_REPLY_TARGET, 'edit'],
    ['replies once a target is set, even while editing', true, edited, reply, 'reply'],
    ['needs both ids to reply', true, false, { ...reply, parentConversationId: null }, 'add'],
  ] as const)('%s', (_, expanded, editing, target, mode) => {
    expect(composerMode(expanded, editing, target)).toBe(mode);
  });

  // A stored range shows only when both ends are non-zero, so a start of 0 falls back to the
  // playback time. 3725 s is 1 h, 2 min and 5 s.
  it.each([
    [{ start: 30, end: 85 }, 12, '00:30 - 01:25'],
    [{ start: 0, end: 85 }, 12, '00:12'],
    [{ start: null, end: null }, 0, '00:00'],
    [{ start: null, end: null }, 3725, '01:02:05'],
  ])('chip for range %j at %s s reads %s', (range, current, text) => {
    expect(timestampText(range, current)).toBe(text);
  });

  it('ties a comment to the range when its end is set, else to the playback time', () => {
    expect(momentsOf({ start: 0, end: 8 }, 3)).toEqual({ start: 0, end: 8 });
    // With no end, the stored start of 5 gives way to the playback time, 3.
    expect(momentsOf({ start: 5, end: null }, 3)).toEqual({ start: 3, end: null });
  });

  it('keeps an edited comment’s pin at the same percentages', () => {
    const pin = pendingPinOf(edited);
    // In a box of 100 by 100 a point equals its percentage, so 12.5 comes back as 12.5 percent.
    expect(pin && annotationRecordOf(pin).origin).toEqual({
      x: { value: 12.5, unit: 'percent' },
      y: { value: 40, unit: 'percent' },
    });
    expect(pendingPinOf({ ...edited, annotations: [] })).toBeNull();
  });
});
