// The parameters of the route "ExploreDetails".
export interface ExploreDetailsParams {
  page: 'userdetails' | 'officedetails' | 'departmentdetails' | 'hashtagdetails' | 'socialdetails' | string;
  type: 'user' | 'office' | 'department' | 'hashtag' | 'story_feed' | string;
  itemId?: number | string;
  // A person opened from a colleague tag.
  shortToken?: string;
  // A hashtag opened from a text, without "#", in lower case.
  hashtagName?: string;
}
