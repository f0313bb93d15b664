import dayjs, { type Dayjs } from 'dayjs';

import type { ExpirationChoice, MediaboxDraft } from '@/core/store/mediaboxSlice';
import type { TranslationKey } from '@/core/text/i18n';

import { type DayText, dayOf, instantOn } from './calendarDays';

export type SuggestionId = 'never' | 'day' | 'week' | 'month' | 'year';

export interface ExpirySuggestion {
  id: SuggestionId;
  label: TranslationKey;
  date: Date;
  selected: boolean;
}

const SUGGESTIONS: readonly {
  id: SuggestionId;
  label: TranslationKey;
  from: (now: Dayjs) => Dayjs;
}[] = [
  { id: 'never', label: 'mediaboxes.createMediabox.expiresDates.never', from: (now) => now },
  {
    id: 'day',
    label: 'mediaboxes.createMediabox.expiresDates.oneDay',
    from: (now) => now.add(1, 'day'),
  },
  {
    id: 'week',
    label: 'mediaboxes.createMediabox.expiresDates.oneWeek',
    from: (now) => now.add(7, 'day'),
  },
  {
    id: 'month',
    label: 'mediaboxes.createMediabox.expiresDates.oneMonth',
    from: (now) => now.add(1, 'month'),
  },
  {
    id: 'year',
    label: 'mediaboxes.createMediabox.expiresDates.oneYear',
    from: (now) => now.add(1, 'year'),
  },
];

export interface ExpiryState {
  cards: ExpirySuggestion[];
  // none, a card's date, or a custom moment
  chosen: Date | null;
}

// The cards select by id; with null (or an id no card has) none is selected and the chosen
// moment stays.
export function selectSuggestion(state: ExpiryState, id: string | null): ExpiryState {
  const cards = state.cards.map((card) => ({ ...card, selected: card.id === id }));
  const picked = cards.find((card) => card.selected);
  return { cards, chosen: picked ? picked.date : state.chosen };
}

// The cards are dated once, from the moment the screen opens. A new MediaBox, or one that never
// expires, opens on "Never" with nothing chosen yet; a remembered card comes back with a fresh
// date, and an edited MediaBox's own expiry stays the choice.
export function openingExpiry(
  draft: Pick<
    MediaboxDraft,
    'expireDate' | 'isPreDefaultExpireDateItem' | 'preDefaultExpireDateItemId'
  >,
  isUpdating: boolean,
  now: Date,
): ExpiryState {
  const neverFirst = !isUpdating || !draft.expireDate;
  const start = dayjs(now);
  let state: ExpiryState = {
    cards: SUGGESTIONS.map(({ id, label, from }) => ({
      id,
      label,
      date: from(start).toDate(),
      selected: neverFirst && id === 'never',
    })),
    chosen: null,
  };
  if (draft.isPreDefaultExpireDateItem) {
    state = selectSuggestion(state, draft.preDefaultExpireDateItemId);
  }
  if (isUpdating && draft.expireDate) state = { ...state, chosen: new Date(draft.expireDate) };
  return state;
}

const unselected = (cards: ExpirySuggestion[]) =>
  cards.map((card) => ({ ...card, selected: false }));

// A pressed day at the shown time, on the minute.
export function chooseDay(state: ExpiryState, day: DayText, shownTime: Date): ExpiryState {
  return {
    cards: unselected(state.cards),
    chosen: instantOn(day, shownTime.getHours(), shownTime.getMinutes()),
  };
}

// A new time keeps the chosen day (and its seconds); without a choice nothing changes.
export function chooseTime(state: ExpiryState, shownTime: Date): ExpiryState {
  if (!state.chosen) return state;
  const chosen = new Date(state.chosen);
  chosen.setHours(shownTime.getHours(), shownTime.getMinutes());
  return { cards: unselected(state.cards), chosen };
}

const selectedCard = (cards: ExpirySuggestion[]) => cards.find((card) => card.selected);

export function expiryTitle({ cards, chosen }: ExpiryState): string {
  const card = selectedCard(cards);
  if (card?.id === 'never') return 'Never Expires';
  if (!chosen) return 'Expires';
  return dayjs(chosen).format(card?.id === 'year' ? 'YYYY MMM DD hh:mm A' : 'MMM DD hh:mm A');
}

export const TIME_FORMAT = 'hh:mm A';

// What Save stores; it needs a chosen moment.
export function savedExpiry({ cards, chosen }: ExpiryState & { chosen: Date }): ExpirationChoice {
  const card = selectedCard(cards);
  const customDate = chosen.toISOString();
  if (!card) {
    return {
      expireSetting: 'Custom',
      customDate,
      isPreDefaultExpireDateItem: false,
      preDefaultExpireDateItemId: null,
    };
  }
  return {
    expireSetting: card.id === 'never' ? 'Never' : 'Custom',
    customDate,
    isPreDefaultExpireDateItem: true,
    preDefaultExpireDateItemId: card.id,
  };
}

// A card lies within the workspace's limit when its day does; "Never" always does.
export const isSuggestionAllowed = (card: ExpirySuggestion, lastDay: DayText | null): boolean =>
  card.id === 'never' || lastDay === null || dayOf(card.date) <= lastDay;
