import { mediaPath } from '../fixtures/shapes';
import { formFiles } from '../multipart';
import { presentUser } from '../world/present';
import type { UserRow } from '../world/types';
import { updateCurrentUser } from './current-user';
import { BLANK, bodyText, forbidden, invalid, isBlank, limited, ok, signedIn, type RequestContext, type Reply } from './http';
import type { Route } from './router';

// The signed-in user's own account: profile, password, avatar, networks.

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
  return ctx.form ? updateAvatar(ctx, viewer) : updateCurrentUser(ctx, viewer);
}

// The same answer whether the address is known or not, so it reveals nobody;
// every request counts towards the limit, so nobody's inbox is flooded.
function forgotPassword(ctx: RequestContext): Reply {
  const email = bodyText(ctx.body, 'email');
  if (isBlank(email)) return invalid({ email: [BLANK] });
  return limited(ctx, { kind: 'passwordMail', account: email }, () => true, () => ok({}));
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
