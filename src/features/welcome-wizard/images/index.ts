import type { ComponentType } from 'react';
import type { WizardPageName } from '../pages';
import { ExplorePicture } from './explore';
import type { PictureSize } from './picture-size';
import { RewardsPicture } from './rewards';
import { SharePicture } from './share';

// The picture of each wizard page.
export const WizardImages: Record<WizardPageName, ComponentType<PictureSize>> = {
  explore: ExplorePicture,
  share: SharePicture,
  rewards: RewardsPicture,
};
