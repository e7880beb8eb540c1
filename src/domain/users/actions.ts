/*
 * Defines the actions through which user records and user lists are changed or requested. Plain
 * creators carry a payload straight to the reducer, while those made with `async` come as started,
 * done and failed, typed by their parameters and their result. `LoadUsers` comes from the
 * pagination helper instead and is given the same 'Users' namespace by hand, so the two strings
 * have to stay in step.
 */
import { actionCreatorFactory } from '@/kernel/state/action-creator-factory';
import { createPaginationAction, type ListLoadParams } from '@/kernel/utils/pagination-action';
import type { UserRecord } from './user-record';

const users = actionCreatorFactory('Users');

/**
 * Every filter is optional and comes on top of the list parameters that the pagination helper
 * needs.
 */
export interface UsersListQuery extends ListLoadParams {
  name?: string;
  onlyByName?: boolean;
  excludeFollowed?: boolean;
  followingOnly?: boolean;
  orderField?: string;
  orderDirection?: string;
}

export interface FollowRequest {
  userId: number | string;
  accountId: number | string;
  action: 'follow' | 'unfollow';
  followableType: string;
  followableId: number | string;
}

export const Actions = {
  // Users embedded in other answers; meta `{force: true}` overlays them without the change test.
  AppendList: users<UserRecord[]>('AppendList'),
  SetPointsAvailable: users<{ id: number | string; points: number }>('SetPointsAvailable'),
  UpdateAvatar: users.async<{ id: number | string; avatar: unknown }, UserRecord>('UpdateAvatar'),
  UpdateProfile: users.async<Partial<UserRecord> & Record<string, unknown>, UserRecord>('UpdateProfile'),
  DisconnectNetwork: users.async<string, UserRecord>('DisconnectNetwork'),
  UploadLinkedinContacts: users.async<unknown, void>('UploadLinkedinContacts'),
  ChangePassword: users.async<Record<string, unknown>, void>('ChangePassword'),
  ForgotPassword: users.async<{ email: string }, void>('ForgotPassword'),
  ResetPassword: users.async<{ resetPasswordToken: string; password: string }, void>('ResetPassword'),
  LoadUser: users.async<{ id?: number | string; shortToken?: string }, UserRecord>('LoadUser'),
  LoadUsers: createPaginationAction<UsersListQuery>('LoadUsers', 'Users'),
  ResetList: users<string>('ResetList'),
  FollowUnfollow: users.async<FollowRequest, unknown>('FollowUnfollow'),
};
