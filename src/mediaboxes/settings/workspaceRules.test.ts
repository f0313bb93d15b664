/*
 * Pins the workspace rules as plain functions: what a plan and its entitlements offer, which
 * access types are allowed, which workspace a MediaBox is judged by, and which problems stop a
 * send. The current time is passed in and the time zone is fixed, because the expiry limit runs to
 * the end of a local day and would otherwise depend on the machine.
 */
import type { ContentItem } from '@/core/records';
import { workspaceWith } from '@/testing/mediaboxFlow';
import { inTimeZone } from '@/testing/timeZone';

import {
  expiryProblem,
  isAccessTypeAllowed,
  mediaBoxWorkspaceId,
  ruleProblem,
  workspaceRules,
} from './workspaceRules';

const withTypes = (allowedTypes: string[]) => workspaceWith({ allowedTypes });

describe('what a workspace allows', () => {
  // Each row lists just the rules it is about, and `toMatchObject` leaves the rest unchecked. An
  // entitlement can narrow a plan, as `notify: false` does for enterprise, or widen it, as
  // `forensic: true` does.
  it.each([
    [
      'enterprise',
      {},
      { watermarksOffered: true, forensicAllowed: false, notificationsAllowed: true },
    ],
    ['Team', {}, { watermarksOffered: false, notificationsAllowed: true }],
    ['personal', {}, { watermarksOffered: false, notificationsAllowed: false }],
    ['enterprise', { notify: false }, { notificationsAllowed: false }],
    ['enterprise', { forensic: true }, { forensicAllowed: true }],
  ])('a %s plan with %p', (plan, entitlements, rules) => {
    expect(workspaceRules(workspaceWith({ plan, ...entitlements }))).toMatchObject(rules);
  });

  it('holds nothing back while the workspace is unknown', () => {
    // Without a record the plan's limits are lifted, but the forensic mark stays closed because it
    // has to be granted.
    expect(workspaceRules(null)).toEqual({
      watermarksOffered: true,
      forensicAllowed: false,
      notificationsAllowed: true,
      maxExpirationDays: null,
    });
    expect(workspaceRules(workspaceWith({ plan: 'team' })).maxExpirationDays).toBeNull();
  });

  // A missing list allows each type, an empty one allows none. Types may come as the app's key ids
  // or by wire name: 'PROTECTED-KEY-ID' matches 'Protected' in the list. 'Open' has no key id and
  // passes because the list names it.
  it.each([
    ['no workspace', null, 'SECURE-KEY-ID', true],
    ['a workspace that names no types', workspaceWith({}), 'SECURE-KEY-ID', true],
    ['a named wire type', withTypes(['Public', 'Protected']), 'PROTECTED-KEY-ID', true],
    ['a type left out', withTypes(['Public', 'Protected']), 'SECURE-KEY-ID', false],
    ['a type left out, by its wire name', withTypes(['Public']), 'Protected', false],
    ['any type of an empty list', withTypes([]), 'PUBLIC-KEY-ID', false],
    ['a type the app does not know', withTypes(['Public', 'Open']), 'Open', true],
  ])('allows an access type by %s', (_case, record, type, allowed) => {
    expect(isAccessTypeAllowed(record, type)).toBe(allowed);
  });

  it("takes an edited MediaBox's own workspace before the files' and the active one", () => {
    const files = [{ id: 'a', kind: 'Asset', workspace: { id: 'w-files' } }] as ContentItem[];
    const active = { id: 'w-active' };
    expect(mediaBoxWorkspaceId({ workspace: 'w-own', assets: files }, active)).toBe('w-own');
    // An empty string counts as no workspace, so the files' one is taken next.
    expect(mediaBoxWorkspaceId({ workspace: '', assets: files }, active)).toBe('w-files');
    expect(mediaBoxWorkspaceId({ workspace: '', assets: [] }, active)).toBe('w-active');
    expect(mediaBoxWorkspaceId({ workspace: '', assets: [] }, null)).toBeNull();
  });
});

describe('checks before sending', () => {
  // Kolkata is 5:30 ahead of UTC, so its day ends at 18:30 UTC; the cases below lie on both sides
  // of that moment.
  inTimeZone('Asia/Kolkata');
  const now = Date.parse('2025-04-10T18:00:00Z'); // 23:30 on 10 April in Kolkata
  const limit = { maxExpirationDays: 30 };

  // An expiry must lie after now, since now itself counts as past. Thirty days from 10 April is 10
  // May, open until local midnight: 18:00 UTC is 23:30 that day and passes, 18:31 UTC is 00:01 on
  // 11 May and is refused.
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
    // `count` is the limit in days, the number the message needs.
    expect(expiryProblem('2026-01-01T00:00:00Z', limit, now)?.values).toEqual({ count: 30 });
    expect(expiryProblem('2099-01-01T00:00:00Z', { maxExpirationDays: null }, now)).toBeNull();
  });

  it('refuses a forensic watermark without the entitlement', () => {
    const forensic = {
      watermarking: { text: '', opacity: 0.8, verticalPosition: 0.85, forensic: true },
    };
    const rules = workspaceRules(workspaceWith({}));
    expect(ruleProblem(forensic, rules, now)?.key).toBe(
      'mediaboxes.createMediabox.errors.forensic',
    );
    // The same mark passes once the entitlement alone is changed, so nothing else caused the
    // refusal.
    expect(ruleProblem(forensic, { ...rules, forensicAllowed: true }, now)).toBeNull();
  });
});
