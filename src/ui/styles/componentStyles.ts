import { componentStylesAsset } from './componentStylesAsset';
import { componentStylesKit } from './componentStylesKit';
import { componentStylesMediabox } from './componentStylesMediabox';
import { componentStylesWorkspace } from './componentStylesWorkspace';
import { mergeParts } from './mergeParts';

export const componentStyles = mergeParts(
  () => componentStylesKit,
  () => componentStylesWorkspace,
  () => componentStylesAsset,
  () => componentStylesMediabox,
);
