/*
 * Loads the current competition and its leaderboard, putting people and products into their own
 * stores and leaving only references to them in the competition's. The users, and on the first
 * load also the leaderboard and products, are put before the final done action, so that the
 * selectors' joins find them. Further pages build on the first load: they take the competition's
 * id and the page size from the store. An error in either load goes to the shared handler together
 * with a failed action that carries the original params.
 */
import { all, call, put, select } from 'redux-saga/effects';
import { Inject, Injectable } from '@/kernel/injection-facade';
import type { Action } from '@/kernel/state/action-creator-factory';
import { takeLatest } from '@/kernel/state/saga-helpers';
import { Saga } from '@/kernel/store/saga-marker';
import { API } from '@/api/api';
import type { TransportResponse } from '@/transport/http-types';
import { handleError } from '@/domain/errors/handle-error';
import { Actions as Products } from '@/domain/products/actions';
import type { ProductRecord } from '@/domain/products/product-record';
import { Actions as Users } from '@/domain/users/actions';
import type { UserRecord } from '@/domain/users/user-record';
import { Actions, SOLO, type CompetitorsLoadPayload } from './actions';
import type { CompetitionRecord, CompetitionReward, CompetitorRef, JoinedCompetition } from './competition-record';
import { CompetitionsSelectors, type Leaderboard } from './selectors';

type Saga<T = void> = Generator<any, T, any>;
type Competitor = UserRecord & { competitionPoints?: number };
type ServerReward = Record<string, unknown> & { product?: ProductRecord | null };

const FIRST_PAGE = { page: 1, pageSize: 10 };

// Highest points first; of equal points the later on the server's page comes first.
const ranked = (competitors: Competitor[]): Competitor[] =>
  competitors
    .slice()
    .reverse()
    .sort((a, b) => (b.competitionPoints ?? 0) - (a.competitionPoints ?? 0));

/**
 * Parts the points from the person, keeping the order. An entry { id: 1, fullName: 'A',
 * competitionPoints: 30 } gives the user { id: 1, fullName: 'A' } and the reference {
 * competitionPoints: 30, id: 1 }.
 */
const split = (competitors: Competitor[]): { users: UserRecord[]; refs: CompetitorRef[] } => ({
  users: competitors.map(({ competitionPoints: _points, ...user }) => user as UserRecord),
  refs: competitors.map((competitor) => ({ competitionPoints: competitor.competitionPoints, id: competitor.id })),
});

// The current competition with its prizes and winners, and its leaderboard pages.
@Injectable()
export class CompetitionsSagas {
  constructor(
    @Inject(API) private readonly api: API,
    @Inject(CompetitionsSelectors) private readonly competitions: CompetitionsSelectors,
  ) {}

  @Saga()
  *init(): Saga {
    // The pair hands over `this` as the context; without it the generator would lose the injected
    // fields.
    yield takeLatest(Actions.LoadSolo.started, [this, this.loadSolo]);
    yield takeLatest(Actions.LoadCompetitors.started, [this, this.loadCompetitors]);
  }

  // Also called directly at start-up with an action that is never dispatched.
  *loadSolo({ payload }: Action<{ loadDetails?: boolean }>): Saga {
    try {
      // Neither request depends on the other, so they run together; if one fails, the whole load
      // fails.
      const [current, user]: TransportResponse[] = yield all([
        call(this.api.v3.competitions.getCurrentCompetition),
        call(this.api.v3.users.getCurrentUserInfo, { id: 'current' }),
      ]);
      const competition = current.data?.competition as (Record<string, unknown> & { id: CompetitionRecord['id'] }) | null | undefined;
      // No competition is an answer, not an error: done with null clears the stored one, and the
      // leaderboard is left alone.
      if (!competition) {
        yield put(Actions.LoadSolo.done({ params: payload, result: null }));
        return;
      }
      const { data }: TransportResponse = yield call(this.api.v3.competitions.listOfCompetitors, { id: competition.id, ...FIRST_PAGE });
      const competitors = ranked(data?.competitors ?? []);
      // The raw prizes are taken out of the fields, so the record keeps them only as `rewards`
      // with product ids.
      const { competitionRewards, ...fields } = competition;
      const prizes = (competitionRewards as ServerReward[] | undefined) ?? [];
      const rewards: CompetitionReward[] = prizes.map(({ product, ...reward }) => ({ ...reward, productId: product?.id }));
      // Prize n goes to place n of the ranked page. A missing competitor or one with 0 points
      // gives null, which keeps both lists aligned: three prizes and points 30, 20, 0 give two
      // winners and a null.
      const winners = rewards.map((_, position) => {
        const competitor = competitors[position];
        return competitor?.competitionPoints ? { points: competitor.competitionPoints, userId: competitor.id } : null;
      });
      const record: CompetitionRecord = { ...fields, id: competition.id, currentUserPoints: user.data?.competitionPoints, rewards, winners };
      const { users, refs } = split(competitors);
      yield put(Users.AppendList(users));
      yield put(
        Actions.LoadCompetitors.done({
          params: { competitionId: competition.id, ...FIRST_PAGE, listName: SOLO },
          result: { ids: refs, pagination: data?.pagination },
        }),
      );
      // A prize without a product adds nothing here, though its reward stays in the record with an
      // undefined `productId`.
      yield put(Products.AppendList(prizes.map((prize) => prize.product).filter(Boolean) as ProductRecord[]));
      yield put(Actions.LoadSolo.done({ params: payload, result: record }));
    } catch (error) {
      yield handleError(error, put(Actions.LoadSolo.failed({ params: payload, error })));
    }
  }

  // Further pages, in the page size of the stored first page.
  *loadCompetitors({ payload }: Action<CompetitorsLoadPayload>): Saga {
    try {
      const stored: Leaderboard = yield select((state) => this.competitions.getCompetitors(state)(payload.listName));
      const competition: JoinedCompetition | null = yield select((state) => this.competitions.getCompetition(state)(SOLO));
      // Thrown inside the try, so the caller sees an ordinary failed load.
      if (!competition) throw new Error('No competition is loaded');
      const { id } = competition;
      // The payload's own page size is not read, since pages of different sizes would overlap or
      // leave gaps. With `||` a stored size of 0 also falls back to 10.
      const pageSize = stored.pagination?.pageSize || FIRST_PAGE.pageSize;
      const { data }: TransportResponse = yield call(this.api.v3.competitions.listOfCompetitors, { id, page: payload.page, pageSize });
      const { users, refs } = split(data?.competitors ?? []);
      yield put(Users.AppendList(users));
      yield put(
        Actions.LoadCompetitors.done({
          params: { id, competitionId: id, pageSize, page: payload.page, listName: payload.listName, append: payload.append },
          result: { ids: refs, pagination: data?.pagination },
        }),
      );
    } catch (error) {
      yield handleError(error, put(Actions.LoadCompetitors.failed({ params: payload, error })));
    }
  }
}
