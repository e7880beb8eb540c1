import type { ActivityTile } from './components/activity-icon/activity-icon';

// The composer's activity row; "Recognition" reads the same in every language.
export const activityTiles = (recognitionEnabled: boolean): ActivityTile[] =>
  [{ id: 1, iconName: 'star' as const, activityName: 'Recognition', destination: 'RecognitionStepOne', visible: recognitionEnabled }].filter((tile) => tile.visible);
