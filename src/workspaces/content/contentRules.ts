import type { ContentItem, Page } from '@/core/records';
import type { UploadFile } from '@/core/store/uploadSlice';
import type { TranslationKey, Translator } from '@/core/text/i18n';
import type { ContentPath } from '@/routes';

/** A row of a content list: a folder or file of the service, or an upload still on its way. */
export type ListItem = ContentItem | UploadFile;

export const isUploadRecord = (item: ListItem): item is UploadFile => 'idFromReactNative' in item;

export interface SortChoice {
  sortByTitle: string;
  sortOrder: string;
}

type SortField = 'name' | 'createdOn' | 'lastActivityOn';

const SORTS: {
  label: TranslationKey;
  english: string;
  field: SortField;
  display: TranslationKey;
}[] = [
  {
    label: 'workspace.bottomSheetOrder.sortBy.name',
    english: 'Name',
    field: 'name',
    display: 'workspace.detail.sortBy.name',
  },
  {
    label: 'workspace.bottomSheetOrder.sortBy.dateAdded',
    english: 'Date Added',
    field: 'createdOn',
    display: 'workspace.detail.sortBy.dateAdded',
  },
  {
    label: 'workspace.bottomSheetOrder.sortBy.lastActivity',
    english: 'Last Activity',
    field: 'lastActivityOn',
    display: 'workspace.detail.sortBy.lastActivity',
  },
];

// Sort choices travel as the sheet's translated labels; an unknown label sorts by date added.
export function sortMap(i18n: Translator, label: string): { field: SortField; display: string } {
  const sort = SORTS.find((entry) => (i18n.t(entry.label) || entry.english) === label) ?? SORTS[1];
  return { field: sort.field, display: i18n.t(sort.display) };
}

export const orderDirectionOf = (i18n: Translator, order: string): 'asc' | 'desc' =>
  order === i18n.t('workspace.bottomSheetOrder.sortOrder.ascending') ? 'asc' : 'desc';

export interface ListPlace {
  id: string;
  path: ContentPath;
  queryParams?: string;
  isFolder: boolean;
  workspaceId: string | undefined;
}

// Uploads show only in the list of the place they go to: the workspace's top level (its root
// folder, or no folder at all) or the folder itself; never in the quick links.
export function pendingUploadsFor(files: readonly UploadFile[], place: ListPlace): UploadFile[] {
  if (place.path !== 'contents' || place.queryParams || !place.workspaceId) return [];
  return files.filter(
    (file) =>
      file.workspaceId === place.workspaceId &&
      (place.isFolder ? file.folderId === place.id : !file.folderId || file.folderId === place.id),
  );
}

export interface Merged {
  items: ListItem[];
  empty: boolean;
  processingIds: string[];
  // Upload records whose asset the service now has complete.
  finishedUploads: string[];
}

export const statusOf = (item: ListItem): string | undefined =>
  'status' in item ? (item.status as string | undefined) : undefined;

// Descending by the status text, by character code, items without one (folders) first; items of
// one status keep their order.
function byStatus(items: ListItem[]): ListItem[] {
  return items
    .map((item, index) => ({ item, index, status: statusOf(item) }))
    .sort((a, b) => {
      if (a.status === b.status) return a.index - b.index;
      if (a.status === undefined) return -1;
      if (b.status === undefined) return 1;
      return a.status > b.status ? -1 : 1;
    })
    .map(({ item }) => item);
}

/**
 * Merges the page just received into what the list shows: shown items stay, the pending uploads
 * of the place join them, page items replace the entries with their id and the new ones follow.
 */
export function setData({
  page,
  shown,
  pending,
  uploads,
  keepThumbnails,
}: {
  page: Page<ContentItem> | undefined;
  shown: readonly ListItem[];
  pending: readonly UploadFile[];
  uploads: readonly UploadFile[];
  // Android draws a new picture address as a flash, so an unchanged item keeps its old one.
  keepThumbnails: boolean;
}): Merged {
  if (!page) return { items: [], empty: false, processingIds: [], finishedUploads: [] };
  if (page.items.length === 0) {
    return { items: [], empty: true, processingIds: [], finishedUploads: [] };
  }
  const fromPage = new Map(page.items.map((item) => [item.id, item]));
  const uploadIds = new Set(uploads.map((file) => file.id));
  // The service lists a failed upload's asset as "Created", which reads as still uploading: the
  // record knows better until the asset moves on.
  const failed = new Map(
    pending.filter((file) => file.status === 'Failed').map((file) => [file.id, file]),
  );
  const seen = new Set<string>();
  const merged: ListItem[] = [];
  const place = (shownEntry: ListItem) => {
    if (seen.has(shownEntry.id)) return;
    seen.add(shownEntry.id);
    const fresh = fromPage.get(shownEntry.id);
    const record = failed.get(shownEntry.id);
    const entry = record ?? shownEntry;
    if (!fresh || (record && statusOf(fresh) === 'Created')) {
      merged.push(entry);
    } else if (keepThumbnails && statusOf(entry) === statusOf(fresh) && 'thumbnails' in entry) {
      merged.push({ ...fresh, thumbnails: entry.thumbnails } as ContentItem);
    } else {
      merged.push(fresh);
    }
  };
  shown.forEach(place);
  pending.forEach(place);
  page.items.forEach(place);

  const processingIds: string[] = [];
  const finishedUploads: string[] = [];
  for (const item of page.items) {
    if ('status' in item && item.status === 'Complete' && uploadIds.has(item.id)) {
      finishedUploads.push(item.id);
    }
    if ('status' in item && item.status === 'Processing' && !processingIds.includes(item.id)) {
      processingIds.push(item.id);
    }
  }
  return { items: byStatus(merged), empty: false, processingIds, finishedUploads };
}

