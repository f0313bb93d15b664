import { accessTypeIds, WATERMARK_TEMPLATE } from '@/core/records';
import type { MediaboxDraft } from '@/core/store/mediaboxSlice';
import type { TranslationKey } from '@/core/text/i18n';

import type { WorkspaceRules } from './workspaceRules';

export type WatermarkKey = MediaboxDraft['watermarkingType'];

export interface WatermarkRow {
  key: WatermarkKey;
  label: TranslationKey;
  disabled: boolean;
  selected: boolean;
}

const WATERMARK_KEYS: readonly WatermarkKey[] = ['none', 'forensic', 'visual'];

// Plans without watermarks select no row, so a save leaves the draft's watermark as it was. A
// forensic mark needs the entitlement and a Secure MediaBox.
export function watermarkRows(
  rules: Pick<WorkspaceRules, 'watermarksOffered' | 'forensicAllowed'>,
  draft: Pick<MediaboxDraft, 'watermarkingType' | 'type'>,
): WatermarkRow[] {
  const forensicOpen = rules.forensicAllowed && draft.type === accessTypeIds.Secure;
  return WATERMARK_KEYS.map((key) => ({
    key,
    label: `mediaboxes.createMediabox.watermarks.${key}`,
    disabled: key === 'forensic' && !forensicOpen,
    selected: rules.watermarksOffered && key === draft.watermarkingType,
  }));
}

const mark = (forensic: boolean) => ({
  text: WATERMARK_TEMPLATE,
  opacity: 0.8,
  verticalPosition: 0.85,
  forensic,
});

// The placeholders in braces go as they are; the service fills them in.
export function formatWatermarkData(
  key: WatermarkKey | undefined,
): Pick<MediaboxDraft, 'watermarking' | 'watermarkingType'> | Record<string, never> {
  switch (key) {
    case 'none':
      return { watermarking: { watermarkingEnabled: false }, watermarkingType: 'none' };
    case 'forensic':
      return {
        watermarking: { watermarkingEnabled: false, watermarking: mark(true) },
        watermarkingType: 'forensic',
      };
    case 'visual':
      return {
        watermarking: { watermarkingEnabled: true, watermarking: mark(false) },
        watermarkingType: 'visual',
      };
    default:
      return {};
  }
}

export interface AdvancedSwitches {
  allowSourceDownload: boolean;
  allowPreviewDownload: boolean;
  allowElementDownload: boolean;
  isAllowedCommenting: boolean;
  showExternalComments: boolean;
}

// Showing the workspace's comments needs comments allowed: a draft that shows them without
// allowing them opens with comments allowed and the workspace's hidden.
export function openingSwitches(
  draft: Pick<
    MediaboxDraft,
    'allowSourceDownload' | 'allowPreviewDownload' | 'allowElementDownload' | 'commentSettings'
  >,
): AdvancedSwitches {
  const { isAllowedCommenting, showExternalComments } = draft.commentSettings;
  return {
    allowSourceDownload: draft.allowSourceDownload,
    allowPreviewDownload: draft.allowPreviewDownload,
    allowElementDownload: draft.allowElementDownload,
    isAllowedCommenting: isAllowedCommenting || showExternalComments,
    showExternalComments: isAllowedCommenting && showExternalComments,
  };
}

export function switched(
  switches: AdvancedSwitches,
  key: keyof AdvancedSwitches,
  value: boolean,
): AdvancedSwitches {
  const next = { ...switches, [key]: value };
  if (!next.isAllowedCommenting) next.showExternalComments = false;
  return next;
}

export type MetadataChoice = 'share' | 'notShare' | null;

// A new MediaBox starts at "Do not share" whatever the draft holds; an edited one shows its own.
export function openingMetadata(shared: unknown, isUpdating: boolean): MetadataChoice {
  if (!isUpdating) return 'notShare';
  const filter = (shared as { filter?: unknown } | null | undefined)?.filter;
  if (shared === true || filter === 'All') return 'share';
  if (shared === false || filter === 'None') return 'notShare';
  return null;
}

export function savedAdvancedSettings(
  switches: AdvancedSwitches,
  metadata: MetadataChoice,
  watermark: WatermarkKey | undefined,
): Partial<MediaboxDraft> {
  const { isAllowedCommenting, showExternalComments, ...downloads } = switches;
  return {
    sharedMetadataFields: metadata === 'share',
    ...formatWatermarkData(watermark),
    commentSettings: { isAllowedCommenting, showExternalComments },
    ...downloads,
  };
}
