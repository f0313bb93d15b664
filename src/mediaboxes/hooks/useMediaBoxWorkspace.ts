import { useMemo } from 'react';

import type { WorkspaceRecord } from '@/core/records';
import { useGetWorkspaceQuery, workspaceEndpoints } from '@/core/services/workspaceEndpoints';
import { useAppSelector } from '@/core/store/hooks';
import type { AppDispatch, RootState } from '@/core/store/store';

import {
  mediaBoxWorkspaceId,
  type WorkspaceRules,
  workspaceRules,
} from '../settings/workspaceRules';

// The active workspace serves when it is the MediaBox's own and carries its plan.
const activeServes = (active: WorkspaceRecord | null, id: string | null) =>
  !!active && active.id === id && !!active.network?.class;

// The record of the workspace whose files and rules a MediaBox keeps to; null until it is known.
export function useMediaBoxWorkspace(): { workspace: WorkspaceRecord | null; isLoading: boolean } {
  const active = useAppSelector((state) => state.workspaces.activeWorkspace);
  const workspace = useAppSelector((state) => state.mediabox.workspace);
  const assets = useAppSelector((state) => state.mediabox.assets);
  const id = mediaBoxWorkspaceId({ workspace, assets }, active);
  const fromActive = activeServes(active, id);
  const { data, isLoading } = useGetWorkspaceQuery(id ?? '', { skip: !id || fromActive });
  return fromActive
    ? { workspace: active, isLoading: false }
    : { workspace: data ?? null, isLoading };
}

export function useWorkspaceRules(): WorkspaceRules {
  const { workspace } = useMediaBoxWorkspace();
  return useMemo(() => workspaceRules(workspace), [workspace]);
}

// The same record for a check about to send, from the cache when it holds it.
export async function fetchMediaBoxWorkspace(
  getState: () => RootState,
  dispatch: AppDispatch,
): Promise<WorkspaceRecord | null> {
  const { mediabox, workspaces } = getState();
  const id = mediaBoxWorkspaceId(mediabox, workspaces.activeWorkspace);
  if (!id) return null;
  if (activeServes(workspaces.activeWorkspace, id)) return workspaces.activeWorkspace;
  const answer = await dispatch(
    workspaceEndpoints.endpoints.getWorkspace.initiate(id, { subscribe: false }),
  );
  return answer.data ?? null;
}
