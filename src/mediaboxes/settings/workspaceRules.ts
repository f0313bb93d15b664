import {
  type ContentItem,
  type MediaBoxBody,
  toWireType,
  type WorkspaceRecord,
} from '@/core/records';
import type { MediaboxDraft } from '@/core/store/mediaboxSlice';
import type { TranslationKey } from '@/core/text/i18n';

import { dayOf, latestDay, todayDate } from '../expiry/calendarDays';

// What a MediaBox may be in its workspace. Without a record nothing is known, so nothing is held
// back; the service stays the judge.
export interface WorkspaceRules {
  // Personal and team plans offer no watermark at all.
  watermarksOffered: boolean;
  forensicAllowed: boolean;
  notificationsAllowed: boolean;
  // The longest expiry in whole days from today; null: no limit.
  maxExpirationDays: number | null;
}

export function workspaceRules(workspace: WorkspaceRecord | null | undefined): WorkspaceRules {
  const plan = workspace?.network?.class?.toLowerCase();
  const personal = plan === 'personal';
  return {
    watermarksOffered: !personal && plan !== 'team',
    forensicAllowed: workspace?.entitlements?.isForensicWatermarkingEnabled === true,
    notificationsAllowed:
      !workspace || (!personal && workspace.entitlements?.isMediaBoxNotifyEnabled === true),
    maxExpirationDays:
      workspace?.mediaboxRestrictions?.expirationDateRestrictions?.maxExpirationDays || null,
  };
}

// A type by its id or its wire name. A workspace that names no types restricts none; the service
// has the last word either way.
export function isAccessTypeAllowed(
  workspace: Pick<WorkspaceRecord, 'mediaboxRestrictions'> | null | undefined,
  type: string,
): boolean {
  const allowed = workspace?.mediaboxRestrictions?.allowedSecurityTypes;
  return !allowed || allowed.includes(toWireType(type));
}

const workspaceOfItem = (item: ContentItem) =>
  'workspace' in item ? item.workspace?.id : undefined;

// The workspace a MediaBox belongs to: an edited one names its own; a new one takes the workspace
// its files come from, and the active workspace when they do not say.
export function mediaBoxWorkspaceId(
  draft: Pick<MediaboxDraft, 'workspace' | 'assets'>,
  active: Pick<WorkspaceRecord, 'id'> | null,
): string | null {
  if (draft.workspace) return draft.workspace;
  return draft.assets.map(workspaceOfItem).find(Boolean) ?? active?.id ?? null;
}

export interface RuleProblem {
  key: TranslationKey;
  values?: Record<string, number>;
}

// A moment already past, or a day beyond the workspace's limit. The limit counts local days, as
// the calendar shows them.
export function expiryProblem(
  expiry: Date | string | null | undefined,
  rules: Pick<WorkspaceRules, 'maxExpirationDays'>,
  now: number = Date.now(),
): RuleProblem | null {
  if (expiry == null) return null;
  const at = new Date(expiry).getTime();
  if (!(at > now)) return { key: 'mediaboxes.createMediabox.errors.expiryPast' };
  const last = latestDay(todayDate(now), rules.maxExpirationDays);
  if (last !== null && dayOf(at) > last) {
    return {
      key: 'mediaboxes.createMediabox.errors.expiryTooFar',
      values: { count: rules.maxExpirationDays! },
    };
  }
  return null;
}

// The checks the workspace's rules make of a body about to be sent.
export function ruleProblem(
  body: Pick<MediaBoxBody, 'expirationDate' | 'watermarking'>,
  rules: WorkspaceRules,
  now: number = Date.now(),
): RuleProblem | null {
  if (body.watermarking?.forensic && !rules.forensicAllowed) {
    return { key: 'mediaboxes.createMediabox.errors.forensic' };
  }
  return expiryProblem(body.expirationDate, rules, now);
}
