/*
 * Checks the rules behind the workspace list without drawing anything: which workspaces count as
 * recent, what a name search finds, which networks a page names, and how the list's state moves
 * through its pages. The first groups call one pure function per case. The last group drives
 * workspaceListReducer with runs of actions, where a page has to be received before the end of the
 * list is reported, because the next offset is taken from the number of entries shown. Records
 * come from one builder, so a workspace's number settles its id, name and network.
 */
import type { Page, WorkspaceRecord } from '@/core/records';

import {
  initialListState,
  isSearchActive,
  networkList,
  searchByName,
  sortRecentlyAccessedWorkspaces,
  workspaceListReducer,
  type WorkspaceListAction,
  type WorkspaceListState,
} from './workspaceRules';

const CREATED = '2025-03-01T10:00:00.000Z';
/**
 * Takes negative values too, which gives a last access before the creation time.
 */
const after = (ms: number) => new Date(Date.parse(CREATED) + ms).toISOString();

/**
 * The network follows from n % 3: workspaces 1 and 4 share n1, 2 is in n2 and 3 in n0. The last
 * access defaults to an hour after creation, so a workspace counts as recent unless a case
 * overrides it.
 */
function workspace(n: number, extra: Partial<WorkspaceRecord> = {}): WorkspaceRecord {
  return {
    id: `w${n}`,
    name: `Space ${String(n).padStart(2, '0')}`,
    createdOn: CREATED,
    userLastAccessedOn: after(3_600_000),
    network: { id: `n${n % 3}`, name: `Network ${n % 3}`, class: 'team' },
    ...extra,
  } as WorkspaceRecord;
}

describe('sortRecentlyAccessedWorkspaces', () => {
  // Whole minutes are compared: 179,000 ms is cut to 2 and left out, 180,000 ms gives 3 and is
  // listed. The two negative cases fail if the distance is ever taken without its sign. A last
  // access that gives no time is listed.
  it.each<[string, string | null, boolean]>([
    ['opened when it was made', CREATED, false],
    ['opened 2:59 later', after(179_000), false],
    ['opened 3:00 later', after(180_000), true],
    ['opened 3 minutes before it was made', after(-180_000), false],
    ['opened long before it was made', after(-86_400_000), false],
    ['never opened', null, true],
    ['an unreadable last access', 'yesterday', true],
  ])('%s: listed %s', (_, lastAccess, listed) => {
    // The cast lets null through a field typed as a string.
    const item = workspace(1, { userLastAccessedOn: lastAccess as string });
    expect(sortRecentlyAccessedWorkspaces([item])).toEqual(listed ? [item] : []);
  });

  it('keeps the order of the answer, and no answer gives none', () => {
    // The middle entry was last opened at its creation time and drops out. The other two stay as
    // w3, w2, which shows that the function filters and does not sort.
    const items = [workspace(3), workspace(1, { userLastAccessedOn: CREATED }), workspace(2)];
    expect(sortRecentlyAccessedWorkspaces(items).map((w) => w.id)).toEqual(['w3', 'w2']);
    expect(sortRecentlyAccessedWorkspaces(undefined)).toEqual([]);
  });
});

describe('the name search', () => {
  // By their numbers these lie in n1, n2 and n0, which the case with a network filter relies on.
  const list = [
    workspace(1, { name: 'My project' }),
    workspace(2, { name: 'Archive' }),
    workspace(3, { name: 'Pro Shots' }),
  ];

  // Case is ignored and the text may stand anywhere in the name. A single blank finds the two
  // names that contain one, and an empty network list means no restriction. Within n0, 'pro' loses
  // 'My project', which is in n1.
  it.each<[string, string[], string[]]>([
    ['PRO', [], ['My project', 'Pro Shots']],
    ['chiv', [], ['Archive']],
    [' ', [], ['My project', 'Pro Shots']],
    ['zzz', [], []],
    // Within a network filter the search looks only at the chosen networks.
    ['pro', ['n0'], ['Pro Shots']],
  ])('%j within %j finds %j', (text, networkIds, found) => {
    expect(searchByName(list, text, networkIds).map((w) => w.name)).toEqual(found);
  });

  // Just the empty text and one single blank are not searches; two blanks already are.
  it.each([
    ['', false],
    [' ', false],
    ['  ', true],
    ['a', true],
  ])('%j counts as searching: %s', (text, active) => {
    expect(isSearchActive(text)).toBe(active);
  });
});

describe('networkList', () => {
  it('lists each network once, in the order it first appears', () => {
    // The networks come as n1, n1, n2, n0, so the repeat is dropped and n0 stays last, unsorted.
    const page = { items: [workspace(1), workspace(4), workspace(2), workspace(3)], count: 4 };
    expect(networkList(page).map((network) => network.id)).toEqual(['n1', 'n2', 'n0']);
    expect(networkList(undefined)).toEqual([]);
    expect(networkList({ items: [], count: 0 })).toEqual([]);
  });
});

