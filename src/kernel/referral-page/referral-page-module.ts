/*
 * Keeps the owner of the referral page the app runs on: each SetReferralPageMode payload replaces
 * the stored value outright, and null, also the starting value, stands for no owner.
 */
import { ContainerModule, Injectable } from '@/kernel/injection-facade';
import { createReducer } from '@/kernel/chainable-reducer';
import { Actions, type ReferralPageOwner } from './actions';
import { bindWithRootSelector } from './referral-page-selectors';

@Injectable()
export class ReferralPageModule {
  static namespace = 'referralPage';

  static dependencies = new ContainerModule((bind) =>
    bindWithRootSelector(bind, (state: { referralPage: ReferralPageOwner | null }) => state.referralPage),
  );

  reducer = createReducer<ReferralPageOwner | null>(null).handle(Actions.SetReferralPageMode, (_, { payload }) => payload);
}
