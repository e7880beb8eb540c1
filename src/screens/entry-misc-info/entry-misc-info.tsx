/*
 * Feeds the page that shows an entity's high fives, shares and followers. The entity id from the
 * route params goes to three selectors, and the same params are turned into the record the page
 * loads with. Loading runs the other way: the page hands over a request and the connector
 * dispatches it as a started preload. Between calls the connector keeps the last params and the
 * record built from them.
 */
import type { ComponentType } from 'react';
import { withTranslation } from 'react-i18next';
import { Inject, Injectable } from '@/kernel/injection-facade';
import type { Action } from '@/kernel/state/action-creator-factory';
import type { LoadRequest } from '@/components/scroll-view';
import { connectComponent } from '@/components/ui-context';
import { FollowersSelectors } from '@/domain/followers/selectors';
import { HighFivesSelectors } from '@/domain/high-fives/selectors';
import { SessionSelectors } from '@/domain/session';
import { SharesSelectors } from '@/domain/shares/selectors';
import { Preload } from '@/domain/preload/actions';
import type { AudienceRecord, EntryMiscInfoPageProps } from './entry-misc-info-page';
import { EntryMiscInfoPage } from './entry-misc-info-page';

type Id = number | string;

export interface EntryInfoParams {
  page?: string;
  entityType?: string;
  entityId?: Id;
  activityId?: Id;
}

export interface EntryMiscInfoProps {
  navigation: EntryMiscInfoPageProps['navigation'];
  route?: { params?: EntryInfoParams };
}

@Injectable()
export class EntryMiscInfoConnector {
  constructor(
    @Inject(SessionSelectors) private readonly session: SessionSelectors,
    @Inject(HighFivesSelectors) private readonly highFives: HighFivesSelectors,
    @Inject(SharesSelectors) private readonly shares: SharesSelectors,
    @Inject(FollowersSelectors) private readonly followers: FollowersSelectors,
  ) {}

  // One parameter record per route, so the list keeps its identity.
  private params?: EntryInfoParams;
  /**
   * Replaced by the first `mapStateToProps`, because `params` starts undefined and no route params
   * object equals that.
   */
  private loadParams: EntryMiscInfoPageProps['loadParams'] = { page: 'entryinfo' };

  mapStateToProps(state: unknown, { route }: EntryMiscInfoProps) {
    const params = route?.params ?? {};
    // These defaults cover undefined but not null. A missing id becomes '' both for the selectors
    // and in the load record.
    const { page = 'entryinfo', entityType, entityId = '', activityId } = params;
    // Compared by reference, not by content: store updates under the same route params reuse the
    // old record, while a new params object with equal values yields a new one.
    if (params !== this.params) {
      this.params = params;
      this.loadParams = { page, entityType, entityId, activityId };
    }
    return {
      isGuest: this.session.isGuest(state),
      highFives: this.highFives.byEntityId(state)(entityId) as AudienceRecord[],
      shares: this.shares.byEntityId(state)(entityId) as AudienceRecord[],
      followers: this.followers.byFollowableId(state)(entityId) as EntryMiscInfoPageProps['followers'],
      loadParams: this.loadParams,
    };
  }

  mapDispatchToProps(dispatch: (action: Action<unknown>) => unknown) {
    return { loadItems: (request: LoadRequest) => dispatch(Preload.started(request)) };
  }
}

// The screen of the route `EntryInfo`.
export const EntryMiscInfo: ComponentType<EntryMiscInfoProps> = connectComponent(EntryMiscInfoConnector)(
  withTranslation('ui')(EntryMiscInfoPage),
) as unknown as ComponentType<EntryMiscInfoProps>;

export default EntryMiscInfo;
