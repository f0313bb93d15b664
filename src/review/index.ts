// The public face of the asset review: what the composition root mounts and the review screens
// build on. The comment UI store that file cards share with it is `@/core/store/useComments`.
export {
  displayedAnnotationOf,
  MEDIA_BOX_HEIGHT,
  newMarkerAt,
  pictureRect,
  pinPoint,
  placePin,
  shownMarkerAt,
  type AnnotationCoordinates,
  type DisplayedAnnotation,
  type MediaKind,
  type Point,
  type Rect,
  type Size,
} from './annotations/geometry';
export { useAnnotation } from './annotations/useAnnotation';
export { YarroAnnotationPin, type YarroAnnotationPinProps } from './annotations/YarroAnnotationPin';
export { htmlToText, textToHtml } from './comments/commentHtml';
export { conversationContextOf, findConversation } from './comments/conversationChoice';
export {
  isResolved,
  nestComments,
  resolveCommentsContants,
  type BulkComment,
  type CommentEntry,
  type TopLevelComment,
} from './comments/model';
export {
  annotationRecordOf,
  annotationsOf,
  commentContent,
  isVideo,
  mediaBoxOf,
  newCommentPayload,
  replyPayload,
  updatePayload,
  videoMoments,
  type CommentAsset,
  type CommentForm,
  type NewCommentPayload,
  type ReplyPayload,
  type UpdatePayload,
} from './comments/payloads';
export { COMMENT_UPDATED_TEXT, useCommentActions } from './comments/useCommentActions';
export { useGetCommentList, type CommentList } from './comments/useGetCommentList';

// Playback state and the file information, which both asset screens use.
export { clampTime, mediaSourceOf, type PlayableAsset } from './media/mediaSource';
export { useVideo, type VideoState } from './media/useVideo';
export {
  AssetMetadataDrawer,
  type AssetMetadataDrawerProps,
  type FileInfoAsset,
} from './fileInfo/AssetMetadataDrawer';
export { fileInfoRows, type FileInfoRecord, type FileInfoRow } from './fileInfo/fileInfoRows';

// The asset screen of tablets and offline copies, and the comment views and controls it is built of.
export { AssetStackScreen } from './assetScreen/AssetStackScreen';
export { YarroAddComment } from './cards/YarroAddComment';
export { YarroComment } from './cards/YarroComment';
export { YarroCommentReply } from './cards/YarroCommentReply';
export { YarroCommentSection } from './cards/YarroCommentSection';
export { YarroCommentInput } from './composer/YarroCommentInput';
export { YarroAnnotationBanner } from './controls/YarroAnnotationBanner';
export { YarroConfirmationBar } from './controls/YarroConfirmationBar';
export { YarroTimeRangeBar } from './controls/YarroTimeRangeBar';
export { YarroDocumentViewer } from './viewers/YarroDocumentViewer';
export { YarroImageViewer } from './viewers/YarroImageViewer';
export { YarroVideoPlayer } from './viewers/YarroVideoPlayer';

// The phone's Preview.
export { PreviewNavigator } from './preview/PreviewNavigator';
export { Preview } from './preview/Preview';
export { PreviewContext, type PreviewState } from './preview/PreviewContext';
export { YarroTextInput } from './preview/YarroTextInput';
