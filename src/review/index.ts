// The public face of the asset review: what the review screens and the file cards build on.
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
  NO_REPLY_TARGET,
  resolveCommentsContants,
  toConversationEntry,
  type BulkComment,
  type CommentEntry,
  type ConversationEntry,
  type ReplyTarget,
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
export { conversationsOf, useComments, type AssetConversations } from './comments/useComments';
export { useGetCommentList, type CommentList } from './comments/useGetCommentList';