describe('the workspace list', () => {
  // Sixty workspaces in pages of 25 give 25, 25 and 10 entries, with 20 workspaces in each of the
  // three networks.
  const ALL = Array.from({ length: 60 }, (_, index) => workspace(index + 1));
  const SIZE = 25;
  // The count is that of the whole list, not of the page; the reducer compares the two to tell
  // whether more can follow. An offset at the end gives an empty page with the full count.
  const pageAt = (offset: number, all = ALL): Page<WorkspaceRecord> => ({
    items: all.slice(offset, offset + SIZE),
    count: all.length,
  });

  const run = (actions: WorkspaceListAction[], from = initialListState) =>
    actions.reduce(workspaceListReducer, from);

  // Receives the page at the list's offset, then reports the end of the list, as scrolling does.
  function scrollToEnd(state: WorkspaceListState, filter = '', all = ALL) {
    const page = pageAt(state.offset, all);
    // The page goes first: reporting the end moves the offset to the number of entries shown,
    // which must already include this page.
    return run(
      [
        { type: 'page', offset: state.offset, filter, page },
        { type: 'endReached', page },
      ],
      state,
    );
  }

  it('pages at 0, 25, 50 and 60, and stops after the page that adds nothing', () => {
    const offsets = [0];
    let state = initialListState;
    // Six turns are more than the list needs. The fourth receives an empty page at offset 60, and
    // as 60 entries are shown the offset stays; the last two prove that it remains there.
    for (let turn = 0; turn < 6; turn++) {
      state = scrollToEnd(state);
      if (state.offset !== offsets.at(-1)) offsets.push(state.offset);
    }
    expect(offsets).toEqual([0, 25, 50, 60]);
    expect(state.shown).toHaveLength(60);
  });

  it('keeps the first of several entries with one id, and ignores a page of another offset', () => {
    // The second page repeats w1 and brings w31, so one entry is added and 26 are shown. The third
    // is ignored because no end was reported and the offset is still 0.
    const state = run([
      { type: 'page', offset: 0, filter: '', page: pageAt(0) },
      { type: 'page', offset: 0, filter: '', page: { items: [ALL[0], ALL[30]], count: 60 } },
      { type: 'page', offset: 25, filter: '', page: pageAt(25) },
    ]);
    expect(state.shown.map((w) => w.id)).toEqual([...ALL.slice(0, 25), ALL[30]].map((w) => w.id));
  });

  it('starts again from the first page when a search ends', () => {
    let state = scrollToEnd(scrollToEnd(initialListState));
    expect(state.offset).toBe(50);
    // Starting a search changes the text alone; the offset and the entries shown stay as they
    // were.
    state = run([{ type: 'text', text: 'Space 0' }], state);
    // Search results come whole; reaching their end asks for no page.
    expect(run([{ type: 'endReached', page: pageAt(50) }], state).offset).toBe(50);
    // Clearing the text rebuilds the list: offset 0, nothing shown, and a generation one higher.
    state = run([{ type: 'text', text: '' }], state);
    expect(state).toMatchObject({ offset: 0, shown: [], generation: 1 });
    state = run([{ type: 'page', offset: 0, filter: '', page: pageAt(0) }], state);
    expect(state.shown[0].id).toBe('w1');
    // The same first page is received again here and adds nothing, yet the end still moves the
    // offset from 0 to 25.
    expect(scrollToEnd(state).offset).toBe(25);
  });

  it('starts again from the first page when a filter is set, changed or cleared', () => {
    const start = scrollToEnd(initialListState);
    // A filter chosen at offset 25 goes back to 0. The late page below also has offset 0, so its
    // filter key alone keeps it out.
    const filtered = run([{ type: 'filter', networkIds: ['n1'] }], start);
    expect(filtered).toMatchObject({ offset: 0, shown: [], networkIds: ['n1'] });
    // A page of the main list that lands late is not the filter's.
    expect(run([{ type: 'page', offset: 0, filter: '', page: pageAt(0) }], filtered).shown).toEqual(
      [],
    );
    const ofNetwork = ALL.filter((w) => w.network.id === 'n1');
    // All 20 workspaces of n1 fit on one page, so the count equals the page's length and the
    // offset stays at 0.
    const paged = scrollToEnd(filtered, 'n1', ofNetwork);
    expect(paged.shown).toHaveLength(ofNetwork.length);
    // Setting the same networks again must return the very same state object, not an equal copy,
    // or the list would be emptied for nothing.
    expect(run([{ type: 'filter', networkIds: ['n1'] }], paged)).toBe(paged);
    expect(run([{ type: 'filter', networkIds: [] }], paged)).toMatchObject({
      offset: 0,
      shown: [],
      networkIds: [],
    });
  });

  it('pages a network filter like the main list', () => {
    // Puts all 60 workspaces into n1, so the filtered list is longer than one page and has to move
    // on to offset 25.
    const many = ALL.map((w) => ({ ...w, network: ALL[0].network }));
    let state = run([{ type: 'filter', networkIds: ['n1'] }]);
    state = scrollToEnd(state, 'n1', many);
    expect(state.offset).toBe(25);
  });

  it('empties the list and goes back to the first page on a refresh', () => {
    // The list stands at offset 25 before the refresh.
    const state = run([{ type: 'refresh' }], scrollToEnd(initialListState));
    expect(state).toMatchObject({ offset: 0, shown: [], generation: 1 });
  });
});
