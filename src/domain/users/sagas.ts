import { all, call, put, select } from 'redux-saga/effects';
import { API } from '@/api/api';
import type { UserListQuery } from '@/api/v3';
import { Inject, Injectable, Tagged } from '@/kernel/injection-facade';
import type { Action, ActionCreator } from '@/kernel/state/action-creator-factory';
import { takeEvery, takeLatest, takeLatestByKey } from '@/kernel/state/saga-helpers';
import { Saga } from '@/kernel/store/saga-marker';
import type { Pagination } from '@/kernel/utils/list-state';
import { appendUpload, type UploadValue } from '@/platform/upload-part';
import { Transport, VERSION } from '@/transport';
import type { TransportResponse } from '@/transport/http-types';
import { sendChange } from '@/domain/errors/confirm-change';
import { failureKind } from '@/domain/errors/failure-texts';
import { handleError } from '@/domain/errors/handle-error';
import { Actions as Departments } from '@/domain/departments/actions';
import { DepartmentsSelectors } from '@/domain/departments/selectors';
import { Actions as Hashtags } from '@/domain/hashtags/actions';
import { HashtagsSelectors } from '@/domain/hashtags/selectors';
import { Actions as Offices } from '@/domain/offices/actions';
import { OfficesSelectors } from '@/domain/offices/selectors';
import { Actions as SocialMedia } from '@/domain/social-media/actions';
import { SocialMediaSelectors } from '@/domain/social-media/selectors';
import { Actions, type FollowRequest, type UsersListQuery } from './actions';
import { FOLLOW_SCOPE, followableTypeOf, followedChange, followerChange, type FollowState, type FollowWrite } from './follow-changes';
import { UsersSelectors } from './selectors';
import type { UserRecord } from './user-record';

type Saga<T = void> = Generator<any, T, any>;
type Id = number | string;

interface UsersAnswer {
  users?: UserRecord[];
  pagination?: Pagination & { meta?: Pagination };
}

// The store of each followable type: read, then written with its AppendList.
interface FollowableStore {
  read: (state: unknown) => (id: Id) => FollowState | null | undefined;
  write: ActionCreator<any[]>;
}

// Fields of the account operations that must never travel in a failed action.
const PASSWORD_FIELDS = ['currentPassword', 'password', 'passwordConfirmation'] as const;
const RESET_FIELDS = ['resetPasswordToken', 'password'] as const;

const withoutSecrets = <P extends object>(payload: P, fields: readonly string[]): P => {
  const safe = { ...payload } as Record<string, unknown>;
  for (const field of fields) if (field in safe) safe[field] = null;
  return safe as P;
};

// A field of the user as it was sent: the service may give numbers as text
// and the other way round.
const sameValue = (held: unknown, sent: unknown): boolean =>
  typeof sent === 'object' && sent !== null ? JSON.stringify(held) === JSON.stringify(sent) : String(held ?? '') === String(sent ?? '');

// A user and an office of one id are different follows.
const followKey = ({ payload }: Action<FollowRequest>) => `${followableTypeOf(payload.followableType)}__${payload.followableId}`;
const listNameOf = ({ payload }: Action<UsersListQuery>) => payload.listName;

// A form of one file part, made the platform's way.
async function formOf(name: string, value: UploadValue): Promise<FormData> {
  const form = new FormData();
  await appendUpload(form, name, value);
  return form;
}

// The signed-in user's account operations, user loads and follows.
@Injectable()
export class UsersSagas {
  private readonly followables: Record<string, FollowableStore>;

  constructor(
    @Inject(API) private readonly api: API,
    @Inject(UsersSelectors) private readonly users: UsersSelectors,
    @Inject(OfficesSelectors) offices: OfficesSelectors,
    @Inject(DepartmentsSelectors) departments: DepartmentsSelectors,
    @Inject(SocialMediaSelectors) socialMedia: SocialMediaSelectors,
    @Inject(HashtagsSelectors) hashtags: HashtagsSelectors,
    @Inject(Transport) @Tagged(VERSION, 'v2') private readonly v2: Transport,
  ) {
    this.followables = {
      user: { read: users.getById, write: Actions.AppendList },
      office: { read: offices.byId, write: Offices.AppendList },
      department: { read: departments.byId, write: Departments.AppendList },
      hashtag: { read: hashtags.byId, write: Hashtags.AppendList },
      story_feed: { read: socialMedia.byId, write: SocialMedia.AppendList },
    };
  }

