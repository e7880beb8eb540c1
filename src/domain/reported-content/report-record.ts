import type { EntryRef } from '@/domain/timeline-entries/actions';
import type { CommentRecord } from '@/domain/comments/comment-record';

// One processed content of the moderation queue. A reported post is kept in
// the entry store and held here as its reference; a comment stays inside.
export interface ReportedContentRecord {
  id: number | string;
  entityType?: 'post' | 'comment' | string;
  entity?: EntryRef | CommentRecord | null;
  createdAt?: Date | string;
  updatedAt?: Date | string;
  [field: string]: unknown;
}
