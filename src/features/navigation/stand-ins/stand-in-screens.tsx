import type { ComponentType } from 'react';
import { PlaceholderScreen } from './placeholder-screen';

// Named stand-ins for the screens still to come; each is replaced in the
// route table by its screen when that lands.
const standIn = (name: string, title: string, testID: string): ComponentType => {
  // Each call makes a new component type, so standIn belongs at module level; called during a
  // render, it would remount the screen each time.
  const Screen = () => <PlaceholderScreen title={title} testID={testID} />;
  Screen.displayName = name;
  return Screen;
};

export const HomeJobsScreen = standIn('HomeJobsScreen', 'Jobs', 'home-jobs');

export const ExploreSocialMedia = standIn('ExploreSocialMedia', 'Feeds', 'explore-social');
export const ExplorePeople = standIn('ExplorePeople', 'People', 'explore-people');
export const ExploreOffice = standIn('ExploreOffice', 'Offices', 'explore-offices');
export const ExploreDepartment = standIn('ExploreDepartment', 'Departments', 'explore-departments');
export const ConnectedExploreRecognition = standIn('ConnectedExploreRecognition', 'Recognitions', 'explore-recognitions');

export const CompetitionScreen = standIn('CompetitionScreen', 'Competition', 'competition');

export const RewardDetailsScreen = standIn('RewardDetailsScreen', 'Reward', 'reward-details');
export const ExploreDetailsScreen = standIn('ExploreDetailsScreen', 'Explore details', 'explore-details');

export { ExploreHashtag, MyActivityScreen, RewardsScreen } from './list-stand-ins';
