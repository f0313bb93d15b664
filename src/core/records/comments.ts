/*
 * Shapes of conversations and their comments, together with the arguments for writing a new
 * comment or a reply.
 */
import type { PersonRef } from './content';

export interface ConversationRecord {
  id: string;
  context: { id: string; type: string };
}

/**
 * Coordinates are percentages, so a marker does not depend on the drawn size: 50 and 25 on a 400
 * by 200 picture mean the point 200, 50.
 */
export interface AnnotationRecord {
  type: 'Marker';
  origin: {
    x: { value: number; unit: 'percent' };
    y: { value: number; unit: 'percent' };
  };
}

/**
 * One moment as time code, milliseconds and frame number; whoever fills it has to keep the three
 * in agreement.
 */
export interface MomentRecord {
  timeCode: string;
  timeCodeType: 'NDF';
  milliseconds: number;
  frame: number;
}

export type CommentStatus = 'Created' | 'Resolved';

export interface CommentContent {
  html: string;
  encoding: 'UTF-8';
}

export interface CommentRecord {
  id: string;
  parentId?: string;
  content: CommentContent;
  annotations: AnnotationRecord[];
  momentStart?: MomentRecord;
  momentEnd?: MomentRecord;
  createdBy: PersonRef;
  createdOn: string;
  status: CommentStatus;
}

export interface CommentArgs {
  /** The conversation's id. */
  id: string;
  content: CommentContent;
  annotations: AnnotationRecord[];
  momentStart?: MomentRecord;
  momentEnd?: MomentRecord;
}

/**
 * Unlike a new comment, a reply has no moments of its own.
 */
export interface ReplyArgs {
  conversationId: string;
  /** The comment answered. */
  parentId: string;
  content: CommentContent;
  annotations: AnnotationRecord[];
}
