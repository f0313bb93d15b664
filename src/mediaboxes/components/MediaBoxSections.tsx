/*
 * Lays out a heading above a content area and leaves what stands in that area to the caller; the
 * optional testID goes on the outer container, so a test can find the whole section.
 */
import type { ReactNode } from 'react';
import { Text, View, type ViewProps } from 'react-native';

import { componentStyles } from '@/ui/styles';

export function MediaBoxSections({
  title,
  children,
  testID,
}: {
  title: string;
  children: ReactNode;
  testID?: ViewProps['testID'];
}) {
  return (
    <View style={componentStyles.MediaBoxSectionsContainer} testID={testID}>
      <View style={componentStyles.MediaBoxSectionsContainerTitle}>
        <Text style={componentStyles.MediaBoxSectionsTitle}>{title}</Text>
      </View>
      <View style={componentStyles.MediaBoxSectionsContent}>{children}</View>
    </View>
  );
}
