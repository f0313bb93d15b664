/*
 * Draws the status bar, visible and automatically styled unless the caller says otherwise.
 */
import { StatusBar } from 'expo-status-bar';

import type { SystemStatusBarProps } from './types';

export function SystemStatusBar({ hidden = false, style = 'auto' }: SystemStatusBarProps) {
  return <StatusBar hidden={hidden} style={style} />;
}
