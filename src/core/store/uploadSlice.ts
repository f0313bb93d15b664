import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { type UploadDescription } from '@/core/records';

// Codes; the lists translate them for display.
export type UploadStatus = 'Queued' | 'Uploading' | 'Processing' | 'Failed';

export interface UploadFile extends UploadDescription {
  // Both the asset id of the registration; `id` keys every action.
  id: string;
  assetId: string;
  partCount: number;
  // The signed part addresses, handed to the upload manager unread. Never saved: they expire, and
  // a restarted upload asks the transfer host for them again.
  parts?: unknown[];
  progress: number;
  completedParts: number;
  uploadedParts: number[];
  kind: 'Asset';
  status: UploadStatus;
  started?: boolean;
  // The engine takes a finished upload out of the list rather than marking it.
  completed: boolean;
  failed?: boolean;
  idFromReactNative: string;
  // The native manager's own id, on the records it reports for background uploads.
  reactNativeId?: string;
  // What the picker said of the file, for a retry.
  fileName?: string;
  originalName?: string;
  fileSize?: number;
  uri?: string;
  type?: string;
  width?: number;
  height?: number;
  timestamp?: number;
}

// The native side may announce records without the fields the lists and the engine count on.
export const withUploadDefaults = (file: UploadFile): UploadFile => ({
  ...file,
  progress: file.progress ?? 0,
  completedParts: file.completedParts ?? 0,
  uploadedParts: file.uploadedParts ?? [],
});

export interface UploadsState {
  uploadStart: boolean;
  uploading: boolean;
  files: UploadFile[];
}

const initialState: UploadsState = { uploadStart: false, uploading: false, files: [] };

function withFile(state: UploadsState, id: string, change: (file: UploadFile) => void) {
  const file = state.files.find((entry) => entry.id === id);
  if (file) change(file);
}

export const uploadSlice = createSlice({
  name: 'uploads',
  initialState,
  reducers: {
    reset: () => initialState,
    // A toggle: dispatching it for a record that is already listed takes that record out.
    upload(state, action: PayloadAction<UploadFile>) {
      const { id } = action.payload;
      if (state.files.some((file) => file.id === id)) {
        state.files = state.files.filter((file) => file.id !== id);
      } else {
        state.files.push(action.payload);
      }
    },
    // A record the native manager announces replaces the one listed under its id.
    announced(state, action: PayloadAction<UploadFile>) {
      const file = withUploadDefaults(action.payload);
      const index = state.files.findIndex((entry) => entry.id === file.id);
      if (index < 0) state.files.push(file);
      else state.files[index] = file;
    },
    // `internal` means the id is the native manager's own, not the asset id.
    remove(state, action: PayloadAction<{ id: string; internal?: boolean }>) {
      const { id, internal } = action.payload;
      state.files = state.files.filter((file) =>
        internal ? file.reactNativeId !== id : file.id !== id,
      );
    },
    removeAll(state) {
      state.files = [];
    },
    progress(state, action: PayloadAction<{ id: string; progress: number }>) {
      withFile(state, action.payload.id, (file) => {
        file.progress = action.payload.progress;
      });
    },
    started(state, action: PayloadAction<{ id: string; started: boolean }>) {
      withFile(state, action.payload.id, (file) => {
        file.started = action.payload.started;
        file.status = 'Uploading';
      });
    },
    // The id itself, not a record: all the service has left to do is process the file.
    completed(state, action: PayloadAction<string>) {
      withFile(state, action.payload, (file) => {
        file.completed = true;
        file.status = 'Processing';
      });
    },
    failed(state, action: PayloadAction<{ id: string }>) {
      withFile(state, action.payload.id, (file) => {
        file.started = false;
        file.failed = true;
        file.status = 'Failed';
        // What was sent counts for nothing: a retry starts from the first part.
        file.progress = 0;
      });
    },
    retried(state, action: PayloadAction<{ id: string }>) {
      withFile(state, action.payload.id, (file) => {
        file.started = false;
        file.failed = false;
        file.status = 'Queued';
        file.progress = 0;
        file.uploadedParts = [];
      });
    },
    completedPart(state, action: PayloadAction<{ id: string; completedPart: number }>) {
      withFile(state, action.payload.id, (file) => {
        file.completedParts = action.payload.completedPart;
      });
    },
    uploadedPart(state, action: PayloadAction<{ id: string; part: number }>) {
      withFile(state, action.payload.id, (file) => {
        (file.uploadedParts ??= []).push(action.payload.part);
      });
    },
    setUploading(state, action: PayloadAction<boolean>) {
      state.uploading = action.payload;
    },
    startUploading(state, action: PayloadAction<boolean>) {
      state.uploadStart = action.payload;
    },
  },
});

export const {
  reset,
  upload,
  announced,
  remove,
  removeAll,
  progress,
  started,
  completed,
  failed,
  retried,
  completedPart,
  uploadedPart,
  setUploading,
  startUploading,
} = uploadSlice.actions;
