import type { ContentItem, Page } from '@/core/records';

export const keyOfItem = (item: ContentItem, index: number) => item.id ?? `item-${index}`;

const statusOf = (item: ContentItem): string | undefined => (item as { status?: string }).status;

// Items without a status (folders) lead, then the files by status in descending text order, so
// files still on their way in come before finished ones; equal statuses keep their order.
function byStatus(a: ContentItem, b: ContentItem): number {
  const first = statusOf(a);
  const second = statusOf(b);
  if (first === second) return 0;
  if (first === undefined) return -1;
  if (second === undefined) return 1;
  return first < second ? 1 : -1;
}

// What is listed, followed by the page, each id once (the copy listed first stays), sorted.
// Items without an id cannot be told apart and are all kept.
export function mergeContentPage(
  listed: readonly ContentItem[],
  page: readonly ContentItem[],
): ContentItem[] {
  const seen = new Set<string>();
  const merged: ContentItem[] = [];
  for (const item of [listed, page].flat()) {
    if (item.id !== undefined) {
      if (seen.has(item.id)) continue;
      seen.add(item.id);
    }
    merged.push(item);
  }
  return merged.sort(byStatus);
}

// The list after an answer for the given offset. No answer, or an empty first page, empties the
// list; an empty later page (items gone since the count was given) keeps what is listed.
export function listAfterAnswer(
  listed: ContentItem[],
  answer: Page<ContentItem> | undefined,
  offset: number,
): ContentItem[] {
  if (!answer?.items.length) return answer && offset > 0 ? listed : [];
  return mergeContentPage(listed, answer.items);
}

// The offset of the next page, or null while nothing more is to be had or it is asked for already.
export function nextPageOffset(
  count: number | undefined,
  listedCount: number,
  offset: number,
): number | null {
  return count !== undefined && count > listedCount && listedCount !== offset ? listedCount : null;
}

const hasId = (items: readonly ContentItem[], id: string) => items.some((item) => item.id === id);

// A tap: a chosen item leaves the selection (every copy of its id), another one joins at the end.
export function toggleSelection(
  selection: readonly ContentItem[],
  item: ContentItem,
): ContentItem[] {
  return hasId(selection, item.id)
    ? selection.filter((chosen) => chosen.id !== item.id)
    : [...selection, item];
}

// The draft's items that the selection lacks join it; ids stay unique.
export function withDraftItems(
  selection: ContentItem[],
  draftItems: readonly ContentItem[],
): ContentItem[] {
  const ids = new Set(selection.map((item) => item.id));
  const added: ContentItem[] = [];
  for (const item of draftItems) {
    if (ids.has(item.id)) continue;
    ids.add(item.id);
    added.push(item);
  }
  return added.length ? [...selection, ...added] : selection;
}
