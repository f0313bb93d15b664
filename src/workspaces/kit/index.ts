import { pendingMember } from '@/ui/kit/pendingMember';

// The file-list members the shared kit carries; drawn once the workspace screens land.
export const YarroActionBar = pendingMember('YarroActionBar');
export const YarroAssetList = pendingMember('YarroAssetList');
export const ContentView = pendingMember('ContentView');
