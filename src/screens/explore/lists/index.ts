export { ExploreHashtag, ExploreHashtagConnector } from './explore-hashtag';
export { ExploreSocialMedia, ExploreSocialMediaConnector } from './explore-social-media';
export { ExplorePeople, ExplorePeopleConnector } from './explore-people';
export { ExploreDepartment, ExploreDepartmentConnector, ExploreOffice, ExploreOfficeConnector } from './explore-places';
