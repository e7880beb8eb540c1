import { camelCaseKeys } from '@/kernel/utils';
import type { LayoutSet } from '../layout-set';
import { JobLayout, JobStyles } from './job';
import { PostLayout, PostStyles } from './post';
import { RecognitionLayout, RecognitionStyles } from './recognition';
import { StoryLayout, StoryStyles } from './story';

// The cards of the default set. A layout module registers here under its
// type's name with its style function beside it (`Story: StoryLayout,
// StoryStyles`); the keys are camel-cased once, and only at this level, so
// the components themselves stay untouched.
const LAYOUTS = { Story: StoryLayout, StoryStyles, Recognition: RecognitionLayout, RecognitionStyles, Post: PostLayout, PostStyles, Job: JobLayout, JobStyles };

export const defaultLayouts: LayoutSet = camelCaseKeys(LAYOUTS, false);
