import { Inject, Injectable } from '@/kernel/injection-facade';
import { runAsyncActions } from '@/kernel/app-utils/run-async-actions';
import { NavigationHelper } from '@/kernel/navigation/navigation-helper';
import { takeEvery } from '@/kernel/state/saga-helpers';
import { Saga } from '@/kernel/store';
import { Actions as UserActivity, MY_ACTIVITY } from '@/domain/user-activity/actions';
import { Actions } from './actions';
import { renderRefreshLoader } from './refresh-loader';

const MODAL = 'Modal';

// The refresh button of the Activity tab: the feed's first page again under
// a loader modal. The new-item marks and the stored total stay as they are.
@Injectable()
export class RefreshMyActivitySagas {
  constructor(@Inject(NavigationHelper) private readonly navigation: NavigationHelper) {}

  @Saga()
  *pickupMyActivityRefresh(): Generator {
    yield takeEvery(Actions.RefreshMyActivity, [this, this.refreshMyActivity]);
  }

  *refreshMyActivity(): Generator<any, void, any> {
    let close: (() => unknown) | null = null;
    this.navigation.navigate(MODAL, {
      renderContent: (navigation: { goBack: () => unknown }) => {
        close = () => navigation.goBack();
        return renderRefreshLoader();
      },
    });
    try {
      yield* runAsyncActions([UserActivity.LoadActivity.started({ page: 0, pageSize: 20, listName: MY_ACTIVITY, for: 'user', append: false })]);
    } finally {
      // A modal not drawn yet is closed through the navigator.
      if (close) (close as () => unknown)();
      else if (this.navigation.activeRouteName() === MODAL) this.navigation.goBack();
    }
  }
}
