/*
 * Joins the route lists of all areas of the API into the single array API_ROUTES. Each area keeps
 * its paths, access levels and handlers in its own module, and nothing is registered
 * automatically: a new module has to be imported here and also spread into the array, or its
 * routes are left out.
 */
import { accountRoutes } from './account';
import { activityRoutes } from './activities';
import { audienceRoutes } from './audiences';
import { badgeRoutes } from './badges';
import { candidateRoutes } from './candidates';
import { commentRoutes } from './comments';
import { competitionRoutes } from './competition';
import { followableRoutes } from './followables';
import { inviteRoutes } from './invites';
import { jobRoutes } from './jobs';
import { notificationRoutes } from './notifications';
import { onboardingRoutes } from './onboarding';
import { organisationRoutes } from './organisation';
import { postChangeRoutes } from './post-changes';
import { postRoutes } from './posts';
import { previewRoutes } from './previews';
import { privacyRoutes } from './privacy';
import { pushRoutes } from './push';
import { reportRoutes } from './reports';
import { rewardRoutes } from './rewards';
import type { Route } from './router';
import { sessionRoutes } from './sessions';
import { settingsRoutes } from './settings';
import { signOnRoutes } from './sign-on';
import { storyRoutes } from './stories';
import { taskRoutes } from './tasks';
import { timelineRoutes } from './timeline';
import { userRoutes } from './users';

/**
 * The spreads copy the routes once, when this module loads, so a route pushed onto an area's list
 * afterwards would not appear here. The routes keep the order of the groups.
 */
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
  ...onboardingRoutes,
  ...inviteRoutes,
  ...notificationRoutes,
  ...rewardRoutes,
  ...competitionRoutes,
  ...activityRoutes,
  ...candidateRoutes,
  ...followableRoutes,
  ...accountRoutes,
  ...audienceRoutes,
  ...postChangeRoutes,
  ...previewRoutes,
  ...badgeRoutes,
  ...signOnRoutes,
];
