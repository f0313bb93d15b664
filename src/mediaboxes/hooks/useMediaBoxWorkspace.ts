import type { WorkspaceRecord } from '@/core/records';
import { useGetWorkspaceQuery } from '@/core/services/workspaceEndpoints';
import { useAppSelector } from '@/core/store/hooks';

// The workspace whose files and rules a MediaBox keeps to: an edited MediaBox's own, which the
// loader names in the draft, else the workspace open in the Spaces tab. Null while unknown.
export function useMediaBoxWorkspace(): { workspace: WorkspaceRecord | null; isLoading: boolean } {
  const ownId = useAppSelector((state) => state.mediabox.workspace);
  const active = useAppSelector((state) => state.workspaces.activeWorkspace);
  const own = useGetWorkspaceQuery(ownId, { skip: !ownId });
  if (!ownId) return { workspace: active, isLoading: false };
  return {
    workspace: own.data ?? (active?.id === ownId ? active : null),
    isLoading: own.isLoading,
  };
}
