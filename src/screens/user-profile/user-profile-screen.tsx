/*
 * Connects the own profile page to the store and to its route. The connector turns state into the
 * records the page draws and turns its callbacks into dispatched actions, modal navigation or an
 * opened link. A change can leave in two ways: as a plain dispatch, or through a form wrapper
 * whose promise tells the caller how it ended. Translation and styles are added around the page
 * before it is connected.
 */
import { withTranslation } from 'react-i18next';
import { createSelector } from 'reselect';
import { Inject, Injectable } from '@/kernel/injection-facade';
import { onSubmitActions } from '@/kernel/app-utils/form-submit';
import { openUrl } from '@/kernel/app-utils/open-url';
import { URL_OPENER, type UrlOpener } from '@/platform/url-opener/url-opener';
import { DepartmentsSelectors } from '@/domain/departments/selectors';
import { OfficesSelectors } from '@/domain/offices/selectors';
import { SessionSelectors } from '@/domain/session';
import type { LoadRequest } from '@/components/scroll-view';
import { withStyles } from '@/components/theme';
import { connectComponent } from '@/components/ui-context';
import { Actions as ColleagueInvite } from '@/features/colleague-invite/actions';
import { Preload } from '@/domain/preload/actions';
import { Logout } from '@/domain/ui/actions';
import { Actions, type PasswordChange, type ProfileChange } from './actions';
import { UserProfile } from './user-profile';
import { Styles } from './user-profile.styles';

interface ScreenNavigation {
  navigate: (routeName: string, params?: Record<string, unknown>) => void;
}

// Pulling the page down reloads the own record.
const LOAD_PARAMS = { page: 'user' } as const;

/**
 * Built once for the module; `dispatch` is handed in per call, so the wrappers hold no store of
 * their own.
 */
const submitChange = onSubmitActions(Actions.SubmitProfile);
const submitPassword = onSubmitActions(Actions.ChangePassword);

@Injectable()
export class UserProfileConnector {
  // The offices to choose from: only participating ones where the company says so.
  private readonly offices;

  constructor(
    @Inject(SessionSelectors) private readonly session: SessionSelectors,
    @Inject(DepartmentsSelectors) private readonly departments: DepartmentsSelectors,
    @Inject(OfficesSelectors) offices: OfficesSelectors,
    @Inject(URL_OPENER) private readonly urlOpener: UrlOpener,
  ) {
    // The first selector yields a function that takes the flag. A missing account counts as false,
    // so the list is then not narrowed to participants. The result is kept until one of the two
    // inputs changes. Both selectors are passed as bare functions, so they must work without their
    // `this`.
    this.offices = createSelector([offices.asListParticipantsOffices, session.currentAccount], (list, account) => list(Boolean(account?.participantOfficesActive)));
  }

  mapStateToProps(state: unknown) {
    return {
      account: this.session.currentAccount(state),
      currentUser: this.session.currentUser(state),
      departments: this.departments.list(state),
      offices: this.offices(state),
      loadParams: LOAD_PARAMS,
    };
  }

  mapDispatchToProps(dispatch: (action: any) => any, { navigation }: { navigation: ScreenNavigation }) {
    return {
      loadItems: (request: LoadRequest) => dispatch(Preload.started(request)),
      submitProfile: (change: ProfileChange) => dispatch(Actions.SubmitProfile.started(change)),
      // Returns the promise, which the text modal needs to put a refusal at its fields;
      // `submitProfile` above is for callers that don't wait.
      submitProfileForm: (change: ProfileChange) => submitChange(change, dispatch),
      changePassword: (change: PasswordChange) => submitPassword(change, dispatch),
      logout: () => dispatch(Logout.started()),
      openInviteModal: (payload: null) => dispatch(ColleagueInvite.GetInviteId(payload)),
      openModal: (params: Record<string, unknown>) => navigation.navigate('Modal', params),
      navigate: (routeName: string, params: Record<string, unknown>) => navigation.navigate(routeName, params),
      openLink: (url: string) => {
        // A link that fails to open is dropped without a message; without the catch it would be an
        // unhandled rejection.
        openUrl(url, this.urlOpener).catch(() => undefined);
      },
    };
  }
}

// The screen of the route `User`, given the route's navigation.
export const UserProfileScreen = connectComponent(UserProfileConnector)(withTranslation('ui')(withStyles(Styles)(UserProfile)));

export default UserProfileScreen;
