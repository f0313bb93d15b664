import { componentStylesAsset } from './componentStylesAsset';
import { componentStylesKit } from './componentStylesKit';
import { componentStylesMediabox } from './componentStylesMediabox';
import { componentStylesWorkspace } from './componentStylesWorkspace';

export const componentStyles = {
  ...componentStylesKit,
  ...componentStylesWorkspace,
  ...componentStylesAsset,
  ...componentStylesMediabox,
};
