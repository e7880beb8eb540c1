/*
 * Defines the actions through which the session's sagas and reducer talk. The started action of a
 * family asks a saga for work, and done or failed carries its outcome back; SetSession is the
 * plain one, which writes the session fields into the state.
 */
import { actionCreatorFactory } from '@/kernel/state/action-creator-factory';
import type { SessionSettings } from './session-state';

const authentication = actionCreatorFactory('Authentication');

export interface LoginRequest {
  email: string;
  password: string;
  deviceType?: string;
}

/**
 * Send the whole session, not a change to it: a field left out is cleared in the state, and
 * timelineFilters left out become an empty list.
 */
export interface SetSessionPayload {
  id?: number | string | null;
  currentAccountId?: number | string | null;
  currentUserId?: number | string | null;
  settings?: SessionSettings | null;
  timelineFilters?: string[];
  currentOfficeIds?: (number | string)[];
  currentDeptIds?: (number | string)[];
  lastSigninOn?: string | null;
}

export const Actions = {
  LoadSession: authentication.async<Record<string, never>, null>('LoadSession'),
  // Failures report the e-mail with a null password: passwords never travel in a failed action.
  Login: authentication.async<LoginRequest, void, unknown>('Login'),
  LoginKelpid: authentication.async<{ authCode: string }, Record<string, never>>('LoginKelpid'),
  LoginOkta: authentication.async<{ email: string }, Record<string, never>>('LoginOkta'),
  Logout: authentication.async<{ deviceId?: string | null; deviceType?: string } | undefined, true>('Logout'),
  CreateUser: authentication.async<unknown, unknown>('CreateUser'),
  SetSession: authentication<SetSessionPayload>('SetSession'),
  LoadReferrer: authentication.async<{ referralToken?: string } | undefined, number | string | null, never>('LoadReferrer'),
};
