// Field types shared by the v2 list endpoints.
export type Id = string | number;

export type Paging = { page?: number; pageSize?: number };

export type Ordering = { orderField?: string; orderDirection?: 'asc' | 'desc' };

// Offices and departments are listed and shown with the same options.
export type PlaceShowing = { showLastPosts?: boolean; lastPostsCount?: number; showLastFollowers?: boolean };

export type PlaceListQuery = PlaceShowing & Paging & Ordering & { query?: string; excludeFollowed?: boolean };

export type PlaceQuery = PlaceShowing & { id: Id };
