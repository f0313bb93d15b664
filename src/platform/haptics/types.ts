/** "longPress" answers a held touch; "impactHeavy" marks a slider reaching its end. */
export type HapticKind = 'longPress' | 'impactHeavy';

export interface Haptics {
  /** Respects the system's haptic setting; never rejects. */
  trigger(kind: HapticKind): void;
}
