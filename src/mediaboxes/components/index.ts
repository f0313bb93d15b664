// The MediaBox components by name; the rest join as their screens land.
export { MediaBoxButtonWithLabel } from './MediaBoxButtonWithLabel';
export { MediaBoxCreateHeader } from './MediaBoxCreateHeader';
export { MediaBoxEmailChip } from './MediaBoxEmailChip';
export { MediaBoxEmailEmptyState } from './MediaBoxEmailEmptyState';
export { MediaBoxSelectContentCard } from './MediaBoxSelectContentCard';
