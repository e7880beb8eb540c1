import type { ComponentType } from 'react';
import { PlaceholderScreen } from './placeholder-screen';

// Named stand-ins for the screens still to come; each is replaced in the
// route table by its screen when that lands.
const standIn = (name: string, title: string, testID: string): ComponentType => {
  const Screen = () => <PlaceholderScreen title={title} testID={testID} />;
  Screen.displayName = name;
  return Screen;
};

export const NewsPublisherScreen = standIn('NewsPublisherScreen', 'Publisher', 'news-publisher');
export const NewsPublisherEarnPointsScreen = standIn('NewsPublisherEarnPointsScreen', 'How to earn points', 'news-publisher-earn-points');
export const SelectColleagueScreen = standIn('SelectColleagueScreen', 'Select a colleague', 'recognition-step-one');
export const SelectBadgeScreen = standIn('SelectBadgeScreen', 'Select a badge', 'recognition-step-two');
export const RecognitionPreviewScreen = standIn('RecognitionPreviewScreen', 'Preview', 'recognition-step-three');
