import { useVideoPlayer, VideoView } from 'expo-video';
import { type ComponentProps, useEffect, useEffectEvent } from 'react';

import { naturalSizeOf, usePlayerSync } from './playerSync';
import type { MediaLoadEvent, MediaPlayerProps, MediaPlayerService } from './types';

export type * from './types';

// The web typings of the view name the web player class, which the hook's type does not.
type ViewPlayer = ComponentProps<typeof VideoView>['player'];

function MediaPlayer({
  source,
  paused,
  onLoad,
  onProgress,
  onEnd,
  progressUpdateInterval,
  resizeMode = 'contain',
  style,
  testID,
  ref,
}: MediaPlayerProps) {
  const player = useVideoPlayer(source ?? null, (created) => {
    // Sound plays even with the ring switch on silent.
    created.audioMixingMode = 'doNotMix';
  });
  usePlayerSync(player, ref, { paused, onProgress, onEnd, progressUpdateInterval });

  const loaded = useEffectEvent((event: MediaLoadEvent) => onLoad?.(event));
  useEffect(() => {
    const subscription = player.addListener('sourceLoad', ({ availableVideoTracks, duration }) => {
      const size = availableVideoTracks[0]?.size;
      loaded({ naturalSize: naturalSizeOf(size?.width, size?.height), duration });
    });
    return () => subscription.remove();
  }, [player]);

  return (
    <VideoView
      player={player as ViewPlayer}
      nativeControls={false}
      contentFit={resizeMode}
      style={style}
      testID={testID}
    />
  );
}

export const mediaPlayer = { MediaPlayer } satisfies MediaPlayerService;