  @Saga()
  *init(): Saga {
    yield all([
      takeLatest(Actions.UpdateAvatar.started, [this, this.updateAvatar]),
      takeLatest(Actions.UpdateProfile.started, [this, this.updateProfile]),
      takeEvery(Actions.DisconnectNetwork.started, [this, this.disconnectNetwork]),
      takeEvery(Actions.UploadLinkedinContacts.started, [this, this.uploadLinkedinContacts]),
      takeEvery(Actions.ChangePassword.started, [this, this.handleChangePassword]),
      takeLatest(Actions.ForgotPassword.started, [this, this.handleForgotPassword]),
      takeLatest(Actions.ResetPassword.started, [this, this.handleResetPassword]),
      takeLatest(Actions.LoadUser.started, [this, this.handleLoadUser]),
      call(takeLatestByKey, listNameOf, Actions.LoadUsers.started, [this, this.handleLoadUsers]),
    ]);
  }

  @Saga()
  *followUnfollow(): Saga {
    yield* takeLatestByKey(followKey, Actions.FollowUnfollow.started, [this, this.handleFollowUnfollow]);
  }

  // ---- Account operations: done carries the user itself, or nothing ----

  *updateAvatar({ payload }: Action<{ id: Id; avatar: unknown }>): Saga {
    try {
      const path = `users/${encodeURIComponent(String(payload.id))}`;
      const form: FormData = yield call(formOf, 'user[avatar_file]', payload.avatar as UploadValue);
      const { data }: TransportResponse<{ user: UserRecord }> = yield call([this.v2, this.v2.putData], path, form);
      yield put(Actions.AppendList([data.user], { force: true }));
      yield put(Actions.UpdateAvatar.done(data.user as never));
    } catch (error) {
      yield handleError(error, put(Actions.UpdateAvatar.failed({ params: payload, error })));
    }
  }

  // A change whose answer never came (or came unreadable) is read back from
  // the user's profile before it counts as failed.
  *updateProfile({ payload }: Action<Record<string, unknown>>): Saga {
    try {
      const user: UserRecord = yield* sendChange(() => this.sendProfile(payload), () => this.findProfile(payload));
      yield put(Actions.AppendList([user], { force: true }));
      yield put(Actions.UpdateProfile.done(user as never));
    } catch (error) {
      yield handleError(error, put(Actions.UpdateProfile.failed({ params: payload, error })));
    }
  }

  private *sendProfile(change: Record<string, unknown>): Saga<UserRecord> {
    const { data }: TransportResponse<{ user: UserRecord }> = yield call(this.api.v2.users.updateUser, { id: 'current', user: { ...change, acceptTerms: true } });
    return data.user;
  }

  // The signed-in user as the service holds them, when every changed field
  // holds the value sent; null otherwise.
  *findProfile(change: Record<string, unknown>): Saga<UserRecord | null> {
    const { data: user }: TransportResponse<UserRecord> = yield call(this.api.v3.users.getCurrentUserInfo, { id: 'current' });
    if (user?.id == null) throw new Error('The user answer carried no user');
    const held = user as unknown as Record<string, unknown>;
    return Object.entries(change).every(([field, value]) => sameValue(held[field], value)) ? user : null;
  }

  *disconnectNetwork({ payload, meta }: Action<string>): Saga {
    try {
      const { data }: TransportResponse<{ user: UserRecord }> = yield call(this.api.v2.users.disconnectSocialNetwork, { network: payload });
      yield put(Actions.AppendList([data.user]));
      yield put(Actions.DisconnectNetwork.done(data.user as never));
      meta?.resolve?.(data.user);
    } catch (error) {
      yield handleError(error, put(Actions.DisconnectNetwork.failed({ params: payload, error })));
      meta?.reject?.(error);
    }
  }

