/*
 * Takes a newcomer from a join token to an account: one request shows the company, one checks a
 * single step and one creates the colleague. These three are public and rest on the join token
 * alone, so they are wrapped in tokenTry, which counts refused tokens towards a limit. Creating
 * adds a user row and a matching credentials row to the world, and only after every check has
 * passed. Two further requests are for colleagues who are already signed in.
 */
import { mediaPath } from '../fixtures/shapes';
import { presentAccount, presentDepartment, presentOffice, presentUser } from '../world/present';
import type { JsonRecord, UserRow, World } from '../world/types';
import { nextId } from '../world/world';
import { BLANK, bodyId, bodyText, invalid, limited, notFound, ok, signedIn, type RequestContext, type Reply } from './http';
import type { Route } from './router';
import { USER_FIELDS, checkUserFields, sentFields, storedLocale, userRecordOf, type FieldErrors } from './user-checks';

const INVALID_TOKEN: FieldErrors = { account_join_token: ['is invalid'] };

/**
 * A request without a token never matches, and the comparison is exact, case included.
 */
const knowsToken = (world: World, token: string | undefined): boolean => token !== undefined && token === world.joinToken;

// Every request that names a join token or invitation counts a wrong one, so
// neither can be guessed.
const refusesToken = (reply: Reply): boolean => {
  // The body may be null or have no errors at all, hence the cast and the optional chaining.
  const errors = (reply.body as { errors?: unknown } | null)?.errors;
  // The in operator throws on anything but an object, and typeof null is 'object', so both are
  // ruled out first. A 422 with only { email: [...] } is an ordinary typing mistake and is not
  // counted, while one with account_join_token or invite_id is.
  return reply.status === 404 || (reply.status === 422 && errors !== null && typeof errors === 'object' && ('account_join_token' in errors || 'invite_id' in errors));
};
/**
 * The handler is passed on as a callback, and refusesToken judges its reply, so the handlers
 * themselves know nothing of the limit.
 */
const tokenTry = (handle: (ctx: RequestContext) => Reply) => (ctx: RequestContext): Reply => limited(ctx, { kind: 'joinToken' }, refusesToken, () => handle(ctx));

// What a join token names: the company with its offices and departments.
function joinInformation(ctx: RequestContext): Reply {
  const { world } = ctx;
  if (!knowsToken(world, ctx.params.token)) return notFound();
  // Only places of the company's user group are offered, even if the world holds others.
  const offices = world.offices.filter((office) => world.userGroup.office_ids.includes(office.id));
  const departments = world.departments.filter((department) => world.userGroup.department_ids.includes(department.id));
  return ok({
    account: presentAccount(world),
    offices: offices.map((office) => presentOffice(world, office, null)),
    departments: departments.map((department) => presentDepartment(world, department, null)),
  });
}

// One step's check: the fields the record carries, null ones included.
function validateUser(ctx: RequestContext): Reply {
  const { body, world } = ctx;
  // Comes before the field checks, so nobody without the token can learn from them whether an
  // address is taken.
  if (!knowsToken(world, bodyText(body, 'account_join_token'))) return invalid(INVALID_TOKEN);
  const user = userRecordOf(body);
  if (!user) return invalid({ user: [BLANK] });
  // Checks only the fields that were sent, so { first_name: 'Nora', last_name: ' ' } is told about
  // the last name and not about a missing e-mail.
  const errors = checkUserFields(world, user, sentFields(user));
  return Object.keys(errors).length > 0 ? invalid(errors) : ok({ success: true });
}

/**
 * Expects a user that has passed checkUserFields with all USER_FIELDS, since the office and
 * department ids are cast to numbers without another look. The short token is the id in base 36,
 * padded to four places: id 36 is '10' and gives nJ0010.
 */
function newUser(world: World, user: JsonRecord, now: string): UserRow {
  const id = nextId(world.users);
  return {
    id,
    short_token: `nJ${id.toString(36).padStart(4, '0')}`,
    first_name: (bodyText(user, 'first_name') ?? '').trim(),
    last_name: (bodyText(user, 'last_name') ?? '').trim(),
    email: (bodyText(user, 'email') ?? '').trim(),
    role: 'user',
    job_title: (bodyText(user, 'job_title') ?? '').trim(),
    office_id: bodyId(user, 'office_id') as number,
    department_id: bodyId(user, 'department_id') as number,
    locale: storedLocale(world, bodyText(user, 'locale')),
    avatar: mediaPath('default_avatar', 256, 256),
    show_name: true,
    points_available: 0,
    points_earned: 0,
    competition_points: 0,
    post_internally: false,
    linked_services: [],
    show_welcome_wizard: true,
    created_at: now,
    updated_at: now,
    last_signin_on: null,
    welcome_wizard_completed_at: null,
    welcome_wizard_skip: 0,
    onboarding_completed: true,
  };
}

// The last step of onboarding: the new colleague with a password to sign in
// with. An invitation, when named, must be one of the company's.
function createUser(ctx: RequestContext): Reply {
  const { body, world } = ctx;
  if (!knowsToken(world, bodyText(body, 'account_join_token'))) return invalid(INVALID_TOKEN);
  const inviteId = body?.invite_id;
  // A missing or null invitation is fine. Any other value must be the id of a stored one.
  if (inviteId !== undefined && inviteId !== null && !world.invites.some((invite) => invite.id === bodyId(body, 'invite_id'))) {
    return invalid({ invite_id: ['is invalid'] });
  }
  const user = userRecordOf(body);
  if (!user) return invalid({ user: [BLANK] });
  // Unlike a single step, this checks the full list of fields, so one that was left out is
  // reported too.
  const errors = checkUserFields(world, user, USER_FIELDS);
  if (Object.keys(errors).length > 0) return invalid(errors);

  const row = newUser(world, user, ctx.config.now().toISOString());
  world.users.push(row);
  // Takes the address from the row, where it is already trimmed, so the sign-in and the profile
  // hold the same text.
  world.credentials.push({ email: row.email, password: bodyText(user, 'password') as string, user_id: row.id });
  // The new colleague is also the viewer, as nobody is signed in on this request.
  return ok({ user: presentUser(world, row, row) }, 201);
}

// The sign-up details of a colleague who came by single sign-on, by short token.
function userByTmToken(ctx: RequestContext): Reply {
  const viewer = signedIn(ctx);
  const token = ctx.query.text('tmtoken');
  // Without a token the search is skipped, and the answer is the same 404 as for an unknown one.
  const user = token === undefined ? undefined : ctx.world.users.find((candidate) => candidate.short_token === token);
  return user ? ok({ user: presentUser(ctx.world, user, viewer) }) : notFound();
}

const resendConfirmationEmail = (ctx: RequestContext): Reply => {
  signedIn(ctx);
  return ok({ success: true });
};

export const onboardingRoutes: Route[] = [
  { method: 'GET', path: '/api/v2/accounts/join/:token', access: 'public', handle: tokenTry(joinInformation) },
  { method: 'POST', path: '/api/v2/users/validate', access: 'public', handle: tokenTry(validateUser) },
  { method: 'POST', path: '/api/v2/users', access: 'public', handle: tokenTry(createUser) },
  { method: 'GET', path: '/api/v2/users/tm/token', access: 'user', handle: userByTmToken },
  { method: 'POST', path: '/api/v3/users/resend_confirmation_email', access: 'user', handle: resendConfirmationEmail },
];
