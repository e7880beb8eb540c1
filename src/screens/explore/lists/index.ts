export { ExploreHashtag, ExploreHashtagConnector } from './explore-hashtag';
export { ExploreSocialMedia, ExploreSocialMediaConnector } from './explore-social-media';
export { ExplorePeople, ExplorePeopleConnector } from './explore-people';
export { ExploreOffice, ExploreOfficeConnector } from './explore-office';
export { ExploreDepartment, ExploreDepartmentConnector } from './explore-department';
