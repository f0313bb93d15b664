import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { KeepAwake } from './types';

export type { KeepAwake } from './types';

// A browser without the wake-lock interface, or one that refuses it, just lets the screen dim.
export const keepAwake: KeepAwake = {
  activate: (tag) => activateKeepAwakeAsync(tag).catch(() => {}),
  deactivate: (tag) => deactivateKeepAwake(tag).catch(() => {}),
};
