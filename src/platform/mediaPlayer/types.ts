import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MediaSource {
  uri: string;
}

export interface NaturalSize {
  width: number;
  height: number;
  orientation: 'portrait' | 'landscape';
}

export interface MediaLoadEvent {
  // 0 × 0 for sound without a picture.
  naturalSize: NaturalSize;
  // Seconds; 0 while the media does not say.
  duration: number;
}

export interface MediaProgressEvent {
  currentTime: number;
}

export interface MediaPlayerHandle {
  /** Moves the playhead to a position in seconds. */
  seek(seconds: number): void;
}

export interface MediaPlayerProps {
  // Nothing plays without a source, and no load event comes.
  source: MediaSource | null | undefined;
  paused: boolean;
  onLoad?(event: MediaLoadEvent): void;
  onProgress?(event: MediaProgressEvent): void;
  onEnd?(): void;
  // Milliseconds between two progress events.
  progressUpdateInterval?: number;
  resizeMode?: 'contain' | 'cover';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<MediaPlayerHandle>;
}

// Video and sound: one player on every platform, with the same events and handle.
export interface MediaPlayerService {
  MediaPlayer: ComponentType<MediaPlayerProps>;
}
