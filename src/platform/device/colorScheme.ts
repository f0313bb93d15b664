/*
 * Narrows the system's colour scheme to dark or light; anything else becomes null.
 */
import { Appearance } from 'react-native';

import type { ColorScheme } from './types';

export function appearanceScheme(): ColorScheme | null {
  const scheme = Appearance.getColorScheme();
  return scheme === 'dark' || scheme === 'light' ? scheme : null;
}
