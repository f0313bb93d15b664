import type { VideoPlayer } from 'expo-video';
import { useEffect, useEffectEvent, useImperativeHandle, useRef, type Ref } from 'react';

import type { MediaPlayerHandle, MediaPlayerProps, NaturalSize } from './types';

export const DEFAULT_PROGRESS_INTERVAL_MS = 150;

export const naturalSizeOf = (width = 0, height = 0): NaturalSize => ({
  width,
  height,
  orientation: height > width ? 'portrait' : 'landscape',
});

// The player is a native object that is driven by setting its fields.
function setProgressInterval(player: VideoPlayer, seconds: number) {
  player.timeUpdateEventInterval = seconds;
}

function seekTo(player: VideoPlayer, seconds: number) {
  player.currentTime = Math.max(0, seconds);
}

// Keeps a player in step with the props both twins share: the pause flag, the progress events,
// the end of the media and the seek handle.
export function usePlayerSync(
  player: VideoPlayer,
  ref: Ref<MediaPlayerHandle> | undefined,
  {
    paused,
    onProgress,
    onEnd,
    progressUpdateInterval = DEFAULT_PROGRESS_INTERVAL_MS,
  }: Pick<MediaPlayerProps, 'paused' | 'onProgress' | 'onEnd' | 'progressUpdateInterval'>,
) {
  const progressed = useEffectEvent((currentTime: number) => onProgress?.({ currentTime }));
  const ended = useEffectEvent(() => onEnd?.());

  useImperativeHandle(ref, () => ({ seek: (seconds) => seekTo(player, seconds) }), [player]);

  useEffect(() => {
    const progress = player.addListener('timeUpdate', ({ currentTime }) => progressed(currentTime));
    const end = player.addListener('playToEnd', () => ended());
    return () => {
      progress.remove();
      end.remove();
    };
  }, [player]);

  // A paused player has no progress to tell, and its ticks would still cost the page a task each,
  // under every key typed beside it (typing pauses the picture). Seeks are told by who seeks.
  useEffect(() => {
    if (paused) return;
    setProgressInterval(player, progressUpdateInterval / 1000);
    // The web player keeps its timer after its view is gone; nothing may tick for a closed view.
    return () => setProgressInterval(player, 0);
  }, [player, paused, progressUpdateInterval]);

  // The last progress report may be an interval old: a pause reports where it stopped, so that
  // what is kept of the position (a new player goes on from it) is where the picture stands.
  const wasPaused = useRef(paused);
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
    if (paused && !wasPaused.current) progressed(player.currentTime);
    wasPaused.current = paused;
  }, [player, paused]);

  useEffect(() => () => player.pause(), [player]);
}
