import { InteractionManager } from 'react-native';

import type { InteractionQueue } from './types';

// A frame's worth of held-back work at a time, then the thread is given back.
const SLICE_MS = 16;

// On the web the queue waits for the browser's idle callbacks, and the browser does not always
// call them: a Dashboard once waited more than a minute for one that never came, its list stopped
// at its first two rows. Timers always fire. This must run before anything is queued, since a
// pending idle callback holds the queue until it is called.
export const interactionQueue = {
  runOnTimers() {
    InteractionManager.setDeadline(SLICE_MS);
  },
} satisfies InteractionQueue;
