/*
 * Pins the wording of the row and sheet texts against a fixed clock, passing NOW to the helpers so
 * that no result depends on the day the tests run. The helpers are run with the app's own
 * translator, so a changed translation text fails here too.
 */
import type { MediaBoxRecord } from '@/core/records';
import { getI18n } from '@/core/text/i18n';

import { elapsedText, expiryLine, summaryLine, typeLabel } from './mediaboxStatus';

const { i18n } = getI18n();
const NOW = Date.parse('2025-03-05T12:00:00.000Z');
const ago = (ms: number) => new Date(NOW - ms).toISOString();
/**
 * Public, just created and not deleted, with no expiry unless a case sets one.
 */
const box = (fields: Partial<MediaBoxRecord>) =>
  ({ type: 'Public', createdOn: ago(0), isDeleted: false, ...fields }) as MediaBoxRecord;

describe('a MediaBox row and sheet read', () => {
  it.each([
    ['no expiry', {}, 'Never Expires'],
    ['no expiry, closed', { isDeleted: true }, 'Never Expires'],
    ['an expiry ahead, as its UTC day', { expiresOn: '2025-03-07T23:30:00.000Z' }, 'Expires Mar 7'],
    ['an expiry passed', { expiresOn: ago(60_000) }, 'Expires Expired'],
    [
      'closed before its expiry',
      { expiresOn: '2025-04-01T00:00:00Z', isDeleted: true },
      'Expires Closed',
    ],
  ])('%s', (_case, fields, line) => {
    expect(expiryLine(box(fields), i18n, NOW)).toBe(line);
  });

  // The unit is chosen before rounding: 59,600 ms is under a minute, so it stays in seconds and
  // reads 60 secs, while 90,000 ms is 1.5 min and rounds up to 2.
  it.each([
    [0, '0 sec ago'],
    [59_600, '60 secs ago'],
    [60_000, '1 min ago'],
    [90_000, '2 mins ago'],
    [5 * 3_600_000, '5 hrs ago'],
    [3 * 86_400_000, '3 days ago'],
    [364.4 * 86_400_000, '364 days ago'],
    [2 * 31_536_000_000, '2 yrs ago'],
  ])('created %p ms ago: %s', (age, text) => {
    expect(elapsedText(ago(age), i18n, NOW)).toBe(text);
  });

  it.each([
    ['public', 'Public'],
    ['PROTECTED', 'Protected'],
    ['Secure', 'Secure'],
    ['Internal', 'Internal'],
    [undefined, ''],
  ])('type %p as %p', (type, label) => {
    expect(typeLabel(type, i18n)).toBe(label);
  });

  it('the sheet summary names the type, the age and the expiry, Never without one', () => {
    const created = ago(3 * 86_400_000);
    expect(
      summaryLine(box({ createdOn: created, expiresOn: '2025-03-07T23:30:00Z' }), i18n, NOW),
    ).toBe('Public - 3 days ago - Expires: Mar 7');
    // Without an expiry a deleted box still reads Never, as the closed status is asked for only
    // when a date exists.
    expect(summaryLine(box({ createdOn: created, isDeleted: true }), i18n, NOW)).toBe(
      'Public - 3 days ago - Expires: Never',
    );
  });
});
