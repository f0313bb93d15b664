import type { ComponentType } from 'react';

export interface Registration {
  // `root` is asked for the component when the platform first draws it, so that its modules need
  // not be evaluated with the entry.
  registerApp(name: string, root: () => ComponentType): void;
}
