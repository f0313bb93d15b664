// The MediaBox components by name; the rest join as their screens land.
export { MediaBoxButtonWithLabel } from './MediaBoxButtonWithLabel';
export { MediaBoxCreateHeader } from './MediaBoxCreateHeader';
export { MediaBoxEmailEmptyState } from './MediaBoxEmailEmptyState';
export { MediaBoxSelectContentCard } from './MediaBoxSelectContentCard';
