/*
 * Checks the pure search rules without a screen or a service: how a query is cut and put into a
 * request body, and how the paging state moves. The paging tests thread one results value through
 * startSearch, receivePage and requestPage, as the screen does, and read nextPageOffset in
 * between.
 */
import type { Page, SearchResult } from '@/core/records';

import {
  cutQuery,
  nextPageOffset,
  NO_RESULTS,
  receivePage,
  requestPage,
  searchBody,
  type SearchResults,
  startSearch,
} from './searchRules';

describe('the query', () => {
  const a = (n: number) => 'a'.repeat(n);
  // The limit is 20 UTF-16 code units and an emoji takes two. After 19 letters the cut would fall
  // inside the pair, so 19 units remain; after 18 the pair ends exactly at 20 and stays.
  it.each([
    ['a short text as it is', 'cat', 'cat'],
    ['blanks untrimmed', '   ', '   '],
    ['30 letters to 20', a(30), a(20)],
    ['an emoji across the cut to before it', `${a(19)}😀b`, a(19)],
    ['an emoji ending at the cut kept whole', `${a(18)}😀b`, `${a(18)}😀`],
    ['accented letters to 20', 'é'.repeat(30), 'é'.repeat(20)],
    ['a combining accent as its own code point', `${a(19)}e\u0301`, `${a(19)}e`],
  ])('cuts %s', (_, text, query) => {
    expect(cutQuery(text)).toBe(query);
  });

  it.each([
    ['the active workspace', 'w1', ['w1']],
    ['every space', undefined, []],
  ])('searches %s', (_, workspaceId, workspaceIds) => {
    // Comparing JSON text also fixes the order of the keys, which toEqual would ignore.
    expect(JSON.stringify(searchBody(`${'x'.repeat(25)}`, 40, workspaceId))).toBe(
      JSON.stringify({
        limit: 20,
        offset: 40,
        query: 'x'.repeat(20),
        workspaceIds,
        kind: 'asset',
        orderBy: 'relevance',
        orderDirection: 'desc',
      }),
    );
  });
});

/**
 * The count is the service's total and is independent of how many names follow; a name starting
 * with "catalog" marks an entry that receivePage drops.
 */
const page = (count: number, ...names: string[]): Page<SearchResult> => ({
  count,
  items: names.map((name) => ({
    id: name,
    name,
    kind: 'Asset',
    ...(name.startsWith('catalog') && { catalog: true }),
  })) as SearchResult[],
});
const names = (results: SearchResults) => results.items.map((item) => item.id);

describe('paging', () => {
  it('goes on where the service stopped, whatever catalog entries were dropped', () => {
    let results = startSearch(NO_RESULTS);
    expect(nextPageOffset(results)).toBeNull();
    // Three entries arrive and two are kept, but the next offset counts all three.
    results = receivePage(results, results.generation, page(5, 'a', 'catalog-1', 'b'));
    expect(names(results)).toEqual(['a', 'b']);
    expect(nextPageOffset(results)).toBe(3);
    results = requestPage(results, 3);
    // asked for already
    expect(nextPageOffset(results)).toBeNull();
    results = receivePage(results, results.generation, page(5, 'c', 'catalog-2'));
    expect(names(results)).toEqual(['a', 'b', 'c']);
    // all five came, though only three are shown
    expect(nextPageOffset(results)).toBeNull();
  });

  it('stops when a page brings nothing new', () => {
    let results = startSearch(NO_RESULTS);
    results = receivePage(results, results.generation, page(30, 'a'));
    // The empty page leaves received at 1, equal to the requested offset, so paging ends although
    // the total says 30.
    results = receivePage(requestPage(results, 1), results.generation, page(30));
    expect(nextPageOffset(results)).toBeNull();
  });

  it('drops the answer of a search that a newer one replaced', () => {
    const first = startSearch(NO_RESULTS);
    const second = startSearch(first);
    const late = receivePage(second, first.generation, page(1, 'old'));
    // The very same object comes back, not an equal copy.
    expect(late).toBe(second);
    expect(names(receivePage(late, second.generation, page(1, 'new')))).toEqual(['new']);
  });
});
