import type { NetworkRecord, Page, WorkspaceRecord } from '@/core/records';

const MINUTE_MS = 60_000;

// A workspace opened within its first three minutes was only just made, not chosen again, so
// "Recent" leaves it out. A last access that is no time at all keeps it.
export function sortRecentlyAccessedWorkspaces(
  items: readonly WorkspaceRecord[] = [],
): WorkspaceRecord[] {
  return items.filter(({ userLastAccessedOn, createdOn }) => {
    const lastAccess = Date.parse(userLastAccessedOn);
    if (Number.isNaN(lastAccess)) return true;
    const minutes = Math.trunc((lastAccess - Date.parse(createdOn)) / MINUTE_MS);
    return Number.isNaN(minutes) || minutes > 2;
  });
}

// Appends a page, keeping the first of several entries with one id.
export function appendUnique<T extends { id: string }>(shown: readonly T[], items: readonly T[]) {
  const ids = new Set(shown.map((item) => item.id));
  const added = items.filter((item) => !ids.has(item.id) && ids.add(item.id));
  return added.length === 0 ? (shown as T[]) : [...shown, ...added];
}

// A single blank does not count as a search, though it still narrows the list.
export const isSearchActive = (text: string) => text !== '' && text !== ' ';

export function searchByName(
  list: readonly WorkspaceRecord[],
  text: string,
  networkIds: readonly string[],
): WorkspaceRecord[] {
  const wanted = text.toLowerCase();
  return list.filter(
    (workspace) =>
      workspace.name.toLowerCase().includes(wanted) &&
      (networkIds.length === 0 || networkIds.includes(workspace.network?.id)),
  );
}

// The distinct networks, in the order they first appear.
export function networkList(
  page: Page<Pick<WorkspaceRecord, 'network'>> | undefined,
): NetworkRecord[] {
  const seen = new Map<string, NetworkRecord>();
  for (const { network } of page?.items ?? []) {
    if (network && !seen.has(network.id)) seen.set(network.id, network);
  }
  return [...seen.values()];
}

/** What the list shows and where its paging stands. */
export interface WorkspaceListState {
  text: string;
  networkIds: string[];
  offset: number;
  // The pages received since the list was last rebuilt, of the main list or of the filter.
  shown: WorkspaceRecord[];
  // Grows at each rebuild, so the page already held is taken in again.
  generation: number;
}

export const initialListState: WorkspaceListState = {
  text: '',
  networkIds: [],
  offset: 0,
  shown: [],
  generation: 0,
};

export type WorkspaceListAction =
  | { type: 'text'; text: string }
  | { type: 'filter'; networkIds: string[] }
  | { type: 'page'; offset: number; filter: string; page: Page<WorkspaceRecord> }
  | { type: 'endReached'; page: Page<WorkspaceRecord> | undefined }
  | { type: 'refresh' };

export const filterKey = (networkIds: readonly string[]) => networkIds.join(',');

const rebuilt = (state: WorkspaceListState): WorkspaceListState => ({
  ...state,
  offset: 0,
  shown: [],
  generation: state.generation + 1,
});

// Leaving a search or changing the filter starts again from the first page, so the list never
// misses the workspaces before the page it was on.
export function workspaceListReducer(
  state: WorkspaceListState,
  action: WorkspaceListAction,
): WorkspaceListState {
  switch (action.type) {
    case 'text': {
      if (action.text === state.text) return state;
      const next = { ...state, text: action.text };
      return action.text === '' ? rebuilt(next) : next;
    }
    case 'filter': {
      if (filterKey(action.networkIds) === filterKey(state.networkIds)) return state;
      return rebuilt({ ...state, networkIds: action.networkIds });
    }
    case 'page': {
      if (action.offset !== state.offset || action.filter !== filterKey(state.networkIds)) {
        return state;
      }
      const shown = appendUnique(state.shown, action.page.items);
      return shown === state.shown ? state : { ...state, shown };
    }
    case 'endReached': {
      // Search results come whole from the search list; pages would add nothing to them.
      const { page } = action;
      if (state.text !== '' || !page) return state;
      const more = page.count > page.items.length && state.shown.length !== state.offset;
      return more ? { ...state, offset: state.shown.length } : state;
    }
    case 'refresh':
      return rebuilt(state);
  }
}
