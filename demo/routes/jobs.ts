/*
 * Lists open or closed jobs and shows a single one, to guests as well as signed-in users. Both
 * handlers take jobs from the world's entries, present them for the viewer and send the related
 * users along. The list is filtered, sorted and paged in that order, so the page information
 * describes the matches only.
 */
import { direction, paginate, paginationInfo, sortBy } from '../world/paging';
import { presentEntry, usersOf } from '../world/present';
import type { JobRow } from '../world/types';
import { findEntry, isJob } from '../world/world';
import { notFound, ok, type RequestContext, type Reply } from './http';
import type { Route } from './router';

/**
 * Sort keys are texts. Names are lower-cased so that capitals do not sort first, and a job without
 * a publishing date uses its creation date.
 */
const orderKeys: Record<string, (job: JobRow) => string> = {
  name: (job) => job.name.toLowerCase(),
  created_at: (job) => job.created_at,
  published_at: (job) => job.published_at ?? job.created_at,
};

// Open jobs unless closed ones are asked for; every other filter narrows.
function listJobs(ctx: RequestContext): Reply {
  const { query, world, viewer } = ctx;
  const text = query.text('query')?.toLowerCase();
  const officeIds = query.ids('office_ids');
  const departmentIds = query.ids('department_ids');
  const ownerIds = query.ids('user_ids');
  const jobId = query.int('job_id');
  // Open and closed jobs never mix in one answer: an absent or unreadable value means open ones.
  const closed = query.bool('closed') ?? false;
  const shareable = query.bool('is_shareable');
  const experience = query.text('experience_level');
  const education = query.text('education_level');
  // Gives an empty text for a job without a known office, so that the search below can lower-case
  // it.
  const officeName = (job: JobRow) => world.offices.find((o) => o.id === job.office_id)?.name ?? '';
  const departmentName = (job: JobRow) => world.departments.find((d) => d.id === job.department_id)?.name ?? '';

  // Filters that were not sent let every job pass. Several ids in one list are alternatives, while
  // the different filters must all hold; a job without an office fails any office filter.
  const jobs = world.entries.filter(isJob).filter(
    (job) =>
      job.closed === closed &&
      (jobId === undefined || job.id === jobId) &&
      (shareable === undefined || job.is_shareable === shareable) &&
      (experience === undefined || job.experience_level === experience) &&
      (education === undefined || job.education_level === education) &&
      (officeIds.length === 0 || (job.office_id !== null && officeIds.includes(job.office_id))) &&
      (departmentIds.length === 0 || (job.department_id !== null && departmentIds.includes(job.department_id))) &&
      (ownerIds.length === 0 || ownerIds.includes(job.owner_id)) &&
      (!text || [job.name, job.description, officeName(job), departmentName(job)].some((value) => value.toLowerCase().includes(text))),
  );
  const field = query.text('order_field') ?? 'published_at';
  // An unknown order_field sorts by publishing date instead of failing.
  const key = orderKeys[field] ?? orderKeys.published_at;
  // Names run from A to Z unless told otherwise, dates from the newest.
  const order = direction(query.text('order_direction'), field === 'name' ? 'asc' : 'desc');
  const page = paginate(sortBy(jobs, key, order), query.int('page'), query.int('page_size'));
  return ok({
    jobs: page.items.map((job) => presentEntry(world, job, viewer)),
    pagination_info: paginationInfo(page),
    users: usersOf(world, page.items, viewer),
  });
}

// By id or short token; a closed job can still be opened from an old link.
function showJob(ctx: RequestContext): Reply {
  // There is no check of closed here, unlike in the list.
  const job = findEntry(ctx.world, 'job', ctx.params.id);
  if (!job) return notFound();
  return ok({ job: presentEntry(ctx.world, job, ctx.viewer), referrals: [], users: usersOf(ctx.world, [job], ctx.viewer) });
}

export const jobRoutes: Route[] = [
  { method: 'GET', path: '/api/v2/jobs', access: 'public', handle: listJobs },
  { method: 'GET', path: '/api/v2/jobs/:id', access: 'public', handle: showJob },
];
