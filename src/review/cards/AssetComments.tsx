/*
 * Draws an asset's comments in one of three states: a spinner while they load, one section for
 * each top-level comment, or a notice that there are none. The component holds no state of its
 * own; the props beyond the list and the loading flag are passed on unchanged to every section.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ShownPin } from '@/core/store/assetSlice';
import { usei18n } from '@/core/text/i18n';
import { Icons } from '@/ui/icons';
import { YarroActivityIndicator } from '@/ui/kit/YarroActivityIndicator';
import { Colors, Fonts } from '@/ui/theme';

import type { TopLevelComment } from '../comments/model';

import type { CommentViewProps } from './YarroComment';
import { YarroCommentSection } from './YarroCommentSection';

export interface AssetCommentsProps extends CommentViewProps {
  /**
   * Once loading is over, undefined is treated like an empty list and brings up the notice.
   */
  commentList?: TopLevelComment[];
  isLoadingComments: boolean;
  /**
   * Not read here: it reaches each section through the views spread.
   */
  setAnnotationToDisplay(pin: ShownPin): void;
}

/** The Comments tab; the screen's column scrolls it. */
export function AssetComments({ commentList, isLoadingComments, ...views }: AssetCommentsProps) {
  const { i18n } = usei18n();
  let body;
  // Tested first, so the spinner replaces even a list that is already at hand, and the notice
  // cannot appear before loading has ended.
  if (isLoadingComments) {
    body = <YarroActivityIndicator color={Colors.lightPrimary} />;
  } else if (commentList?.length) {
    // Keyed by the comment's id, so a section keeps its state when other comments are added in
    // front of it.
    body = commentList.map((comment) => (
      <View key={comment.id} style={styles.entry}>
        <YarroCommentSection comment={comment} {...views} />
      </View>
    ));
  } else {
    body = (
      <View testID="comments-empty" style={styles.empty}>
        <Icons.CommentEmpty />
        <Text style={styles.emptyTitle}>{i18n.t('asset.comments.emptyState.title')}</Text>
        <Text style={styles.emptyMessage}>{i18n.t('asset.comments.emptyState.message')}</Text>
      </View>
    );
  }
  return (
    <View testID="asset-comments" style={styles.block}>
      {body}
    </View>
  );
}

/**
 * The block has no height or flex and grows with its content; the empty notice therefore brings
 * its own height to be centred in.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: Colors.lightStrong, paddingVertical: 20 },
  entry: { paddingVertical: 15 },
  empty: { height: 200, alignItems: 'center', justifyContent: 'center', gap: 8 },
  emptyTitle: { fontFamily: Fonts.semiBold, fontSize: 18, color: Colors.lightPrimary },
  emptyMessage: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.lightPrimary },
});
