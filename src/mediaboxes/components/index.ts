// The MediaBox components by name; the rest join as their screens land.
export { MediaBoxAccessPickerView } from './MediaBoxAccessPickerView';
export { MediaBoxButtonWithLabel } from './MediaBoxButtonWithLabel';
export { MediaBoxCreateHeader } from './MediaBoxCreateHeader';
export { MediaBoxCustomizeItem } from './MediaBoxCustomizeItem';
export { MediaBoxExpirationPickerView } from './MediaBoxExpirationPickerView';
export { MediaBoxItem } from './MediaBoxItem';
