/*
 * Lists the comments held by the Preview context, handing each to `Comment`, or shows an empty
 * state in their place.
 */
import { StyleSheet, View } from 'react-native';

import { usei18n } from '@/core/text/i18n';
import { Icons } from '@/ui/icons';
import { YarroEmptyState } from '@/ui/kit/YarroEmptyState';

import { Comment } from './Comment';
import { usePreview } from './PreviewContext';

/** The top-level comments in the order received; the page around them scrolls. */
export function CommentList() {
  const { i18n } = usei18n();
  const { comments } = usePreview();
  // A list not there yet and an empty one are treated alike. The return stands after both hooks,
  // which have to run on every render.
  if (!comments?.length) {
    return (
      <YarroEmptyState
        testID="comments-empty"
        icon={<Icons.CommentEmpty />}
        title={i18n.t('asset.comments.emptyState.title')}
        description={i18n.t('asset.comments.emptyState.message')}
      />
    );
  }
  return (
    <View style={styles.list} testID="preview-comment-list">
      {comments.map((comment) => (
        <Comment key={comment.id} item={comment} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { paddingHorizontal: 16 } });
