/*
 * Draws the thread held in the preview context, parent first and answers in array order, and
 * nothing while no reply is open.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/theme';

import { Comment } from './Comment';
import { usePreview } from './PreviewContext';

/** The open thread: the comment as it was when opened, then its replies, indented. */
export const Reply = memo(function Reply() {
  // The component takes no props, so with `memo` it is redrawn only when the context value
  // changes.
  const { reply } = usePreview();
  if (!reply) return null;
  return (
    <View style={styles.thread} testID="preview-thread">
      <Comment item={reply} />
      {reply.replys.map((answer) => (
        <View key={answer.id} style={styles.indent}>
          <Comment item={answer} isReply />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  thread: { backgroundColor: Colors.lightStrong, paddingHorizontal: 16 },
  indent: { paddingLeft: 48 },
});
