import { findEntry } from '../world/world';
import { notFound, ok, type RequestContext, type Reply } from './http';
import type { Route } from './router';

const FALLBACK_LANGUAGE = 'en_US';

// The consent links of a job application in the asked language ("en_US",
// "en-US" alike), English when there are none in it.
function privacyLinks(ctx: RequestContext): Reply {
  const { query, world } = ctx;
  const jobId = query.text('job_id');
  if (jobId !== undefined && !findEntry(world, 'job', jobId)) return notFound();
  const language = (query.text('language') ?? FALLBACK_LANGUAGE).replace('-', '_');
  const links = world.privacyLinks[language] ?? world.privacyLinks[FALLBACK_LANGUAGE];
  if (!links) return notFound();
  return ok(structuredClone(links));
}

export const privacyRoutes: Route[] = [{ method: 'GET', path: '/api/privacy/links', access: 'public', handle: privacyLinks }];
