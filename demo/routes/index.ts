import { accountRoutes } from './account';
import { audienceRoutes } from './audiences';
import { commentRoutes } from './comments';
import { followableRoutes } from './followables';
import { jobRoutes } from './jobs';
import { organisationRoutes } from './organisation';
import { postChangeRoutes } from './post-changes';
import { postRoutes } from './posts';
import { privacyRoutes } from './privacy';
import { pushRoutes } from './push';
import { reportRoutes } from './reports';
import type { Route } from './router';
import { sessionRoutes } from './sessions';
import { settingsRoutes } from './settings';
import { storyRoutes } from './stories';
import { taskRoutes } from './tasks';
import { timelineRoutes } from './timeline';
import { userRoutes } from './users';

export const API_ROUTES: Route[] = [
  ...sessionRoutes,
  ...settingsRoutes,
  ...organisationRoutes,
  ...userRoutes,
  ...timelineRoutes,
  ...jobRoutes,
  ...storyRoutes,
  ...taskRoutes,
  ...postRoutes,
  ...commentRoutes,
  ...reportRoutes,
  ...pushRoutes,
  ...privacyRoutes,
  ...followableRoutes,
  ...accountRoutes,
  ...audienceRoutes,
  ...postChangeRoutes,
];
