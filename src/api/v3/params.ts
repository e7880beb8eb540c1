// Field types shared by the v3 endpoints.
export type Id = string | number;

export type Paging = { page?: number; pageSize?: number };

export type Ordering = { orderField?: string; orderDirection?: 'asc' | 'desc' };

// Hashtags and story feeds are listed and shown with the same options.
export type Showing = { showLastPosts?: boolean; lastPostsCount?: number; showLastFollowers?: boolean };

// The record a comment, share, high five or report is about.
export type EntityRef = { entityId?: Id; entityType?: string };

// The session's scoping of the office and department lists.
export type ScopedIdsQuery = { ids?: Id[]; userGroupId?: Id; idsOnly?: boolean };
