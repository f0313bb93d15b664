// When the media panel shows its overlay controls, by the file's type (lower-cased).
export function controlsAfterPause(type: string, paused: boolean, shown: boolean): boolean {
  if (type === 'video' || type === 'audio') return paused ? true : shown;
  return type !== 'image';
}

/** Whether the auto-hide timer, when it fires, hides the controls. */
export const hidesOnTimer = (type: string, paused: boolean): boolean =>
  !(type === 'video' || type === 'audio') || !paused;
