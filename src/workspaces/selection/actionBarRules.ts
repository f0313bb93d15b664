import type { WorkspaceRecord } from '@/core/records';
import type { ContentPath } from '@/routes';

// English on purpose: the bar's title is not one of the translated texts.
export const selectionTitle = (count: number) => `${count} item${count === 1 ? '' : 's'}`;

// The newest iPhones' status area reaches lower, so their bar is taller.
export const barHeight = (modelId: string | null) => (modelId?.startsWith('iPhone15') ? 120 : 95);

export type BarDelete = 'trash' | 'deleteForever' | null;

/**
 * What the bar's delete does at this place: nothing is offered where the workspace's admin keeps
 * its files from deletion, as the item menu does.
 */
export function barDelete(
  path: ContentPath | undefined,
  workspace: Pick<WorkspaceRecord, 'entitlements'> | null,
): BarDelete {
  if (workspace?.entitlements?.disableDeleteFiles === true) return null;
  return path === 'trashbin' ? 'deleteForever' : 'trash';
}
