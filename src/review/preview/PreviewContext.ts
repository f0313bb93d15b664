import { createContext, useContext, type Dispatch, type SetStateAction } from 'react';

import type { AssetRecord } from '@/core/records';
import type { AssetOpenerFlags } from '@/core/store/assetSlice';
import type { OfflineCopy } from '@/core/store/offlineSlice';

import type { AnnotationCoordinates, DisplayedAnnotation } from '../annotations/geometry';
import type { CommentEntry, TopLevelComment } from '../comments/model';
import type { PlaceKeeper } from '../media/playback';

export type PreviewAsset = AssetRecord &
  AssetOpenerFlags & { protectedPassword?: string; offline?: OfflineCopy };

export type PreviewTab = 'comment' | 'info';

export type PreviewPin = AnnotationCoordinates | DisplayedAnnotation;

export const isShownPin = (pin: PreviewPin | null | undefined): pin is DisplayedAnnotation =>
  !!pin && 'annotation' in pin;

export interface PreviewState {
  asset: PreviewAsset;
  setAsset: Dispatch<SetStateAction<PreviewAsset>>;
  comments: TopLevelComment[] | null;
  isLoadingComments: boolean;
  currentTab: PreviewTab;
  setCurrentTab(tab: PreviewTab): void;
  commentingEnabled: boolean;
  reply: TopLevelComment | null;
  setReply(comment: TopLevelComment | null): void;
  edit: CommentEntry | null;
  setEdit(comment: CommentEntry | null): void;
  annotationMode: boolean;
  setAnnotationMode: Dispatch<SetStateAction<boolean>>;
  annotationCoordinates: PreviewPin | null;
  setAnnotationCoordinates(pin: PreviewPin | null): void;
  jumpVideo: number | null;
  setJumpVideo(seconds: number | null): void;
  fullscreen: boolean;
  toggleFullscreen(): void;
  // Where the video viewer stood: full screen and the range picker draw a new one, which goes on
  // from there.
  playback: PlaceKeeper;
  handleTimerange(): void;
  refreshComments(flag: boolean): void;
  resetContext(): void;
}

// Outside a Preview every field is missing.
export const PreviewContext = createContext<PreviewState>({} as PreviewState);

export const usePreview = () => useContext(PreviewContext);

// The comment form: the moments in seconds (`end` only for a picked range). Its words are held
// apart by the screen, so that typing redraws the field alone.
export interface PreviewForm {
  start: number | null;
  end: number | null;
}

export interface PreviewFormState {
  values: PreviewForm;
  setValue<K extends keyof PreviewForm>(name: K, value: PreviewForm[K]): void;
  error: string | null;
  // Whether any words are written.
  hasComment: boolean;
}

// Apart from the screen's state: the playback time writes into the form many times a second.
export const PreviewFormContext = createContext<PreviewFormState>({} as PreviewFormState);

export const usePreviewForm = () => useContext(PreviewFormContext);
