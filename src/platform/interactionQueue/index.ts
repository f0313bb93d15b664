import type { InteractionQueue } from './types';

// The native queue already runs on the event loop's own turns.
export const interactionQueue: InteractionQueue = {
  runOnTimers() {},
};
