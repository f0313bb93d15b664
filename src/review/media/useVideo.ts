import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';

import type {
  MediaLoadEvent,
  MediaPlayerHandle,
  MediaProgressEvent,
  NaturalSize,
} from '@/platform/mediaPlayer';

import { clampTime, mediaSourceOf } from './mediaSource';

const SKIP_SECONDS = 10;

/**
 * The state of one player: paused at 0 and loading at first. The caller draws the player with
 * the returned `onLoad` and `onProgress` and gives its handle as `ref`.
 */
export function useVideo(ref: RefObject<MediaPlayerHandle | null>) {
  const [isPause, setIsPause] = useState(true);
  const [currentTime, setCurrentTime] = useState(0);
  const [naturalSize, setNaturalSize] = useState<NaturalSize>();
  const [duration, setDuration] = useState(0);
  const [loading, setLoading] = useState(true);
  // Skips start from the newest position, which a render may not have caught up with yet.
  const latest = useRef({ time: 0, duration: 0 });

  const skip = useCallback(
    (seconds: number) => {
      const player = ref.current;
      if (!player || !Number.isFinite(seconds)) return;
      const target = clampTime(seconds, latest.current.duration);
      player.seek(target);
      latest.current.time = target;
      setCurrentTime(target);
    },
    [ref],
  );

  const onLoad = useCallback((event: MediaLoadEvent) => {
    latest.current.duration = event.duration;
    setDuration(event.duration);
    setNaturalSize(event.naturalSize);
    setLoading(false);
  }, []);

  const onProgress = useCallback(({ currentTime: time }: MediaProgressEvent) => {
    latest.current.time = time;
    setCurrentTime(time);
  }, []);

  const toggle = useCallback(() => setIsPause((paused) => !paused), []);

  return useMemo(
    () => ({
      isPause,
      setIsPause,
      currentTime,
      naturalSize,
      duration,
      loading,
      play: toggle,
      pause: toggle,
      skip,
      skipBack: () => skip(latest.current.time - SKIP_SECONDS),
      skipNext: () => skip(latest.current.time + SKIP_SECONDS),
      onLoad,
      onProgress,
      getSource: mediaSourceOf,
    }),
    [isPause, currentTime, naturalSize, duration, loading, toggle, skip, onLoad, onProgress],
  );
}

export type VideoState = ReturnType<typeof useVideo>;
