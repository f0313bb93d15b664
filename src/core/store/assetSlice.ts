/*
 * Holds the state of the asset detail screen: the selected asset, the visible panels, the open
 * annotation, the pin being placed, the playback position and the time range. Selecting an asset
 * replaces nearly all of it in one step, so nothing from the previous asset leaks into the next.
 * Annotation mode, pin position and time-range mode are separate fields, and the reducers below
 * decide which of them change together. Callers should therefore pick the reset that matches the
 * step being left.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { type AnnotationRecord, type AssetRecord, type MomentRecord } from '@/core/records';

// What the opener of the asset screen adds to the record.
export interface AssetOpenerFlags {
  isOffline?: boolean;
  useMediaboxContent?: boolean;
  // A protected MediaBox's password stays in its holder; the id is enough to find it.
  mediaBoxId?: string;
  watermark?: boolean;
}

/**
 * The flags are stored alongside the record's own fields, so they are replaced together with the
 * asset.
 */
export type SelectedAsset = AssetRecord & AssetOpenerFlags;

/**
 * An annotation opened on the asset; its id is what toggleAnnotation compares.
 */
export interface ShownPin {
  id: string;
  videoProps?: { momentStart?: MomentRecord; momentEnd?: MomentRecord };
  annotation: AnnotationRecord;
}

export interface PinPlacement {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Either end may be null, so a range can be unset or half set.
 */
export interface TimeRange {
  start: number | null;
  end: number | null;
}

export interface AssetDetailsState {
  totalHeightComments: number;
  totalHeightInfo: number;
  showMetadata: boolean;
  showElements: boolean;
  showActions: boolean;
  showShare: boolean;
  // Empty until an opener selects an asset.
  selectedAsset: Partial<SelectedAsset>;
  annotation: ShownPin | null;
  annotationModeEnabled: boolean;
  newAnnotationCoordinates: PinPlacement | null;
  showAnnotationBanner: boolean;
  current: number;
  timeRangeAnnotationEnabled: boolean;
  timeRange: TimeRange;
}

/**
 * A union with one key and value pair per field, so toggleItem accepts showShare with a boolean
 * but not with a number.
 */
export type AssetDetailsField = {
  [K in keyof AssetDetailsState]: { key: K; value: AssetDetailsState[K] };
}[keyof AssetDetailsState];

const initialState: AssetDetailsState = {
  totalHeightComments: 300,
  totalHeightInfo: 300,
  showMetadata: false,
  showElements: true,
  showActions: false,
  showShare: false,
  selectedAsset: {},
  annotation: null,
  annotationModeEnabled: false,
  newAnnotationCoordinates: null,
  showAnnotationBanner: true,
  current: 0,
  timeRangeAnnotationEnabled: false,
  timeRange: { start: null, end: null },
};

export const assetSlice = createSlice({
  name: 'assetDetails',
  initialState,
  reducers: {
    // A new asset starts clean, time-range mode included; only a dismissed banner stays dismissed.
    selectAsset: (state, action: PayloadAction<SelectedAsset>) => ({
      ...initialState,
      selectedAsset: action.payload,
      showAnnotationBanner: state.showAnnotationBanner,
    }),
    // Resets the banner too, which selectAsset would carry over.
    resetAsset: () => initialState,
    // Sets the given value and does not flip it; the caller passes the state it wants.
    toggleItem(state, action: PayloadAction<AssetDetailsField>) {
      Object.assign(state, { [action.payload.key]: action.payload.value });
    },
    toggleAnnotation(state, action: PayloadAction<ShownPin>) {
      // The same id closes the open annotation; another id replaces it directly, without a closed
      // state in between.
      state.annotation = state.annotation?.id === action.payload.id ? null : action.payload;
    },
    // Closing the annotation also leaves time-range mode, but the chosen timeRange stays until
    // resetTimeRange or a new selection.
    resetAnnotation(state) {
      state.annotation = null;
      state.timeRangeAnnotationEnabled = false;
    },
    toggleAnnotationMode(state) {
      state.annotationModeEnabled = !state.annotationModeEnabled;
      // Tested after the flip, so only switching on clears an old position; switching off keeps it
      // for whatever still uses it.
      if (state.annotationModeEnabled) state.newAnnotationCoordinates = null;
    },
    // Leaves the mode and drops the position as well, unlike switching off through the toggle.
    disableAnnotationMode(state) {
      state.annotationModeEnabled = false;
      state.newAnnotationCoordinates = null;
    },
    setNewAnnotationCoordinates(state, action: PayloadAction<PinPlacement>) {
      state.newAnnotationCoordinates = action.payload;
    },
    // Drops the position and time-range mode but leaves annotation mode on, so another pin can be
    // placed.
    resetNewAnnotationCoordinates(state) {
      state.newAnnotationCoordinates = null;
      state.timeRangeAnnotationEnabled = false;
    },
    setTotalHeightComments(state, action: PayloadAction<number>) {
      state.totalHeightComments = action.payload;
    },
    setTotalHeightInfo(state, action: PayloadAction<number>) {
      state.totalHeightInfo = action.payload;
    },
    // Sets false each time, so a repeated dispatch does not bring the banner back.
    toggleAnnotationBanner(state) {
      state.showAnnotationBanner = false;
    },
    setCurrent(state, action: PayloadAction<number>) {
      state.current = action.payload;
    },
    setTimeRangeAnnotationEnabled(state, action: PayloadAction<boolean>) {
      state.timeRangeAnnotationEnabled = action.payload;
    },
    setTimeRange(state, action: PayloadAction<TimeRange>) {
      state.timeRange = action.payload;
    },
    // Clears both ends without touching timeRangeAnnotationEnabled.
    resetTimeRange(state) {
      state.timeRange = { start: null, end: null };
    },
  },
});

export const {
  selectAsset,
  resetAsset,
  toggleItem,
  toggleAnnotation,
  resetAnnotation,
  toggleAnnotationMode,
  disableAnnotationMode,
  setNewAnnotationCoordinates,
  resetNewAnnotationCoordinates,
  setTotalHeightComments,
  setTotalHeightInfo,
  toggleAnnotationBanner,
  setCurrent,
  setTimeRangeAnnotationEnabled,
  setTimeRange,
  resetTimeRange,
} = assetSlice.actions;