// The next page starts after the service's items received so far; upload records are the
// device's own and take no place in the service's paging.
export function loadMoreData({
  count,
  shown,
  offset,
  afterTrash,
  trashWaiting,
}: {
  count: number;
  shown: readonly ListItem[];
  offset: number;
  afterTrash: boolean;
  trashWaiting: boolean;
}): { offset: number; afterTrash: boolean } {
  const received = shown.reduce((total, item) => total + (isUploadRecord(item) ? 0 : 1), 0);
  if (count <= received || received === offset) return { offset, afterTrash };
  if (!afterTrash) return { offset: received, afterTrash };
  if (!trashWaiting) return { offset, afterTrash: false };
  return { offset, afterTrash };
}

export type HeaderKind = 'none' | 'favorites' | 'trash' | 'grouped' | 'quickLinks';

export function headerKind({
  isFolder,
  path,
  queryParams,
}: Pick<ListPlace, 'isFolder' | 'path' | 'queryParams'>): HeaderKind {
  if (isFolder) return 'none';
  if (path === 'favorites') return 'favorites';
  if (path === 'trashbin') return 'trash';
  if (path === 'contents' && queryParams) return 'grouped';
  return 'quickLinks';
}

/** What a content list holds between its drawings. */
export interface ContentListState {
  offset: number;
  // The page last received, and the answer of the query it came from.
  page?: Page<ContentItem>;
  taken?: Page<ContentItem>;
  pending: readonly UploadFile[];
  trashed: readonly string[];
  workspaceId?: string;
  items: ListItem[];
  empty: boolean;
  processingIds: string[];
  finishedUploads: string[];
}

export const initialContentList = (workspaceId: string | undefined): ContentListState => ({
  offset: 0,
  pending: [],
  trashed: [],
  workspaceId,
  items: [],
  empty: false,
  processingIds: [],
  finishedUploads: [],
});

export interface ContentListInputs {
  // The query's answer for the current arguments, if it has one.
  answer: Page<ContentItem> | undefined;
  pending: readonly UploadFile[];
  uploads: readonly UploadFile[];
  trashed: readonly string[];
  workspaceId: string | undefined;
  keepThumbnails: boolean;
}

// Brings the list up to date with what changed since it was last drawn; the same state when
// nothing did.
export function advanceList(state: ContentListState, inputs: ContentListInputs): ContentListState {
  let next = state;
  if (inputs.workspaceId !== next.workspaceId) {
    next = { ...next, workspaceId: inputs.workspaceId, items: [], offset: 0 };
  }
  let remerge = false;
  if (inputs.answer && inputs.answer !== next.taken) {
    next = { ...next, taken: inputs.answer, page: inputs.answer };
    remerge = true;
  }
  if (inputs.pending !== next.pending) {
    next = { ...next, pending: inputs.pending };
    remerge = true;
  }
  if (remerge) {
    next = {
      ...next,
      ...setData({
        page: next.page,
        shown: next.items,
        pending: inputs.pending,
        uploads: inputs.uploads,
        keepThumbnails: inputs.keepThumbnails,
      }),
    };
  }
  if (inputs.trashed !== next.trashed) {
    const gone = new Set(inputs.trashed);
    next = {
      ...next,
      trashed: inputs.trashed,
      items: gone.size > 0 ? next.items.filter((item) => !gone.has(item.id)) : next.items,
    };
  }
  return next;
}

// A refresh empties the list and goes back to the first page; the answer held for it, if any,
// is taken in again at once.
export const refreshedList = (state: ContentListState): ContentListState => ({
  ...state,
  offset: 0,
  page: undefined,
  taken: undefined,
  items: [],
  empty: false,
});
