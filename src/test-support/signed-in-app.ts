// The real application with a session set in the store, no server asked
// (start-up's restore has failed by then): for components that read who is
// signed in.
import type { AccountRecord } from '@/domain/accounts/account-record';
import { Actions as Accounts } from '@/domain/accounts/actions';
import { Actions as Common } from '@/domain/common/actions';
import { Actions as Errors } from '@/domain/errors/actions';
import { Actions as Session } from '@/domain/session/actions';
import type { SessionSettings } from '@/domain/session/session-state';
import { Actions as Users } from '@/domain/users/actions';
import type { UserRecord } from '@/domain/users/user-record';
import { Store } from '@/kernel/store';
import { createActionLog } from './action-log';
import { testApplication } from './test-application';

export interface SignedInOptions {
  // Absent: a guest session of the account.
  user?: Partial<UserRecord> | null;
  account?: Partial<AccountRecord>;
  settings?: SessionSettings;
  // The server the app asks; none answers by default.
  baseUrl?: string;
}

export async function signedInApp({ user = { id: 2, role: 'user', fullName: 'Tobias Lindqvist' }, account = {}, settings, baseUrl }: SignedInOptions = {}) {
  const log = createActionLog();
  const { app } = testApplication(baseUrl && (baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`), { middleware: [log.middleware] });
  const store = app.kernel.get<Store<any>>(Store);
  await log.waitFor((action) => [Common.Init.done.type, Common.Init.failed.type, Errors.Unrecoverable.type].includes(action.type));
  const accountRecord = { id: 1, name: 'Fernhill Robotics', subDomain: 'fernhill', ...account } as AccountRecord;
  store.dispatch(Accounts.AppendList([accountRecord]));
  if (user) store.dispatch(Users.AppendList([{ id: 2, ...user } as UserRecord]));
  store.dispatch(Session.SetSession({ currentAccountId: accountRecord.id, currentUserId: user ? (user.id ?? 2) : null, settings }));
  return { app, store, log };
}
