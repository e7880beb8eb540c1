/*
 * Answers lists and single views of offices and departments with one set of handlers for both.
 * What differs between the two, such as where rows come from, how they are presented and which
 * texts are searched, sits in a PlaceKind record, and list, show and groupList each turn such a
 * record into a route handler. The v2 lists search, sort and page, while the v3 ones narrow by
 * group and ids and return a bare array.
 */
import { paginate, paginationInfo, direction, sortBy } from '../world/paging';
import { presentDepartment, presentOffice, type PlaceOptions } from '../world/present';
import type { DepartmentRow, JsonRecord, OfficeRow, UserRow, World } from '../world/types';
import { byNewest, followersOf, isFollowing, openJobs, publishedPosts } from '../world/world';
import { notFound, ok, type RequestContext, type Reply } from './http';
import type { Route } from './router';

type Place = OfficeRow | DepartmentRow;

/**
 * The plural is the key of a list in a reply and the kind is the key of a single place. The kind
 * also tells followers of an office from those of a department, so it must match the rows.
 */
interface PlaceKind<T extends Place> {
  kind: 'office' | 'department';
  plural: 'offices' | 'departments';
  rows: (world: World) => T[];
  present: (world: World, row: T, viewer: UserRow | null, options: PlaceOptions) => JsonRecord;
  // The texts a search looks in.
  searchable: (row: T) => string[];
  groupIds: (world: World) => number[];
}

const OFFICES: PlaceKind<OfficeRow> = {
  kind: 'office',
  plural: 'offices',
  rows: (world) => world.offices,
  present: presentOffice,
  searchable: (office) => [office.name, office.city, office.country],
  groupIds: (world) => world.userGroup.office_ids,
};

const DEPARTMENTS: PlaceKind<DepartmentRow> = {
  kind: 'department',
  plural: 'departments',
  rows: (world) => world.departments,
  present: presentDepartment,
  searchable: (department) => [department.name],
  groupIds: (world) => world.userGroup.department_ids,
};

/**
 * The flags default to false, while a missing count stays undefined and is left to the presenter.
 */
const showOptions = (ctx: RequestContext): PlaceOptions => ({
  showLastPosts: ctx.query.bool('show_last_posts') ?? false,
  lastPostsCount: ctx.query.int('last_posts_count'),
  showLastFollowers: ctx.query.bool('show_last_followers') ?? false,
});

/**
 * Returns a function that gives the sort value of one row. The post, follower and job keys are
 * worked out anew on each call by going through the world's data.
 */
function orderKey(world: World, kind: PlaceKind<Place>['kind'], field: string | undefined): (row: Place) => string | number {
  const key = kind === 'office' ? 'office_id' : 'department_id';
  switch (field) {
    case 'latest_post':
      return (row) => {
        const latest = publishedPosts(world).filter((post) => post[key] === row.id).sort(byNewest)[0];
        // A place without posts gets the empty string, which as text is lower than any date, so it
        // counts as the oldest.
        return latest?.published_at ?? '';
      };
    case 'followers_count':
      return (row) => followersOf(world, kind, row.id).length;
    case 'job_count':
      return (row) => openJobs(world).filter((job) => job[key] === row.id).length;
    default:
      return (row) => row.name.toLowerCase();
  }
}

// v2 lists for the Explore tab and its search.
const list =
  <T extends Place>(place: PlaceKind<T>) =>
  (ctx: RequestContext): Reply => {
    const { query, world, viewer } = ctx;
    const text = query.text('query')?.toLowerCase();
    // Part of a word is enough and case is ignored: "berl" finds an office in Berlin. An empty or
    // missing query keeps every row.
    let rows = place.rows(world).filter((row) => !text || place.searchable(row).some((value) => value.toLowerCase().includes(text)));
    if (query.bool('exclude_followed')) rows = rows.filter((row) => !isFollowing(world, viewer, place.kind, row.id));
    const field = query.text('order_field');
    // Names run from A to Z by default, while a field such as followers_count starts with the
    // highest. An order_direction in the query is read first.
    const order = direction(query.text('order_direction'), field && field !== 'name' ? 'desc' : 'asc');
    // Paging comes after filtering and sorting, so the totals count the matches and not all
    // places.
    const page = paginate(sortBy(rows, orderKey(world, place.kind, field), order), query.int('page'), query.int('page_size'));
    const options = showOptions(ctx);
    return ok({
      [place.plural]: page.items.map((row) => place.present(world, row, viewer, options)),
      pagination_info: paginationInfo(page),
    });
  };

const show =
  <T extends Place>(place: PlaceKind<T>) =>
  (ctx: RequestContext): Reply => {
    const wanted = ctx.params.id;
    // The path part is text, so the id is compared as text, and a short token works in its place.
    const row = place.rows(ctx.world).find((r) => String(r.id) === wanted || r.short_token === wanted);
    if (!row) return notFound();
    return ok({ [place.kind]: place.present(ctx.world, row, ctx.viewer, showOptions(ctx)) });
  };

// v3 lists of a user group, read at sign-in for their ids; the body is the
// list itself.
const groupList =
  <T extends Place>(place: PlaceKind<T>) =>
  (ctx: RequestContext): Reply => {
    const { query, world } = ctx;
    const groupId = query.int('user_group_id');
    const wanted = query.ids('ids');
    let rows = place.rows(world);
    if (groupId !== undefined) {
      // An unknown group has no places and gives an empty list, whereas leaving the group out
      // gives all of them.
      const ids = groupId === world.userGroup.id ? place.groupIds(world) : [];
      rows = rows.filter((row) => ids.includes(row.id));
    }
    // Narrows what the group left: with group ids 1 and 2 and wanted ids 2 and 3, only 2 remains.
    if (wanted.length > 0) rows = rows.filter((row) => wanted.includes(row.id));
    if (query.bool('ids_only')) return ok(rows.map((row) => row.id));
    return ok(rows.map((row) => place.present(world, row, ctx.viewer, {})));
  };

/**
 * All of these are public, so the viewer may be null and the presenters have to accept that.
 */
export const organisationRoutes: Route[] = [
  { method: 'GET', path: '/api/v2/offices', access: 'public', handle: list(OFFICES) },
  { method: 'GET', path: '/api/v2/offices/:id', access: 'public', handle: show(OFFICES) },
  { method: 'GET', path: '/api/v2/departments', access: 'public', handle: list(DEPARTMENTS) },
  { method: 'GET', path: '/api/v2/departments/:id', access: 'public', handle: show(DEPARTMENTS) },
  { method: 'GET', path: '/api/v3/offices', access: 'public', handle: groupList(OFFICES) },
  { method: 'GET', path: '/api/v3/departments', access: 'public', handle: groupList(DEPARTMENTS) },
];
