import type { ElementFilters } from '@/core/records';
import type { TranslationKey } from '@/core/text/i18n';
import type { MediaboxDownloadKind } from '@/routes';

export type DownloadKindId = 'yarroGenerate' | 'customRender' | 'addElements';
export type DownloadListKey = keyof ElementFilters['elements'];

export interface DownloadKind extends MediaboxDownloadKind {
  id: DownloadKindId;
  apiKey: DownloadListKey;
}

// The kinds by group; `apiKey` names the kind's list in `filters.elements`.
export const downloadOptionsKeys = {
  yarroGeneratePreviews: {
    yarroGenerate: { id: 'yarroGenerate', apiKey: 'yarroGeneratedPreviews' },
    customRender: { id: 'customRender', apiKey: 'customRenders' },
  },
  userAddElements: {
    addElements: { id: 'addElements', apiKey: 'types' },
  },
} as const satisfies Record<string, Record<string, DownloadKind>>;

const KINDS: readonly DownloadKind[] = Object.values(downloadOptionsKeys).flatMap((group) =>
  Object.values<DownloadKind>(group),
);

// The kind a route names, if it is one of ours.
export const downloadKindOf = (id: string): DownloadKind | undefined =>
  KINDS.find((kind) => kind.id === id);

export const downloadOptionsTitles: Readonly<Record<DownloadKindId, TranslationKey>> = {
  yarroGenerate: 'mediaboxes.advancedSettings.section.downloads.preview.generate.title',
  customRender: 'mediaboxes.advancedSettings.section.downloads.preview.custom_render.title',
  addElements: 'mediaboxes.advancedSettings.section.downloads.elements.add_elements.title',
};

export interface DownloadOption {
  // what the kind's list holds and the service receives
  value: string;
  label: TranslationKey;
}

const generated = (value: string, name: string) => ({
  value,
  label:
    `mediaboxes.advancedSettings.section.downloads.preview.generate.elements.${name}` as TranslationKey,
});
const rendered = (value: string, name: string) => ({
  value,
  label:
    `mediaboxes.advancedSettings.section.downloads.preview.custom_render.elements.${name}` as TranslationKey,
});
const added = (value: string, name: string) => ({
  value,
  label:
    `mediaboxes.advancedSettings.section.downloads.elements.add_elements.elements.${name}` as TranslationKey,
});

export const downloadOptionsAvailable: Readonly<Record<DownloadKindId, readonly DownloadOption[]>> =
  {
    yarroGenerate: [
      generated('video-2kplus', 'two_k_plus'),
      generated('video-2k', 'two_k'),
      generated('video-hd', 'hd'),
      generated('video-sdplus', 'sd_plus'),
      generated('video-sd', 'sd'),
      generated('video-3g', 'three_g'),
      generated('dolby-audio', 'dolby_audio'),
      generated('dolby-audio-stereo', 'dolby_audio_stereo'),
      generated('dolby-audio-binaural', 'dolby_audio_binaural'),
      generated('standard-audio', 'standard_audio'),
    ],
    customRender: [
      rendered('social-media-1080p', 'social_media_1080p'),
      rendered('social-media-720p', 'social_media_720p'),
    ],
    addElements: [
      added('Image', 'image'),
      added('Video', 'video'),
      added('Audio', 'audio'),
      added('Document', 'document'),
      added('TimedText', 'timedText'),
      added('Other', 'other'),
    ],
  };

// Every value of the list starts on; values the kind does not offer get no switch but stay held.
export function openingOptions(
  kind: DownloadKindId,
  list: readonly string[] | undefined,
): { on: Record<string, boolean>; kept: string[] } {
  const offered = new Set(downloadOptionsAvailable[kind].map((option) => option.value));
  const on = Object.fromEntries([...offered].map((value) => [value, false]));
  const kept: string[] = [];
  for (const value of list ?? []) {
    if (offered.has(value)) on[value] = true;
    else kept.push(value);
  }
  return { on, kept };
}

// The switched-on options in the table's order, then the held values in their old order.
export const savedOptions = (
  kind: DownloadKindId,
  on: Readonly<Record<string, boolean>>,
  kept: readonly string[],
): string[] => [
  ...downloadOptionsAvailable[kind].filter((option) => on[option.value]).map((o) => o.value),
  ...kept,
];

// How many values a kind's list holds, as its row shows it: the number alone where the row puts
// it beside the title (the row hides 0), else with its words under the title.
export function optionCountText(
  count: number,
  stacked: boolean,
  t: (key: TranslationKey) => string,
): string | number {
  if (!stacked) return count;
  const words = count > 1 ? 'items_selected' : 'item_selected';
  return `${count} ${t(`mediaboxes.advancedSettings.section.downloads.configuration.${words}`)}`;
}
