import { presentUser } from '../world/present';
import type { UserRow } from '../world/types';
import { BLANK, bodyBool, bodyId, bodyText, invalid, ok, signedIn, type RequestContext, type Reply } from './http';
import type { Route } from './router';
import { checkUserFields, sentFields, storedLocale, userRecordOf, type FieldErrors } from './user-checks';

const TEXT_FIELDS = ['first_name', 'last_name', 'job_title'] as const;

// The signed-in user's own record: onboarding completes it, the welcome
// wizard marks itself finished or skipped on it. Answers the updated record.
function updateCurrentUser(ctx: RequestContext): Reply {
  const viewer: UserRow = signedIn(ctx);
  const { world } = ctx;
  const user = userRecordOf(ctx.body);
  if (!user) return invalid({ user: [BLANK] });

  const errors: FieldErrors = checkUserFields(world, user, sentFields(user), viewer);
  const completedAt = bodyText(user, 'welcome_wizard_completed_at');
  if (completedAt !== undefined && Number.isNaN(Date.parse(completedAt))) errors.welcome_wizard_completed_at = ['is invalid'];
  const skips = user.welcome_wizard_skip;
  if (skips !== undefined && !(typeof skips === 'number' && Number.isInteger(skips) && skips >= 0)) errors.welcome_wizard_skip = ['is invalid'];
  if (Object.keys(errors).length > 0) return invalid(errors);

  for (const field of TEXT_FIELDS) {
    const value = bodyText(user, field);
    if (value !== undefined) viewer[field] = value.trim();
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
  }

  if (completedAt !== undefined) viewer.welcome_wizard_completed_at = new Date(completedAt).toISOString();
  if (typeof skips === 'number') viewer.welcome_wizard_skip = skips;
  if (completedAt !== undefined || typeof skips === 'number') viewer.show_welcome_wizard = false;
  if (bodyBool(user, 'onboarding_completed') === true) viewer.onboarding_completed = true;
  viewer.updated_at = ctx.config.now().toISOString();
  return ok({ user: presentUser(world, viewer, viewer) });
}

export const currentUserRoutes: Route[] = [{ method: 'PUT', path: '/api/v2/users/current', access: 'user', handle: updateCurrentUser }];
