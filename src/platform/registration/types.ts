import type { ComponentType } from 'react';

export interface Registration {
  registerApp(name: string, component: ComponentType): void;
}
