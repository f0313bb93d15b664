/*
 * Offers the actions for one comment as rows: a resolve switch, then edit and delete where the
 * signed-in user wrote it. The user is loaded first, because both the ownership test and the
 * resolve call read from it, and a spinner holds the place until then. Resolve and delete run
 * through useCommentActions, which also supplies their busy flags, while edit closes the sheets
 * and passes the comment to the caller. Delete asks for confirmation before its handler is called.
 */
import { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useGetUserQuery } from '@/core/services/UserService';
import { usei18n } from '@/core/text/i18n';
import { alerts } from '@/platform/alerts';
import { Icons } from '@/ui/icons';
import { YarroActivityIndicator } from '@/ui/kit/YarroActivityIndicator';
import { useSheetDismissal } from '@/ui/kit/YarroBottomSheet';
import { YarroPlatformTouchable } from '@/ui/kit/YarroPlatformTouchable';
import { Colors, Fonts } from '@/ui/theme';

import { isResolved, type CommentEntry } from '../comments/model';
import { useCommentActions } from '../comments/useCommentActions';

// Not in the text tables: the row reads the same in every language.
const EDIT_TEXT = 'Edit';

export interface AssetBottomSheetCommentProps {
  comment: CommentEntry;
  setEdit(comment: CommentEntry): void;
  /**
   * Handed to useCommentActions as its setRefetchComments; nothing in this component calls it
   * directly.
   */
  refreshComments(flag: boolean): void;
}

/** Asks before deleting: the comment's replies go with it. */
export function confirmCommentDelete(
  i18n: ReturnType<typeof usei18n>['i18n'],
  onDelete: () => void,
) {
  // Nothing is deleted by showing the alert: onDelete runs only from the destructive button, and
  // cancel has no handler, so it just closes the alert.
  alerts.show(
    i18n.t('comments.delete.confirmationDeleteTitle'),
    i18n.t('comments.delete.confirmationDeleteDescription'),
    [
      { text: i18n.t('default.cancel'), style: 'cancel' },
      { text: i18n.t('default.delete'), style: 'destructive', onPress: onDelete },
    ],
  );
}

/**
 * Lays out one action: the title takes the free width, so the optional spinner sits at the far end
 * and the icon stays at the start.
 */
function Row({
  testID,
  icon,
  title,
  busy,
  onPress,
}: {
  testID: string;
  icon: ReactNode;
  title: string;
  /**
   * Left out by rows with nothing to wait for, such as edit; undefined then draws no spinner.
   */
  busy?: boolean;
  onPress(): void;
}) {
  return (
    <YarroPlatformTouchable testID={testID} onPress={onPress} style={styles.row}>
      {icon}
      <Text style={styles.title}>{title}</Text>
      {busy && <YarroActivityIndicator color={Colors.lightPrimary} />}
    </YarroPlatformTouchable>
  );
}

/** Resolve for everyone; edit and delete for the comment's author only. */
export function AssetBottomSheetComment({
  comment,
  setEdit,
  refreshComments,
}: AssetBottomSheetCommentProps) {
  const { i18n } = usei18n();
  const { data: user, isLoading } = useGetUserQuery();
  const { dismissAll } = useSheetDismissal();
  const { handleCommentResolve, handleCommentDelete, isLoadingResolve, isLoadingDelete } =
    useCommentActions({ asset: comment, setRefetchComments: refreshComments });

  // The second test also covers a load that ended without a user: the spinner stays, and the code
  // below can read the user's fields without further checks.
  if (isLoading || !user) {
    return (
      <View style={styles.centre}>
        <YarroActivityIndicator color={Colors.lightPrimary} />
      </View>
    );
  }
  // The state before the press. It picks the icon and the title, and the same value goes to
  // handleCommentResolve as isResolved, so the handler is told how the comment stands now, not how
  // it should end up.
  const resolved = isResolved(comment);
  // A comment without createdBy gives undefined on the right, which matches no actual user id, so
  // edit and delete stay hidden.
  const own = user.id === comment.createdBy?.id;
  return (
    <View testID="comment-actions" style={styles.sheet}>
      <Row
        testID="comment-action-resolve"
        icon={resolved ? <Icons.GreenCheckIcon /> : <Icons.UncheckedIcon />}
        title={i18n.t(resolved ? 'asset.comments.unresolve.title' : 'asset.comments.resolve.title')}
        busy={isLoadingResolve}
        onPress={() =>
          void handleCommentResolve({
            id: comment.id,
            isResolved: resolved,
            name: `${user.firstName} ${user.lastName}`,
            email: user.email,
          })
        }
      />
      {own && (
        <>
          <Row
            testID="comment-action-edit"
            icon={<Icons.RenameIcon />}
            title={EDIT_TEXT}
            onPress={() => {
              // Dismissal is requested before the comment is handed over, so the caller's edit
              // state changes only after the sheets have been told to close. The whole comment is
              // passed, not just its id.
              dismissAll();
              setEdit(comment);
            }}
          />
          <Row
            testID="comment-action-delete"
            icon={<Icons.Trash />}
            title={i18n.t('default.delete')}
            busy={isLoadingDelete}
            onPress={() =>
              confirmCommentDelete(i18n, () => void handleCommentDelete({ id: comment.id }))
            }
          />
        </>
      )}
    </View>
  );
}

/**
 * The minHeight gives the spinner room where the parent takes its height from its content and
 * flex: 1 has nothing to fill.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingVertical: 10 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 100 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: 12 },
  title: { flex: 1, fontFamily: Fonts.regular, fontSize: 16, color: Colors.lightPrimary },
});
