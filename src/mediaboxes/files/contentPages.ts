import type { ContentItem } from '@/core/records';

// A page takes its place at its offset, and an item already listed is not listed again, so a page
// asked twice, or shifted by a change on the service, never shows an item twice.
export function mergePage(
  listed: readonly ContentItem[],
  offset: number,
  page: readonly ContentItem[],
): ContentItem[] {
  const seen = new Set<string>();
  const merged: ContentItem[] = [];
  for (const item of [...listed.slice(0, offset), ...page, ...listed.slice(offset + page.length)]) {
    if (seen.has(item.id)) continue;
    seen.add(item.id);
    merged.push(item);
  }
  return merged;
}

export interface PagesState {
  items: ContentItem[];
  // The offset of the page asked for.
  offset: number;
}

export type PagesAction =
  | { type: 'page'; offset: number; items: readonly ContentItem[] }
  // The list's end came near: the next page, while the service holds more than is listed and the
  // page for what is listed is not on its way already.
  | { type: 'more'; total: number }
  | { type: 'refresh' };

export const NO_PAGES: PagesState = { items: [], offset: 0 };

export function pagesReducer(state: PagesState, action: PagesAction): PagesState {
  switch (action.type) {
    case 'page':
      return { ...state, items: mergePage(state.items, action.offset, action.items) };
    case 'more': {
      const listed = state.items.length;
      return action.total > listed && listed !== state.offset
        ? { ...state, offset: listed }
        : state;
    }
    case 'refresh':
      return NO_PAGES;
  }
}
