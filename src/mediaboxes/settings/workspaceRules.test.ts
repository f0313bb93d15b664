import type { ContentItem, WorkspaceRecord } from '@/core/records';
import { inTimeZone } from '@/testing/timeZone';

import { expiryProblem, mediaBoxWorkspaceId, ruleProblem, workspaceRules } from './workspaceRules';

const workspace = (plan: string, extra: Partial<WorkspaceRecord['entitlements']> = {}, max = 30) =>
  ({
    id: 'w1',
    network: { id: 'n', name: 'N', class: plan },
    entitlements: {
      disableDeleteFiles: false,
      isForensicWatermarkingEnabled: false,
      isMediaBoxNotifyEnabled: true,
      ...extra,
    },
    mediaboxRestrictions: { expirationDateRestrictions: { maxExpirationDays: max } },
  }) as WorkspaceRecord;

describe('what a workspace allows', () => {
  it.each([
    [
      'enterprise',
      {},
      { watermarksOffered: true, forensicAllowed: false, notificationsAllowed: true },
    ],
    ['Team', {}, { watermarksOffered: false, notificationsAllowed: true }],
    ['personal', {}, { watermarksOffered: false, notificationsAllowed: false }],
    ['enterprise', { isMediaBoxNotifyEnabled: false }, { notificationsAllowed: false }],
    ['enterprise', { isForensicWatermarkingEnabled: true }, { forensicAllowed: true }],
  ])('a %s plan with %p', (plan, entitlements, rules) => {
    expect(workspaceRules(workspace(plan, entitlements))).toMatchObject(rules);
  });

  it('holds nothing back while the workspace is unknown', () => {
    expect(workspaceRules(null)).toEqual({
      watermarksOffered: true,
      forensicAllowed: false,
      notificationsAllowed: true,
      maxExpirationDays: null,
    });
    expect(workspaceRules(workspace('team', {}, 0)).maxExpirationDays).toBeNull();
  });

  it("takes an edited MediaBox's own workspace before the files' and the active one", () => {
    const files = [{ id: 'a', kind: 'Asset', workspace: { id: 'w-files' } }] as ContentItem[];
    const active = { id: 'w-active' };
    expect(mediaBoxWorkspaceId({ workspace: 'w-own', assets: files }, active)).toBe('w-own');
    expect(mediaBoxWorkspaceId({ workspace: '', assets: files }, active)).toBe('w-files');
    expect(mediaBoxWorkspaceId({ workspace: '', assets: [] }, active)).toBe('w-active');
    expect(mediaBoxWorkspaceId({ workspace: '', assets: [] }, null)).toBeNull();
  });
});

describe('checks before sending', () => {
  inTimeZone('Asia/Kolkata');
  const now = Date.parse('2025-04-10T18:00:00Z'); // 23:30 on 10 April in Kolkata
  const limit = { maxExpirationDays: 30 };

  it.each([
    ['a moment past', '2025-04-10T17:59:00Z', 'mediaboxes.createMediabox.errors.expiryPast'],
    ['now itself', '2025-04-10T18:00:00Z', 'mediaboxes.createMediabox.errors.expiryPast'],
    ['the last local day', '2025-05-10T18:00:00Z', null],
    ['the day after it', '2025-05-10T18:31:00Z', 'mediaboxes.createMediabox.errors.expiryTooFar'],
    ['never', null, null],
  ])('%s', (_case, expiry, key) => {
    expect(expiryProblem(expiry, limit, now)?.key ?? null).toBe(key);
  });

  it('names the limit, and has none without one', () => {
    expect(expiryProblem('2026-01-01T00:00:00Z', limit, now)?.values).toEqual({ count: 30 });
    expect(expiryProblem('2099-01-01T00:00:00Z', { maxExpirationDays: null }, now)).toBeNull();
  });

  it('refuses a forensic watermark without the entitlement', () => {
    const forensic = {
      watermarking: { text: '', opacity: 0.8, verticalPosition: 0.85, forensic: true },
    };
    const rules = workspaceRules(workspace('enterprise'));
    expect(ruleProblem(forensic, rules, now)?.key).toBe(
      'mediaboxes.createMediabox.errors.forensic',
    );
    expect(ruleProblem(forensic, { ...rules, forensicAllowed: true }, now)).toBeNull();
  });
});
