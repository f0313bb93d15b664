/*
 * Turns the MediaBox draft and the form's values into the body for the service, and decides
 * whether that body may be sent. The submit hook builds a body, passes it to the check, and builds
 * it again from the current draft just before sending, so building must stay free of side effects.
 * Type, expiry and content kinds are compared without regard to case. The text of the expiry row
 * uses the same test for "never" as the body does, so the two agree.
 */
import {
  type AccessTypeOption,
  type ContentItem,
  MEDIABOX_PASSWORD_MIN_LENGTH,
  type MediaBoxBody,
  toWireType,
} from '@/core/records';
import type { MediaboxDraft } from '@/core/store/mediaboxSlice';
import { formatDate } from '@/core/text/dates';
import type { TranslationKey } from '@/core/text/i18n';

const isFolder = (item: ContentItem) => (item.kind ?? '').toLowerCase() === 'folder';

// Items without a kind count as files.
export function contentIds(items: readonly ContentItem[]): {
  assetIds: string[];
  folderIds: string[];
} {
  const assetIds: string[] = [];
  const folderIds: string[] = [];
  // Order and duplicates are kept, and a kind other than folder goes with the files.
  for (const item of items) (isFolder(item) ? folderIds : assetIds).push(item.id);
  return { assetIds, folderIds };
}

const neverExpires = (setting: string) => setting.toLowerCase() === 'never';

export function expiryText(draft: Pick<MediaboxDraft, 'expireDate' | 'expireSetting'>): string {
  // With no date there is nothing to format, so a setting such as 'Custom' is shown as it is.
  if (!draft.expireDate) return draft.expireSetting;
  // Has to come before the formatting, since a draft may still hold a date from an earlier choice.
  if (neverExpires(draft.expireSetting)) return 'Never';
  return formatDate(draft.expireDate);
}

// The advanced settings store a flag; the first draft and a loaded MediaBox hold the service's
// record.
export function metadataFilter(shared: unknown): 'All' | 'None' {
  if (typeof shared === 'boolean') return shared ? 'All' : 'None';
  const filter = (shared as { filter?: unknown } | null | undefined)?.filter;
  // Only the exact text 'All' shares the metadata; null, undefined, a record without a filter or
  // another spelling ends as 'None'.
  return filter === 'All' ? 'All' : 'None';
}

const isProtected = (wireType: string) => wireType.toLowerCase() === 'protected';
const isSecure = (wireType: string) => wireType.toLowerCase() === 'secure';

export interface FormValues {
  name: string;
  notes: string;
}

export function buildMediaBoxBody(
  { name, notes }: FormValues,
  permission: AccessTypeOption | null,
  draft: MediaboxDraft,
): MediaBoxBody {
  const wireType = toWireType(draft.type);
  const { types, yarroGeneratedPreviews, customRenders } = draft.filters.elements;
  // Spreading false, undefined or an empty record adds no key, which is how password, expiry and
  // watermark members stay out of the body. A watermark record is spread flat, so its members sit
  // at the top level.
  return {
    name,
    ...contentIds(draft.assets),
    streams: [],
    type: wireType,
    allowSourceDownload: draft.allowSourceDownload,
    allowPreviewDownload: draft.allowPreviewDownload,
    allowElementDownload: draft.allowElementDownload,
    recipients: draft.recipients ?? [],
    message: notes,
    sendNotification: draft.notifyOnOpen || draft.notifyOnChange,
    notifyOnOpen: draft.notifyOnOpen,
    notifyOnChange: draft.notifyOnChange,
    commentSettings: {
      isAllowedCommenting: draft.commentSettings.isAllowedCommenting,
      showExternalComments: draft.commentSettings.showExternalComments,
    },
    ...(isProtected(wireType) && permission?.password && { password: permission.password }),
    ...(!neverExpires(draft.expireSetting) && { expirationDate: draft.expireDate }),
    metadata: { filter: metadataFilter(draft.sharedMetadataFields) },
    ...draft.watermarking,
    filters: {
      elements: {
        types: [...types],
        yarroGeneratedPreviews: [...yarroGeneratedPreviews],
        customRenders: [...customRenders],
      },
    },
  };
}

/**
 * Holds translation keys, not finished text; the caller translates them and picks the toast or the
 * alert by `show`.
 */
export type SubmitProblem =
  | { show: 'toast'; key: TranslationKey; values?: Record<string, number> }
  | { show: 'alert'; title: TranslationKey; message: TranslationKey };

// The checks before anything is sent, in the order the user meets them; the first that fails wins.
// `typeAllowed` mirrors the workspace's rule, which the access screen already keeps to.
export function submitProblem(
  body: Pick<MediaBoxBody, 'assetIds' | 'folderIds' | 'type' | 'recipients' | 'password'>,
  updating: boolean,
  typeAllowed = true,
): SubmitProblem | null {
  if (body.assetIds.length === 0 && body.folderIds.length === 0) {
    return { show: 'toast', key: 'mediaboxes.createMediabox.emptyAssets' };
  }
  if (!typeAllowed) {
    return { show: 'toast', key: 'mediaboxes.createMediabox.errors.typeNotAllowed' };
  }
  if (isSecure(body.type) && body.recipients.length === 0) {
    return { show: 'toast', key: 'mediaboxes.createMediabox.errors.recipients' };
  }
  // An edit may go without a password, and its body then has no password member.
  if (isProtected(body.type) && !body.password && !updating) {
    return {
      show: 'alert',
      title: 'mediaboxes.createMediabox.type.protected.missingPasswordTitle',
      message: 'mediaboxes.createMediabox.type.protected.missingPasswordText',
    };
  }
  // Spreading the string counts code points, so an emoji made of two code units counts once.
  if (body.password !== undefined && [...body.password].length < MEDIABOX_PASSWORD_MIN_LENGTH) {
    return {
      show: 'toast',
      key: 'mediaboxes.createMediabox.errors.passwordLength',
      values: { count: MEDIABOX_PASSWORD_MIN_LENGTH },
    };
  }
  return null;
}
