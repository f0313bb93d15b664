export type OpenSansFace =
  'OpenSans-Light' | 'OpenSans-Regular' | 'OpenSans-Medium' | 'OpenSans-SemiBold' | 'OpenSans-Bold';

export const OPEN_SANS_FAMILY = 'Open Sans';

// Registers the five faces under their face names and answers whether text may be drawn with them.
export type UseOpenSansFaces = () => boolean;

// Starts loading the five faces, without waiting for them.
export type PreloadOpenSansFaces = () => void;
