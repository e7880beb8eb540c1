export { UserCard } from './user-card/user-card';
export { OfficeDepartmentHashtagCard } from './office-department-hashtag-card/office-department-hashtag-card';
export { Followers } from './followers/followers';
export { NoStories } from './no-stories/no-stories';
export { imageMarginMain } from './grid';
