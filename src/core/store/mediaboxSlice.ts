import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  accessTypeIds,
  type AccessTypeId,
  type CommentSettings,
  type ContentItem,
  type ElementFilters,
  type FolderRecord,
  type LooseText,
  type MediaBoxBody,
} from '@/core/records';
import { expires } from '@/core/text/dates';

export interface MediaboxDraft {
  id: string | null;
  name: string;
  note: string;
  // An access type id; one the loader does not know stays as the service named it.
  type: LooseText<AccessTypeId>;
  // "Never", "Custom", or "" for a loaded MediaBox that expires; compare without regard to case.
  expireSetting: string;
  expireDate: string | null;
  isPreDefaultExpireDateItem: boolean;
  preDefaultExpireDateItemId: string | null;
  recipients: string[];
  rememberSettings: boolean;
  shareMetadata: boolean;
  // The service's record, or the advanced settings' flag.
  sharedMetadataFields: MediaBoxBody['metadata'] | boolean;
  applyWatermark: boolean;
  allowDownload: boolean;
  allowSourceDownload: boolean;
  allowPreviewDownload: boolean;
  allowElementDownload: boolean;
  notifyOnOpen: boolean;
  notifyOnChange: boolean;
  url: string;
  assets: ContentItem[];
  folders: FolderRecord[];
  workspace: string;
  watermarking: Pick<MediaBoxBody, 'watermarkingEnabled' | 'watermarking'>;
  watermarkingType: 'none' | 'visual' | 'forensic';
  commentSettings: CommentSettings;
  filters: ElementFilters;
  shouldUpdateMediaBoxList: boolean;
  shouldCreateOrUpdateMediaboxes: boolean;
  // Remembered settings and loaded MediaBoxes may bring fields of their own; they are kept as given.
  [extra: string]: unknown;
}

export interface ExpirationChoice {
  expireSetting: string;
  customDate?: string | null;
  isPreDefaultExpireDateItem: boolean;
  preDefaultExpireDateItemId: string | null;
}

const initialState: MediaboxDraft = {
  id: null,
  name: '',
  note: '',
  type: accessTypeIds.Secure,
  expireSetting: 'Never',
  expireDate: null,
  isPreDefaultExpireDateItem: false,
  preDefaultExpireDateItemId: null,
  recipients: [],
  rememberSettings: false,
  shareMetadata: false,
  sharedMetadataFields: { filter: 'All' },
  applyWatermark: false,
  allowDownload: false,
  allowSourceDownload: false,
  allowPreviewDownload: false,
  allowElementDownload: false,
  notifyOnOpen: false,
  notifyOnChange: false,
  url: '',
  assets: [],
  folders: [],
  workspace: '',
  watermarking: {},
  watermarkingType: 'none',
  commentSettings: { isAllowedCommenting: false, showExternalComments: false },
  filters: { elements: { types: [], yarroGeneratedPreviews: [], customRenders: [] } },
  shouldUpdateMediaBoxList: false,
  shouldCreateOrUpdateMediaboxes: false,
};

// A forensic watermark needs a Secure MediaBox: once the type is another, the choice goes, so
// nothing sends it on or shows it as chosen.
function withoutStrayForensic(draft: MediaboxDraft): MediaboxDraft {
  const forensic =
    draft.watermarkingType === 'forensic' || draft.watermarking.watermarking?.forensic === true;
  if (!forensic || draft.type === accessTypeIds.Secure) return draft;
  return { ...draft, watermarkingType: 'none', watermarking: { watermarkingEnabled: false } };
}

export const mediaboxSlice = createSlice({
  name: 'mediabox',
  initialState,
  reducers: {
    reset: () => initialState,
    updateMediaboxSettings(state, action: PayloadAction<Partial<MediaboxDraft>>) {
      const draft = { ...state, ...action.payload };
      // Derived, so a payload cannot make it disagree with the three download switches.
      draft.allowDownload =
        draft.allowSourceDownload || draft.allowPreviewDownload || draft.allowElementDownload;
      return withoutStrayForensic(draft);
    },
    setExpiration(state, action: PayloadAction<ExpirationChoice>) {
      const { expireSetting, customDate, isPreDefaultExpireDateItem, preDefaultExpireDateItemId } =
        action.payload;
      state.expireSetting = expireSetting;
      state.isPreDefaultExpireDateItem = isPreDefaultExpireDateItem;
      state.preDefaultExpireDateItemId = preDefaultExpireDateItemId;
      state.expireDate = expires(customDate, expireSetting)?.toISOString() ?? null;
    },
    deselectAsset(state, action: PayloadAction<string>) {
      state.assets = state.assets.filter((item) => item.id !== action.payload);
    },
    updateMediaBoxList(state, action: PayloadAction<boolean>) {
      state.shouldUpdateMediaBoxList = action.payload;
    },
    setShouldDispatchActionCreateMediaboxes(state, action: PayloadAction<boolean>) {
      state.shouldCreateOrUpdateMediaboxes = action.payload;
    },
    updateMediaboxFilters(state, action: PayloadAction<Partial<ElementFilters['elements']>>) {
      Object.assign(state.filters.elements, action.payload);
    },
  },
});

export const {
  reset,
  updateMediaboxSettings,
  setExpiration,
  deselectAsset,
  updateMediaBoxList,
  setShouldDispatchActionCreateMediaboxes,
  updateMediaboxFilters,
} = mediaboxSlice.actions;
