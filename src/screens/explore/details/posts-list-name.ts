// The timeline-entry list of a details page's posts: the page key, "_" and the item id.
export const getExploreDetailsPostsListName = (page: string, id: number | string | null | undefined): string => `${page}_${id ?? ''}`;