  *uploadLinkedinContacts({ payload, meta }: Action<unknown>): Saga {
    try {
      const form: FormData = yield call(formOf, 'file', payload as UploadValue);
      yield call([this.v2, this.v2.postData], 'users/upload_contacts', form);
      yield put(Actions.UploadLinkedinContacts.done(null as never));
      meta?.resolve?.();
    } catch (error) {
      yield handleError(error, put(Actions.UploadLinkedinContacts.failed({ params: payload, error })));
      meta?.reject?.(error);
    }
  }

  // A password can't be read back: when the answer to a change never came,
  // the service is asked to change it to the new one with the new one as the
  // current password. It accepts that only when the first change was made,
  // and then changes nothing.
  *handleChangePassword({ payload }: Action<Record<string, unknown>>): Saga {
    try {
      yield* sendChange(() => this.sendPassword(payload), () => this.passwordIs(payload.password));
      yield put(Actions.ChangePassword.done(null as never));
    } catch (error) {
      yield handleError(error, put(Actions.ChangePassword.failed({ params: withoutSecrets(payload, PASSWORD_FIELDS), error })));
    }
  }

  private *sendPassword(change: Record<string, unknown>): Saga<true> {
    yield call(this.api.v2.users.updateUser, { id: 'current', user: change });
    return true;
  }

  // True when the service takes `password` as the current one; null when it refuses it.
  *passwordIs(password: unknown): Saga<true | null> {
    try {
      yield call(this.api.v2.users.updateUser, { id: 'current', user: { currentPassword: password, password, passwordConfirmation: password } });
      return true;
    } catch (error) {
      if (failureKind(error) === 'refused') return null;
      throw error;
    }
  }

  *handleForgotPassword({ payload }: Action<{ email: string }>): Saga {
    try {
      yield call(this.api.v2.users.forgotPassword, payload);
      yield put(Actions.ForgotPassword.done(null as never));
    } catch (error) {
      yield handleError(error, put(Actions.ForgotPassword.failed({ params: payload, error })));
    }
  }

  *handleResetPassword({ payload }: Action<{ resetPasswordToken: string; password: string }>): Saga {
    try {
      yield call(this.api.v2.users.resetPasswordWithToken, payload);
      yield put(Actions.ResetPassword.done(null as never));
    } catch (error) {
      yield handleError(error, put(Actions.ResetPassword.failed({ params: withoutSecrets(payload, RESET_FIELDS), error })));
    }
  }

  // ---- Loads ----

  *handleLoadUser({ payload, meta }: Action<{ id?: Id; shortToken?: string }>): Saga {
    try {
      const { data: user }: TransportResponse<UserRecord> = yield call(this.api.v3.users.getCurrentUserInfo, { id: (payload.id ?? payload.shortToken) as Id });
      // Waiters settle on done or failed, so an answer without a user must fail.
      if (user?.id == null) throw new Error('The user answer carried no user');
      yield all([put(Actions.AppendList([user], { force: true })), put(Actions.LoadUser.done({ params: payload, result: user }))]);
      meta?.resolve?.(user);
    } catch (error) {
      meta?.reject?.(error);
      yield handleError(error, put(Actions.LoadUser.failed({ params: payload, error })));
    }
  }

  *handleLoadUsers({ payload, meta }: Action<UsersListQuery>): Saga {
    try {
      const { data }: TransportResponse<UsersAnswer> = yield call(this.api.v3.users.listOfUsers, payload as UserListQuery);
      const users = data.users ?? [];
      const pagination = (data.pagination?.meta ?? data.pagination) as Pagination;
      yield all([
        put(Actions.AppendList(users, { force: true })),
        put(Actions.LoadUsers.done({ params: payload, result: { ids: users.map((user) => user.id), pagination } })),
      ]);
      meta?.resolve?.();
    } catch (error) {
      meta?.reject?.(error);
      yield handleError(error, put(Actions.LoadUsers.failed({ params: payload, error })));
    }
  }

