/*
 * Exercises the paging rules without a screen or a service. The helpers play both sides: one
 * answers the page at the state's current offset, the other reports that the list's end was
 * reached, and the tests chain them as the screen would.
 */
import type { ContentItem } from '@/core/records';

import { mergePage, NO_PAGES, pagesReducer, type PagesState } from './contentPages';

/**
 * The upper bound is left out: from 0 to 3 gives i0, i1 and i2.
 */
const items = (from: number, to: number) =>
  Array.from({ length: to - from }, (_, at) => ({ id: `i${from + at}` }) as ContentItem);
const ids = (state: PagesState) => state.items.map((item) => item.id);
const TOTAL = 25;
/**
 * Cut at the total, so offset 20 of 25 answers with five items.
 */
const page = (state: PagesState) =>
  pagesReducer(state, {
    type: 'page',
    offset: state.offset,
    items: items(state.offset, Math.min(state.offset + 10, TOTAL)),
  });
const more = (state: PagesState) => pagesReducer(state, { type: 'more', total: TOTAL });

describe('the pages of a MediaBox', () => {
  it('asks for offsets 0, 10 and 20 of 25 items, then stops', () => {
    const offsets: number[] = [];
    let state = NO_PAGES;
    // The third page brings the list to 25, equal to the total; the last two rounds file that page
    // again and change nothing.
    for (let round = 0; round < 5; round += 1) {
      offsets.push(state.offset);
      state = more(page(state));
    }
    expect(offsets).toEqual([0, 10, 20, 20, 20]);
    expect(ids(state)).toEqual(items(0, 25).map((item) => item.id));
  });

  it('asks for no page again while the one for what is listed is on its way', () => {
    const asked = more(page(NO_PAGES));
    // The same object must come back, not an equal copy, so that React sees no new state.
    expect(more(asked)).toBe(asked);
  });

  it('starts again from the first page after a refresh', () => {
    const three = more(page(more(page(more(page(NO_PAGES))))));
    const refreshed = page(pagesReducer(three, { type: 'refresh' }));
    expect(refreshed).toEqual({ items: items(0, 10), offset: 0 });
    expect(more(refreshed).offset).toBe(10);
  });

  it('never lists an item twice when a page comes again or shifts', () => {
    const two = [...items(0, 20)];
    expect(mergePage(two, 10, items(10, 20)).map((item) => item.id)).toEqual(
      two.map((item) => item.id),
    );
    // One item was added on the service: the second page now starts with the old tenth.
    const shifted = [{ id: 'new' } as ContentItem, ...items(0, 9)];
    // The new first page drops i9, which it pushed out; the second page, i9 to i18, brings it back
    // and drops i19.
    const merged = mergePage(mergePage(two, 0, shifted), 10, items(9, 19));
    // The last one comes back with the next page.
    expect(merged.map((item) => item.id)).toEqual(['new', ...items(0, 19).map((item) => item.id)]);
  });
});
