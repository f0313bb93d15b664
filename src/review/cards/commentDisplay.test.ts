/*
 * Checks in small tables how the display helpers turn moments, ages, markup and pins into what a
 * card shows.
 */
import type { MomentRecord } from '@/core/records';
import type { ShownPin } from '@/core/store/assetSlice';
import { commentAge } from '@/core/text/dates';

import { commentText, isPinShown, timeTagOf } from './commentDisplay';

/**
 * Any non-empty time code will do, because timeTagOf tests it for presence and builds its text
 * from the milliseconds.
 */
const at = (ms: number): MomentRecord =>
  ({ timeCode: 'x', milliseconds: ms, timeCodeType: 'NDF', frame: 0 }) as MomentRecord;
const pin = (id: string) => ({ id }) as ShownPin;

describe('comment cards show', () => {
  // The first two rows sit on either side of the hour: 3599999 ms is cut down to 59:59, and one
  // millisecond more adds the hours field. The last row has 5000 ms but an empty time code, so
  // there is no tag.
  it.each([
    [at(3_599_999), undefined, '59:59'],
    [at(3_600_000), undefined, '01:00:00'],
    [at(10_000), at(25_000), '00:10 - 00:25'],
    [undefined, undefined, null],
    [{ ...at(5000), timeCode: '' }, undefined, null],
  ])('the time tag of %j to %j as %s', (start, end, text) => {
    expect(timeTagOf(start, end)).toBe(text);
  });

  it.each([
    [4_000, false, 'just now'],
    [4_000, true, 'just now ago'],
    [5 * 60_000, false, '5 minutes'],
    [5 * 60_000, true, '5 minutes ago'],
  ])('an age of %i ms (past pattern %s) as %s', (age, past, text) => {
    expect(commentAge(Date.now() - age, past)).toBe(text);
  });

  it('markup as text, never as markup', () => {
    expect(commentText('<p>One</p><p><b>Two</b></p>')).toBe('One\nTwo');
    expect(commentText('<p>&lt;script&gt;</p>')).toBe('<script>');
  });

  // The second row is the telling one: the screen holds c1, yet the slice's c2 wins, so c1 does
  // not count as shown.
  it.each([
    ['the slice’s pin when it holds one', pin('c1'), pin('c2'), true],
    ['not the screen’s while the slice holds another', pin('c2'), pin('c1'), false],
    ['the screen’s when the slice holds none', null, pin('c1'), true],
    ['nothing when neither shows it', null, null, false],
  ])('a pin as shown by %s', (_, slice, selected, shown) => {
    expect(isPinShown('c1', slice, selected)).toBe(shown);
  });
});