  // ---- Follow and unfollow ----

  // The counts change at once; a refusal changes them back by what was
  // applied, so another follow answered meanwhile keeps its own change.
  *handleFollowUnfollow({ payload, meta }: Action<FollowRequest>): Saga {
    const followableType = followableTypeOf(payload.followableType);
    const follow = payload.action === 'follow';
    const undo: Saga | null = yield* this.changeFollowState(followableType, payload, follow);
    try {
      // Lost on the way back: the followed record tells whether the service made the change.
      const data: unknown = yield* sendChange(
        () => this.sendFollow(payload, followableType),
        () => this.findFollowState(followableType, payload.followableId, follow),
      );
      yield put(Actions.FollowUnfollow.done({ params: payload, result: data }));
      meta?.resolve?.(data);
    } catch (error) {
      if (undo) yield* undo;
      yield handleError(error, put(Actions.FollowUnfollow.failed({ params: payload, error })));
      meta?.reject?.(error);
    }
  }

  // A follow answered without its identifiers is no follow made.
  private *sendFollow(request: FollowRequest, followableType: string): Saga<unknown> {
    const { data }: TransportResponse = yield call(this.api.v3.followers.followUnfollowEntity, {
      userId: request.userId,
      accountId: request.accountId,
      scope: FOLLOW_SCOPE,
      followableType,
      followableId: request.followableId,
      action: request.action,
    });
    const answer = data as { followableId?: unknown; followableType?: unknown } | null;
    if (request.action === 'follow' && (answer?.followableId == null || answer?.followableType == null)) throw new Error('some_error');
    return data;
  }

  // The followed record as the service holds it, when its followed flag is
  // the one asked for; null otherwise.
  *findFollowState(type: string, id: Id, follow: boolean): Saga<Record<string, unknown> | null> {
    const read: Record<string, () => Promise<TransportResponse>> = {
      user: () => this.api.v3.users.getCurrentUserInfo({ id }),
      office: () => this.api.v2.offices.showOffice({ id } as never),
      department: () => this.api.v2.departments.showDepartment({ id } as never),
      hashtag: () => this.api.v3.hashtags.getHashtagsById({ id }),
      story_feed: () => this.api.v3.storyFeeds.getStoryFeedsById({ id }),
    };
    if (!Object.prototype.hasOwnProperty.call(read, type)) throw new Error(`No way to read a ${type}`);
    const { data }: TransportResponse = yield call(read[type]);
    const record = (data?.[type] ?? data) as Record<string, unknown> | null;
    if (record?.id == null) throw new Error('The answer carried no record');
    return Boolean(record.followed) === follow ? { followableId: id, followableType: type, followed: follow, followersCount: record.followersCount } : null;
  }

  // Puts the optimistic writes and gives the step that takes them back.
  private *changeFollowState(type: string, { userId, followableId }: FollowRequest, follow: boolean): Saga<Saga | null> {
    const usersById: (id: Id) => UserRecord | null = yield select(this.users.getById);
    const follower = usersById(userId);
    if (!follower) return null;

    const store = Object.prototype.hasOwnProperty.call(this.followables, type) ? this.followables[type] : undefined;
    const record: FollowState | null | undefined = store && (yield select(store.read))(followableId);
    // A record not stored, or a not-found one (it has no name), is left alone.
    if (!store || !record || (type !== 'user' && !record.name)) return null;
    // A followed user gains a follower; the follower follows one more.
    const changes = type === 'user' ? [followerChange(follower, follow), followedChange(record, follow)] : [followedChange(record, follow, follower)];
    yield put(store.write(changes.map((change) => change.write), { force: true }));
    return this.undoWrites(changes, store);
  }

  private *undoWrites(changes: FollowWrite[], { read, write }: FollowableStore): Saga {
    const current: (id: Id) => FollowState | null | undefined = yield select(read);
    yield put(write(changes.map((change) => change.undo(current(change.write.id))), { force: true }));
  }
}
