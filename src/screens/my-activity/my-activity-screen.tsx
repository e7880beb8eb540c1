/*
 * Connects the Activity page to the store. The connector reads the account, the user, the feed and
 * the new-item marks from state, and turns the page's callbacks into actions: a refresh goes to
 * the tab's saga, a request for more items to the preload, and changed marks to the UI state. The
 * `navigation` prop given to the screen is separate from `appNavigate`, which the connector adds
 * from the injected helper.
 */
import { withTranslation } from 'react-i18next';
import { Inject, Injectable } from '@/kernel/injection-facade';
import { NavigationHelper } from '@/kernel/navigation/navigation-helper';
import type { LoadParams, LoadRequest } from '@/components/scroll-view';
import { withStyles } from '@/components/theme';
import { connectComponent } from '@/components/ui-context';
import { SessionSelectors } from '@/domain/session/selectors';
import { MY_ACTIVITY } from '@/domain/user-activity/actions';
import { UserActivitiesSelectors } from '@/domain/user-activity/selectors';
import { Preload } from '@/domain/preload/actions';
import { SetNewActivityItems } from '@/domain/ui/actions';
import { getLoadingActive, NewActivityItems } from '@/domain/ui/selectors';
import { Actions } from './actions';
import { MyActivityPage } from './my-activity-page';
import { Styles } from './my-activity-page.styles';

type Dispatch = (action: unknown) => unknown;

/**
 * One frozen object for all mappings, so the prop keeps its identity when the state changes. Loads
 * from scrolling append to the list, while the refresh saga replaces it.
 */
const LOAD_PARAMS: LoadParams = Object.freeze({ append: true, page: 'activity' });

@Injectable()
export class MyActivityConnector {
  constructor(
    @Inject(SessionSelectors) private readonly session: SessionSelectors,
    @Inject(UserActivitiesSelectors) private readonly activities: UserActivitiesSelectors,
    @Inject(NavigationHelper) private readonly navigation: NavigationHelper,
  ) {}

  mapStateToProps(state: unknown) {
    // The same list name that the refresh saga loads, so a refresh shows up here.
    const list = this.activities.getListItems(state)(MY_ACTIVITY);
    return {
      account: this.session.currentAccount(state),
      currentUser: this.session.currentUser(state),
      activities: list.items,
      lastPage: list.pagination.lastPage,
      fetchingData: getLoadingActive(state as never),
      loadParams: LOAD_PARAMS,
      newActivityItems: NewActivityItems(state as never),
      appNavigate: this.navigation.navigate,
    };
  }

  mapDispatchToProps(dispatch: Dispatch) {
    return {
      refreshMyActivity: () => dispatch(Actions.RefreshMyActivity()),
      // The request is passed on as the scroll view made it.
      loadItems: (request: LoadRequest) => dispatch(Preload.started(request)),
      setNewActivityItems: (items: number[]) => dispatch(SetNewActivityItems(items)),
    };
  }
}

// The screen of the tab "Activity".
export const MyActivityScreen = connectComponent(MyActivityConnector)(withTranslation('ui')(withStyles(Styles)(MyActivityPage)));
