import { useVideoPlayer, VideoView } from 'expo-video';
import {
  type ComponentProps,
  type ComponentRef,
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
} from 'react';

import { naturalSizeOf, usePlayerSync } from './playerSync';
import type { MediaLoadEvent, MediaPlayerProps, MediaPlayerService, MediaSource } from './types';

export type * from './types';

// The web typings of the view name the web player class, which the hook's type does not.
type ViewPlayer = ComponentProps<typeof VideoView>['player'];

const HLS_TYPE = 'application/vnd.apple.mpegurl';

// Whether a playlist needs the streaming library: only browsers without HLS of their own do.
function needsStreamingLibrary(source: MediaSource | null | undefined): boolean {
  if (!source || !/\.m3u8(\?|#|$)/i.test(source.uri)) return false;
  return document.createElement('video').canPlayType(HLS_TYPE) === '';
}

interface WebViewHandle {
  nativeRef?: { current: HTMLVideoElement | null };
}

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
  const uri = source?.uri;
  const streamed = useMemo(() => needsStreamingLibrary(uri ? { uri } : null), [uri]);
  // The streaming library feeds the element itself; a source on the player would replace it.
  const player = useVideoPlayer(streamed || !uri ? null : { uri });
  usePlayerSync(player, ref, { paused, onProgress, onEnd, progressUpdateInterval });

  const view = useRef<ComponentRef<typeof VideoView>>(null);
  const loaded = useEffectEvent((event: MediaLoadEvent) => onLoad?.(event));

  useEffect(() => {
    const video = (view.current as unknown as WebViewHandle | null)?.nativeRef?.current;
    if (!video || !uri) return;
    const report = () =>
      loaded({
        naturalSize: naturalSizeOf(video.videoWidth, video.videoHeight),
        duration: Number.isFinite(video.duration) ? video.duration : 0,
      });
    video.addEventListener('loadedmetadata', report);
    // A stream may learn its picture's size only after its first data.
    video.addEventListener('resize', report);
    if (video.readyState >= HTMLMediaElement.HAVE_METADATA) report();

    let stream: { destroy(): void } | undefined;
    let closed = false;
    if (streamed) {
      // A chunk of its own, fetched only by browsers that need it.
      void import('hls.js').then(({ default: HlsPlayer }) => {
        if (closed || !HlsPlayer.isSupported()) return;
        const created = new HlsPlayer();
        created.loadSource(uri);
        created.attachMedia(video);
        stream = created;
      });
    }
    return () => {
      closed = true;
      video.removeEventListener('loadedmetadata', report);
      video.removeEventListener('resize', report);
      stream?.destroy();
    };
  }, [player, uri, streamed]);

  // A media element that still has its address keeps loading, and the browser keeps it (and the
  // whole screen it was part of) alive after it left the page. Emptied, it lets go.
  useEffect(() => {
    const video = (view.current as unknown as WebViewHandle | null)?.nativeRef?.current;
    return () => {
      if (!video) return;
      video.removeAttribute('src');
      video.load();
    };
  }, []);

  return (
    <VideoView
      ref={view}
      player={player as ViewPlayer}
      nativeControls={false}
      contentFit={resizeMode}
      style={style}
      testID={testID}
    />
  );
}

export const mediaPlayer = { MediaPlayer } satisfies MediaPlayerService;
