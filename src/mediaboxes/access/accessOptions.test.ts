/*
 * Checks, case by case, which access types a workspace permits, where the restriction lists names
 * such as 'Public' while the question is asked with ids such as 'PUBLIC-KEY-ID'.
 */
import type { WorkspaceRecord } from '@/core/records';

import { isAccessTypeAllowed } from './accessOptions';

/**
 * Without an argument the list stays undefined, which means no restriction; an empty list is the
 * opposite and refuses even Public.
 */
const restricted = (allowedSecurityTypes?: string[]) =>
  ({
    mediaboxRestrictions: {
      expirationDateRestrictions: { maxExpirationDays: 0 },
      allowedSecurityTypes,
    },
  }) as Pick<WorkspaceRecord, 'mediaboxRestrictions'>;

it.each([
  ['no workspace', null, 'SECURE-KEY-ID', true],
  ['a workspace that names no types', restricted(), 'SECURE-KEY-ID', true],
  ['a named wire type', restricted(['Public', 'Protected']), 'PROTECTED-KEY-ID', true],
  ['a type left out', restricted(['Public', 'Protected']), 'SECURE-KEY-ID', false],
  ['any type of an empty list', restricted([]), 'PUBLIC-KEY-ID', false],
  ['a type the app does not know', restricted(['Public', 'Open']), 'Open', true],
])('allows by %s', (_case, workspace, typeId, allowed) => {
  expect(isAccessTypeAllowed(workspace, typeId)).toBe(allowed);
});
