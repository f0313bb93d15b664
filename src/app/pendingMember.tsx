import type { ComponentType } from 'react';

// A kit member whose feature area has not landed yet: it takes any props and draws nothing, so
// screens can already be written against its name.
export function pendingMember(name: string): ComponentType<Record<string, unknown>> {
  function PendingMember() {
    return null;
  }
  PendingMember.displayName = name;
  return PendingMember;
}
