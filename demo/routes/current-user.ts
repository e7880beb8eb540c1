import { presentUser } from '../world/present';
import type { JsonRecord, UserRow } from '../world/types';
import { BLANK, bodyBool, bodyId, bodyText, invalid, isBlank, limited, ok, type RequestContext, type Reply } from './http';
import { checkUserFields, sentFields, storedLocale, userRecordOf, type FieldErrors } from './user-checks';

const TEXT_FIELDS = ['first_name', 'last_name', 'job_title'] as const;
const FLAGS = ['show_name', 'post_internally'] as const;

// A change of the password or the e-mail address names the current password,
// which must be the user's own, so a borrowed session cannot take the account
// over. Only a session started by single sign-on whose user has no password
// yet sets a first one without it; it never changes the address so.
const changesEmail = (viewer: UserRow, user: JsonRecord): boolean => {
  const email = bodyText(user, 'email');
  return email !== undefined && email.trim().toLowerCase() !== viewer.email.toLowerCase();
};

const WRONG_CURRENT = 'is invalid';

const credentialOf = (ctx: RequestContext, viewer: UserRow) => ctx.world.credentials.find((c) => c.user_id === viewer.id);

function currentPasswordAsked(ctx: RequestContext, viewer: UserRow, user: JsonRecord): boolean {
  if ('current_password' in user || changesEmail(viewer, user)) return true;
  if (bodyText(user, 'password') === undefined) return false;
  const firstPassword = Boolean(ctx.session?.signedOn) && !credentialOf(ctx, viewer);
  return !firstPassword;
}

function passwordChangeErrors(ctx: RequestContext, viewer: UserRow, user: JsonRecord): FieldErrors {
  if (!currentPasswordAsked(ctx, viewer, user)) return {};
  const errors: FieldErrors = {};
  const credential = credentialOf(ctx, viewer);
  const current = bodyText(user, 'current_password');
  if (isBlank(current)) errors.current_password = [BLANK];
  else if (!credential || current !== credential.password) errors.current_password = [WRONG_CURRENT];
  const confirmation = bodyText(user, 'password_confirmation');
  if (confirmation !== undefined && confirmation !== bodyText(user, 'password')) errors.password_confirmation = ["doesn't match Password"];
  return errors;
}

// The signed-in user's own record: the profile changes it, onboarding
// completes it, the welcome wizard marks itself finished or skipped on it.
// Answers the updated record. A current password given is a guess like a
// sign-in's: wrong ones count under the account's failed sign-ins.
export function updateCurrentUser(ctx: RequestContext, viewer: UserRow): Reply {
  const user = userRecordOf(ctx.body);
  if (!user) return invalid({ user: [BLANK] });
  if (isBlank(bodyText(user, 'current_password'))) return update(ctx, viewer, user);
  const wrongCurrent = (reply: Reply) => ((reply.body as { errors?: FieldErrors }).errors?.current_password ?? [])[0] === WRONG_CURRENT;
  return limited(ctx, { kind: 'signIn', account: viewer.email }, wrongCurrent, () => update(ctx, viewer, user));
}

function update(ctx: RequestContext, viewer: UserRow, user: JsonRecord): Reply {
  const { world } = ctx;

  const errors: FieldErrors = { ...checkUserFields(world, user, sentFields(user), viewer), ...passwordChangeErrors(ctx, viewer, user) };
  const completedAt = bodyText(user, 'welcome_wizard_completed_at');
  if (completedAt !== undefined && Number.isNaN(Date.parse(completedAt))) errors.welcome_wizard_completed_at = ['is invalid'];
  const skips = user.welcome_wizard_skip;
  if (skips !== undefined && !(typeof skips === 'number' && Number.isInteger(skips) && skips >= 0)) errors.welcome_wizard_skip = ['is invalid'];
  if (Object.keys(errors).length > 0) return invalid(errors);

  for (const field of TEXT_FIELDS) {
    const value = bodyText(user, field);
    if (value !== undefined) viewer[field] = value.trim();
  }
  for (const flag of FLAGS) {
    const value = bodyBool(user, flag);
    if (value !== undefined) viewer[flag] = value;
  }
  const officeId = bodyId(user, 'office_id');
  if (officeId !== undefined) viewer.office_id = officeId;
  const departmentId = bodyId(user, 'department_id');
  if (departmentId !== undefined) viewer.department_id = departmentId;
  if ('locale' in user) viewer.locale = storedLocale(world, bodyText(user, 'locale'));

  const email = bodyText(user, 'email')?.trim();
  const password = bodyText(user, 'password');
  const credential = world.credentials.find((c) => c.user_id === viewer.id);
  if (email !== undefined) {
    viewer.email = email;
    if (credential) credential.email = email;
  }
  if (password !== undefined) {
    if (credential) credential.password = password;
    else world.credentials.push({ email: viewer.email, password, user_id: viewer.id });
    // Whoever else holds a session of the user signs in again with the new one.
    ctx.sessions.endOthers(viewer.id, ctx.sessionSecret);
  }

  if (completedAt !== undefined) viewer.welcome_wizard_completed_at = new Date(completedAt).toISOString();
  if (typeof skips === 'number') viewer.welcome_wizard_skip = skips;
  if (completedAt !== undefined || typeof skips === 'number') viewer.show_welcome_wizard = false;
  if (bodyBool(user, 'onboarding_completed') === true) viewer.onboarding_completed = true;
  viewer.updated_at = ctx.config.now().toISOString();
  return ok({ user: presentUser(world, viewer, viewer) });
}
