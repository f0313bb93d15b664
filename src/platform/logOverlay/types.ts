/**
 * One-way: it offers no call to show messages again.
 */
export interface LogOverlay {
  silence(): void;
}
