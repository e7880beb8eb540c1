import { mediaPath } from '../fixtures/shapes';
import { formFiles } from '../multipart';
import { presentUser } from '../world/present';
import type { Json, JsonRecord, UserRow } from '../world/types';
import { BLANK, bodyText, forbidden, invalid, isBlank, ok, signedIn, type RequestContext, type Reply } from './http';
import type { Route } from './router';

// The signed-in user's own account: profile, password, avatar, networks.

const asText = (value: Json | undefined): string | undefined => (typeof value === 'string' ? value : undefined);
const asBool = (value: Json | undefined): boolean | undefined => (typeof value === 'boolean' ? value : undefined);

const userRecord = (body: JsonRecord | null): JsonRecord => {
  const user = body?.user;
  return user !== null && typeof user === 'object' && !Array.isArray(user) ? user : {};
};

const MIN_PASSWORD = 8;

// Both new fields must agree, and the current password must be the user's own.
function changePassword(ctx: RequestContext, user: UserRow, fields: JsonRecord): Reply | null {
  const password = asText(fields.password);
  if (password === undefined) return null;
  const credential = ctx.world.credentials.find((c) => c.user_id === user.id);
  const errors: Record<string, string[]> = {};
  if (!credential || asText(fields.current_password) !== credential.password) errors.current_password = ['is invalid'];
  if (password.length < MIN_PASSWORD) errors.password = [`is too short (minimum is ${MIN_PASSWORD} characters)`];
  const confirmation = asText(fields.password_confirmation);
  if (confirmation !== undefined && confirmation !== password) errors.password_confirmation = ["doesn't match Password"];
  if (Object.keys(errors).length > 0) return invalid(errors);
  if (credential) credential.password = password;
  return null;
}

const PROFILE_TEXTS = ['first_name', 'last_name', 'job_title', 'locale'] as const;
const PROFILE_FLAGS = ['show_name', 'post_internally'] as const;

function updateCurrent(ctx: RequestContext, user: UserRow): Reply {
  const fields = userRecord(ctx.body);
  const refused = changePassword(ctx, user, fields);
  if (refused) return refused;
  for (const name of PROFILE_TEXTS) {
    const value = asText(fields[name]);
    if (value === undefined) continue;
    if (name !== 'locale' && isBlank(value)) return invalid({ [name]: [BLANK] });
    user[name] = value.trim();
  }
  for (const name of PROFILE_FLAGS) {
    const value = asBool(fields[name]);
    if (value !== undefined) user[name] = value;
  }
  for (const name of ['office_id', 'department_id'] as const) {
    const id = fields[name];
    if (typeof id !== 'number') continue;
    const known = name === 'office_id' ? ctx.world.offices : ctx.world.departments;
    if (!known.some((row) => row.id === id)) return invalid({ [name]: ['is not included in the list'] });
    user[name] = id;
  }
  user.updated_at = ctx.config.now().toISOString();
  return ok({ user: presentUser(ctx.world, user, user) });
}

// The avatar is a multipart form; the picture becomes a placeholder drawn
// here, named after the upload so a new picture gets a new address.
function updateAvatar(ctx: RequestContext, user: UserRow): Reply {
  const [file] = formFiles(ctx.form, 'user[avatar_file]');
  if (!file || !file.type.startsWith('image/')) return invalid({ avatar_file: ['must be a picture'] });
  user.avatar = mediaPath(`avatar-upload-${user.id}-${file.size}`, 256, 256);
  user.updated_at = ctx.config.now().toISOString();
  return ok({ user: presentUser(ctx.world, user, user) });
}

// "current", or the signed-in user's own id: nobody changes another's account.
function updateUser(ctx: RequestContext): Reply {
  const viewer = signedIn(ctx);
  if (ctx.params.id !== 'current' && ctx.params.id !== String(viewer.id)) return forbidden();
  return ctx.form ? updateAvatar(ctx, viewer) : updateCurrent(ctx, viewer);
}

// The same answer whether the address is known or not, so it reveals nobody.
function forgotPassword(ctx: RequestContext): Reply {
  if (isBlank(bodyText(ctx.body, 'email'))) return invalid({ email: [BLANK] });
  return ok({});
}

// The demo sends no reset mails, so no token is ever valid.
function resetPassword(ctx: RequestContext): Reply {
  const errors: Record<string, string[]> = {};
  if (isBlank(bodyText(ctx.body, 'password'))) errors.password = [BLANK];
  errors.reset_password_token = [isBlank(bodyText(ctx.body, 'reset_password_token')) ? BLANK : 'is invalid'];
  return invalid(errors);
}

function disconnectNetwork(ctx: RequestContext): Reply {
  const viewer = signedIn(ctx);
  viewer.linked_services = viewer.linked_services.filter((network) => network !== ctx.params.network);
  return ok({ user: presentUser(ctx.world, viewer, viewer) });
}

function uploadContacts(ctx: RequestContext): Reply {
  signedIn(ctx);
  const [file] = formFiles(ctx.form, 'file');
  if (!file) return invalid({ file: [BLANK] });
  return ok({ imported: file.size > 0 });
}

export const accountRoutes: Route[] = [
  { method: 'PUT', path: '/api/v2/users/:id', access: 'user', handle: updateUser },
  { method: 'POST', path: '/api/v2/users/forgot_password', access: 'public', handle: forgotPassword },
  { method: 'POST', path: '/api/v2/users/reset_password', access: 'public', handle: resetPassword },
  { method: 'POST', path: '/api/v2/users/disconnect_network/:network', access: 'user', handle: disconnectNetwork },
  { method: 'POST', path: '/api/v2/users/upload_contacts', access: 'user', handle: uploadContacts },
];
