/*
 * Lists, reads, creates, changes and deletes posts. Most requests address one post through its id
 * in the path, while creation and the bulk status change carry their data in the body alone.
 */
import { Injectable } from '@/kernel/injection-facade';
import { V3Client } from '../version-clients';
import type { Id, Ordering, Paging } from './params';

/**
 * The filters combine with ordering and paging, and each one is optional, so an empty query is
 * valid.
 */
export type PostListQuery = Ordering &
  Paging & {
    status?: string;
    isReported?: boolean;
    authorId?: Id;
    name?: string;
    hashtagId?: Id;
    excludeInternal?: boolean;
    badgeId?: Id;
    type?: string;
    groupByBadges?: boolean;
    recognitionLimit?: number;
    officeIds?: Id[];
    departmentIds?: Id[];
  };

/**
 * Only id is required; the rest are the fields a single change may carry.
 */
export type PostChange = {
  id: Id;
  images?: unknown[];
  userPostImagesAttributes?: unknown[];
  name?: string;
  description?: string;
  status?: string;
  isInternal?: boolean;
  isReported?: boolean;
};

@Injectable()
export class PostsAPI extends V3Client {
  /**
   * A new single-valued filter must be added to both PostListQuery and this list; array filters
   * belong in `lists`.
   */
  listOfPosts = this.endpoint<PostListQuery>({
    verb: 'GET',
    path: 'posts',
    query: [
      'status',
      'isReported',
      'authorId',
      'name',
      'hashtagId',
      'excludeInternal',
      'badgeId',
      'type',
      'groupByBadges',
      'recognitionLimit',
      'orderField',
      'orderDirection',
      'page',
      'pageSize',
    ],
    lists: ['officeIds', 'departmentIds'],
  });

  getPost = this.endpoint<{ id: Id; preview?: boolean }>({ verb: 'GET', path: 'posts/{id}', query: ['preview'] });

  updatePost = this.endpoint<PostChange>({
    verb: 'POST',
    path: 'posts/{id}',
    body: ['images', 'userPostImagesAttributes', 'name', 'description', 'status', 'isInternal', 'isReported'],
  });

  deletePost = this.endpoint<{ id: Id }>({ verb: 'DELETE', path: 'posts/{id}' });

  // Posts with photos go out as multipart uploads on the transport itself; this is the JSON form.
  createNewPost = this.endpoint({
    verb: 'POST',
    path: 'posts',
    body: ['images', 'name', 'type', 'description', 'isInternal', 'topicId', 'additionalFields'],
  });

  /**
   * Applies one status to several posts, so the ids go in the body and not the path.
   */
  updatePostsStatuses = this.endpoint({ verb: 'POST', path: 'posts/update_statuses', body: ['postIds', 'status'] });
}
