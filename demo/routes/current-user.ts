import { presentUser } from '../world/present';
import type { JsonRecord, UserRow } from '../world/types';
import { BLANK, bodyBool, bodyId, bodyText, invalid, isBlank, ok, type RequestContext, type Reply } from './http';
import { checkUserFields, sentFields, storedLocale, userRecordOf, type FieldErrors } from './user-checks';

const TEXT_FIELDS = ['first_name', 'last_name', 'job_title'] as const;
const FLAGS = ['show_name', 'post_internally'] as const;

// A change of the password or the e-mail address names the current password,
// which must be the user's own, so a borrowed session cannot take the account
// over. Only a session started by single sign-on, whose user may never have
// had a password (onboarding sets the first one), changes them without it.
const changesCredentials = (viewer: UserRow, user: JsonRecord): boolean => {
  const email = bodyText(user, 'email');
  return bodyText(user, 'password') !== undefined || (email !== undefined && email.trim().toLowerCase() !== viewer.email.toLowerCase());
};

function passwordChangeErrors(ctx: RequestContext, viewer: UserRow, user: JsonRecord): FieldErrors {
  const asked = 'current_password' in user || (changesCredentials(viewer, user) && !ctx.session?.signedOn);
  if (!asked) return {};
  const errors: FieldErrors = {};
  const credential = ctx.world.credentials.find((c) => c.user_id === viewer.id);
  const current = bodyText(user, 'current_password');
  if (isBlank(current)) errors.current_password = [BLANK];
  else if (!credential || current !== credential.password) errors.current_password = ['is invalid'];
  const confirmation = bodyText(user, 'password_confirmation');
  if (confirmation !== undefined && confirmation !== bodyText(user, 'password')) errors.password_confirmation = ["doesn't match Password"];
  return errors;
}

// The signed-in user's own record: the profile changes it, onboarding
// completes it, the welcome wizard marks itself finished or skipped on it.
// Answers the updated record.
export function updateCurrentUser(ctx: RequestContext, viewer: UserRow): Reply {
  const { world } = ctx;
  const user = userRecordOf(ctx.body);
  if (!user) return invalid({ user: [BLANK] });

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
