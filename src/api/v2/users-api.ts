/*
 * Covers the user account: creation, validation, passwords, devices, linked networks and the
 * user's own data. Path fields pick the user or network, while POST and PUT data goes into the
 * body under the listed names.
 */
import { Injectable } from '@/kernel/injection-facade';
import { V2Client } from '../version-clients';
import type { Id } from './params';

/**
 * Left open, so the compiler checks no user field names; the record is passed on whole, since only
 * top-level params are picked.
 */
type UserRecord = Record<string, unknown>;

@Injectable()
export class UsersAPI extends V2Client {
  // Callers pass the id "current" for the signed-in user.
  updateUser = this.endpoint<{ id: Id; user: UserRecord }>({ verb: 'PUT', path: 'users/{id}', body: ['user'] });

  /**
   * The token is a query field on a fixed path, unlike the id of userDetails, which is a path
   * segment.
   */
  getUserByTmToken = this.endpoint<{ tmtoken: string }>({ verb: 'GET', path: 'users/tm/token', query: ['tmtoken'] });

  createUser = this.endpoint<{
    accountJoinToken?: string;
    appToken?: string;
    inviteId?: Id;
    user?: UserRecord;
    facebook?: Record<string, unknown>;
  }>({
    verb: 'POST',
    path: 'users',
    body: ['accountJoinToken', 'appToken', 'inviteId', 'user', 'facebook'],
  });

  /**
   * Sends only two of createUser's fields; appToken, inviteId and facebook are not part of this
   * body.
   */
  validateUser = this.endpoint<{ accountJoinToken?: string; user?: UserRecord }>({
    verb: 'POST',
    path: 'users/validate',
    body: ['accountJoinToken', 'user'],
  });

  forgotPassword = this.endpoint<{ email: string }>({ verb: 'POST', path: 'users/forgot_password', body: ['email'] });

  resetPasswordWithToken = this.endpoint<{ resetPasswordToken: string; password: string }>({
    verb: 'POST',
    path: 'users/reset_password',
    body: ['resetPasswordToken', 'password'],
  });

  /**
   * The network is part of the path and the body is empty: "facebook" posts to
   * "users/disconnect_network/facebook".
   */
  disconnectSocialNetwork = this.endpoint<{ network: string }>({ verb: 'POST', path: 'users/disconnect_network/{network}' });

  registerDeviceForPushNotifications = this.endpoint<{ identifier: string; name: string; os: string }>({
    verb: 'POST',
    path: 'users/devices',
    body: ['identifier', 'name', 'os'],
  });

  /**
   * Declares no parameter type, so the compiler does not insist on an id; without one the path
   * becomes "users/".
   */
  userDetails = this.endpoint({ verb: 'GET', path: 'users/{id}' });

  listUsers = this.endpoint({ verb: 'GET', path: 'users', query: ['boughtProductId'] });

  listUserActivities = this.endpoint({ verb: 'GET', path: 'users/{id}/activity' });

  uploadLinkedInContacts = this.endpoint({ verb: 'POST', path: 'users/upload_contacts', body: ['file'] });

  connectFacebookAccount = this.endpoint({
    verb: 'POST',
    path: 'users/connect/facebook',
    body: ['uid', 'accessToken', 'pictureUrl'],
  });
}
