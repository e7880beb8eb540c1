import { ContainerModule, Injectable } from '@/kernel/injection-facade';
import { EMPTY_ENTITY_SLICE, identityReducer } from '@/kernel/state';
import { bindWithRootSelector, ReferralPageSelectors } from './referral-page-selectors';

// Stands in for the referral page until it lands; its state key and selectors are in place.
@Injectable()
export class ReferralPageModule {
  static namespace = 'referralPage';

  static dependencies = new ContainerModule((bind) => bindWithRootSelector(bind, (state: Record<string, never>) => state.referralPage));

  reducer = identityReducer(EMPTY_ENTITY_SLICE);
}

export { ReferralPageSelectors };
