import { ControlsOverlay } from './ControlsOverlay';

export interface ImageControlsProps {
  onClose(): void;
  onShare(): void;
  onFullscreen(): void;
  onToggle(): void;
}

/** The overlay over a picture: close, share and full screen. */
export function ImageControls(props: ImageControlsProps) {
  return <ControlsOverlay kind="image" {...props} />;
}
