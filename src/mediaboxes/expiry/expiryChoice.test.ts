/*
 * Follows an expiry choice from opening the screen, through cards, days and times, to the value
 * that is saved. The functions take a state and return one, so the tests chain them by feeding
 * each result to the next, without drawing the screen. Titles and hours are read in local time, so
 * the whole suite runs in one fixed zone and compares instants in UTC.
 */
import { inTimeZone } from '@/testing/timeZone';

import {
  chooseDay,
  chooseTime,
  expiryTitle,
  isSuggestionAllowed,
  openingExpiry,
  savedExpiry,
  selectSuggestion,
} from './expiryChoice';

inTimeZone('America/New_York');

const NOW = new Date('2025-04-10T14:05:00Z'); // 10:05 AM in New York
const STORED = '2025-05-02T19:30:00.000Z'; // 3:30 PM on 2 May
/**
 * Holds just the draft fields openingExpiry reads; the cases below spread it and override what
 * they need.
 */
const fresh = {
  expireDate: null,
  isPreDefaultExpireDateItem: false,
  preDefaultExpireDateItemId: null,
};
/**
 * An empty list means a custom moment, or a state with no card selected.
 */
const selectedIds = (state: ReturnType<typeof openingExpiry>) =>
  state.cards.filter((card) => card.selected).map((card) => card.id);

describe('opening the expiry screen', () => {
  // Columns: case name, draft, isUpdating, selected cards, chosen instant and title. The last two
  // cases share a draft: editing keeps the stored 2 May although the week card is selected, while
  // a new MediaBox dates that card afresh, seven days from NOW.
  it.each([
    ['a fresh new MediaBox', fresh, false, ['never'], null, 'Never Expires'],
    [
      'a new MediaBox whose custom date was saved before',
      { ...fresh, expireDate: STORED },
      false,
      ['never'],
      null,
      'Never Expires',
    ],
    [
      'an edited MediaBox that expires',
      { ...fresh, expireDate: STORED },
      true,
      [],
      STORED,
      'May 02 03:30 PM',
    ],
    [
      'an edited MediaBox that remembers its card',
      { expireDate: STORED, isPreDefaultExpireDateItem: true, preDefaultExpireDateItemId: 'week' },
      true,
      ['week'],
      STORED,
      'May 02 03:30 PM',
    ],
    [
      'a new MediaBox that remembers its card',
      { expireDate: STORED, isPreDefaultExpireDateItem: true, preDefaultExpireDateItemId: 'week' },
      false,
      ['week'],
      '2025-04-17T14:05:00.000Z',
      'Apr 17 10:05 AM',
    ],
  ])('%s', (_case, draft, isUpdating, selected, chosen, title) => {
    const state = openingExpiry(draft, isUpdating, NOW);
    expect(selectedIds(state)).toEqual(selected);
    expect(state.chosen?.toISOString() ?? null).toBe(chosen);
    expect(expiryTitle(state)).toBe(title);
  });

  // "Never" carries the opening moment itself, and a month from 31 January is held to 28 February,
  // the last day that month has.
  it('dates the cards by the calendar from the moment of opening', () => {
    const dates = openingExpiry(fresh, false, new Date('2025-01-31T15:00:00Z')).cards.map((card) =>
      card.date.toISOString(),
    );
    expect(dates).toEqual([
      '2025-01-31T15:00:00.000Z',
      '2025-02-01T15:00:00.000Z',
      '2025-02-07T15:00:00.000Z',
      '2025-02-28T15:00:00.000Z',
      '2026-01-31T15:00:00.000Z',
    ]);
  });
});

describe('choosing', () => {
  // Built inside each test, once the zone is set.
  let opened: ReturnType<typeof openingExpiry>;
  beforeEach(() => {
    opened = openingExpiry(fresh, false, NOW);
  });

  it('shows the year only for the year card', () => {
    const year = selectSuggestion(opened, 'year');
    expect(expiryTitle(year)).toBe('2026 Apr 10 10:05 AM');
    // Only the hour and minute of the shown time count, not its date: 15:00 on 1 June in New York
    // is 19:00 UTC.
    const later = chooseDay(year, '2026-06-01', new Date(2025, 0, 1, 15, 0));
    expect(selectedIds(later)).toEqual([]);
    expect(later.chosen?.toISOString()).toBe('2026-06-01T19:00:00.000Z');
    expect(expiryTitle(later)).toBe('Jun 01 03:00 PM');
  });

  // 21:45 on 17 April in New York is 01:45 UTC on the 18th, so the local day is kept although the
  // UTC date moves on.
  it('keeps the day and takes the new time, unselecting the card', () => {
    const week = selectSuggestion(opened, 'week');
    const moved = chooseTime(week, new Date(2030, 5, 5, 21, 45));
    expect(selectedIds(moved)).toEqual([]);
    expect(moved.chosen?.toISOString()).toBe('2025-04-18T01:45:00.000Z');
    // Compares identity: without a chosen moment the very same state object comes back.
    expect(chooseTime(opened, new Date())).toBe(opened);
  });

  it('changes nothing when the selected card is pressed again', () => {
    const week = selectSuggestion(opened, 'week');
    expect(selectSuggestion(week, 'week')).toEqual(week);
  });

  // "Never" still stores a customDate, the opening moment; expireSetting is what tells it from a
  // card that expires.
  it('saves a card, "Never" and a custom moment', () => {
    const never = selectSuggestion(opened, 'never');
    expect(savedExpiry({ ...never, chosen: never.chosen! })).toEqual({
      expireSetting: 'Never',
      customDate: NOW.toISOString(),
      isPreDefaultExpireDateItem: true,
      preDefaultExpireDateItemId: 'never',
    });
    const month = selectSuggestion(opened, 'month');
    expect(savedExpiry({ ...month, chosen: month.chosen! })).toEqual({
      expireSetting: 'Custom',
      customDate: '2025-05-10T14:05:00.000Z',
      isPreDefaultExpireDateItem: true,
      preDefaultExpireDateItemId: 'month',
    });
    // The day comes from the press and 10:05 from NOW; with no card selected, the remembered card
    // is cleared as well.
    const custom = chooseDay(opened, '2025-04-20', NOW);
    expect(savedExpiry({ ...custom, chosen: custom.chosen! })).toEqual({
      expireSetting: 'Custom',
      customDate: '2025-04-20T14:05:00.000Z',
      isPreDefaultExpireDateItem: false,
      preDefaultExpireDateItemId: null,
    });
  });

  // The month card falls exactly on the last day and is still allowed; only the year card lies
  // beyond it. A null last day allows them all.
  it('holds back the cards beyond the last day', () => {
    const allowed = opened.cards.map((card) => isSuggestionAllowed(card, '2025-05-10'));
    expect(allowed).toEqual([true, true, true, true, false]);
    expect(opened.cards.every((card) => isSuggestionAllowed(card, null))).toBe(true);
  });
});
