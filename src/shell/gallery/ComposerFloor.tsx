import { useCallback, useRef, useState } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import { device } from '@/platform/device';
import { type CommentEntry, YarroCommentInput, YarroTextInput } from '@/review';
import { Colors } from '@/ui/theme';

// The comment composer alone on a blank page, fed from its own state: the floor that the typing
// benchmark holds the Preview's composer (phone) and the asset screen's (tablet) against.
export function ComposerFloor() {
  return (
    <View style={styles.page}>{device.isTablet() ? <TabletComposer /> : <PhoneComposer />}</View>
  );
}

const ignore = () => {};

function PhoneComposer() {
  const [text, setText] = useState('');
  // Steady, as the Preview's own: a key redraws the field and nothing the host hands down.
  const send = useCallback(() => setText(''), []);
  return (
    <View style={styles.bottom}>
      <YarroTextInput
        testID="comment-input"
        value={text}
        onChangeText={setText}
        handleSubmit={send}
        multiline
        numberOfLines={3}
        // What the Preview offers on a video, where it is typed into.
        hasTimestamp
        hasTimerange
        handleTimerange={ignore}
        hasAnnotation
        handleAnnotation={ignore}
      />
    </View>
  );
}

function TabletComposer() {
  const [text, setText] = useState('');
  const [isUpdating, setIsUpdating] = useState(false);
  const [editing, setEditing] = useState<CommentEntry | false>(false);
  const [height, setHeight] = useState(0);
  const field = useRef<TextInput>(null);
  return (
    <View style={styles.bottom}>
      <YarroCommentInput
        value={text}
        onChange={setText}
        isUpdating={isUpdating}
        setIsUpdating={setIsUpdating}
        maxLength={5000}
        timer={0}
        InputRef={field}
        showTimerCount={false}
        setShowTimeRange={() => {}}
        editingComment={editing}
        setEditingComment={setEditing}
        isOnline
        textInputHeight={height}
        textInputHeightChange={setHeight}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.lightStrong },
  bottom: { flex: 1, justifyContent: 'flex-end' },
});
