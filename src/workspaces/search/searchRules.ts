import type { AssetRecord, Page, SearchBody, SearchResult } from '@/core/records';

export const PAGE_SIZE = 20;
export const QUERY_LIMIT = 20;
// Shorter texts are never sent; the history shows instead.
export const MIN_SEARCH_LENGTH = 3;

export const isSearchable = (text: string) => text.length >= MIN_SEARCH_LENGTH;

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/** The text's first `limit` UTF-16 code units, one fewer where the cut would split a pair. */
export function cutQuery(text: string, limit = QUERY_LIMIT): string {
  if (text.length <= limit) return text;
  const end = isHighSurrogate(text.charCodeAt(limit - 1)) ? limit - 1 : limit;
  return text.slice(0, end);
}

export const searchBody = (text: string, offset: number, workspaceId?: string): SearchBody => ({
  limit: PAGE_SIZE,
  offset,
  query: cutQuery(text),
  workspaceIds: workspaceId ? [workspaceId] : [],
  kind: 'asset',
  orderBy: 'relevance',
  orderDirection: 'desc',
});

/**
 * The results of the current search. `received` counts what the service sent, catalog entries
 * included, so the next page starts where the last one ended; `requested` is the offset of the
 * last page asked for.
 */
export interface SearchResults {
  generation: number;
  items: AssetRecord[];
  total: number;
  received: number;
  requested: number;
}

export const NO_RESULTS: SearchResults = {
  generation: 0,
  items: [],
  total: 0,
  received: 0,
  requested: 0,
};

/** A new search: nothing held, its first page asked for. Answers of earlier ones are dropped. */
export const startSearch = (results: SearchResults): SearchResults => ({
  ...NO_RESULTS,
  generation: results.generation + 1,
});

/** The offset of the next page, or null while one is on its way or all have come. */
export function nextPageOffset(results: SearchResults): number | null {
  if (results.total <= results.received || results.received === results.requested) return null;
  return results.received;
}

export const requestPage = (results: SearchResults, offset: number): SearchResults => ({
  ...results,
  requested: offset,
});

export function receivePage(
  results: SearchResults,
  generation: number,
  page: Page<SearchResult>,
): SearchResults {
  if (generation !== results.generation) return results;
  return {
    ...results,
    items: [...results.items, ...page.items.filter((item) => item.catalog !== true)],
    total: page.count,
    received: results.received + page.items.length,
  };
}
