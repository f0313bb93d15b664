export interface InteractionQueue {
  /** Has work held back until interactions end (a list's next rows among it) run on timers. */
  runOnTimers(): void;
}
