/*
 * Wraps React Native's spinner with the app's size, colour and test id, and turns loading, true by
 * default, into animating.
 */
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { Colors } from '@/ui/theme';

export type YarroActivityIndicatorProps = ActivityIndicatorProps & { loading?: boolean };

export function YarroActivityIndicator({ loading = true, ...props }: YarroActivityIndicatorProps) {
  // The caller's props are spread last, so a passed animating outranks loading.
  return (
    <ActivityIndicator
      size="large"
      color={Colors.lightPrimary}
      testID="workspace-dashboard-activity-loading"
      animating={loading}
      hidesWhenStopped
      {...props}
    />
  );
}
