/*
 * Gathers the review members that the shared kit carries: the annotation pin comes from its own
 * module, and the others are built by `pendingMember` from a name alone. Each string repeats the
 * name its constant is exported under, so renaming a member means changing both.
 */
import { pendingMember } from '@/ui/kit/pendingMember';

export { YarroAnnotationPin } from '../annotations/YarroAnnotationPin';

// The review members the shared kit carries; drawn once the asset review screens land.
export const YarroVideoPlayer = pendingMember('YarroVideoPlayer');
export const YarroImageViewer = pendingMember('YarroImageViewer');
export const YarroDocumentViewer = pendingMember('YarroDocumentViewer');
export const YarroComment = pendingMember('YarroComment');
export const YarroAddComment = pendingMember('YarroAddComment');
export const YarroCommentSection = pendingMember('YarroCommentSection');
export const YarroCommentInput = pendingMember('YarroCommentInput');
export const YarroTimeRangeBar = pendingMember('YarroTimeRangeBar');
export const YarroConfirmationBar = pendingMember('YarroConfirmationBar');
export const YarroAnnotationBanner = pendingMember('YarroAnnotationBanner');
export const YarroCommentReply = pendingMember('YarroCommentReply');
export const YarroTextInput = pendingMember('YarroTextInput');
export const YarroEmptyState = pendingMember('YarroEmptyState');
