/*
 * Ties the sign-in page to the store: state becomes the props it shows, and presses become
 * dispatched actions. A sign-on press travels as a started action whose meta holds the resolve and
 * reject of a promise, so its caller can await the outcome without looking for it in the state. A
 * refused password takes another path: its messages lie in the form's submit errors, and the
 * general one is picked out here.
 */
import { getFormSubmitErrors, stopSubmit } from '@/components/forms/form-library';
import { Inject, Injectable } from '@/kernel/injection-facade';
import { CONFIGURATION } from '@/kernel/configuration/tokens';
import type { ApplicationConfiguration } from '@/kernel/configuration/application-configuration';
import { NavigationHelper } from '@/kernel/navigation/navigation-helper';
import type { SelectRegionState } from '@/kernel/start-up/select-region';
import type { AsyncMeta } from '@/kernel/state/action-creator-factory';
import { isTextRef, type FormMessage } from '@/kernel/utils/text-ref';
import { SessionSelectors } from '@/domain/session/selectors';
import { Actions, LOGIN_FORM } from './actions';

type Dispatch = (action: unknown) => unknown;

const submitErrors = getFormSubmitErrors(LOGIN_FORM);

// A sign-on press: true when it signed the user in, false when nothing
// happened; it rejects when the sign-on was refused, after the toast says so.
const pressSignOn = (dispatch: Dispatch, click: typeof Actions.ClickKelpid) => (): Promise<boolean> =>
  new Promise((resolve, reject) => {
    // Dispatched within the press: a browser opens the sign-on window only then.
    dispatch(click.started(undefined, { resolve, reject } as AsyncMeta));
  });

@Injectable()
export class LoginConnector {
  constructor(
    @Inject(SessionSelectors) private readonly session: SessionSelectors,
    @Inject(CONFIGURATION) private readonly configuration: ApplicationConfiguration,
    @Inject(NavigationHelper) private readonly navigation: NavigationHelper,
  ) {}

  mapStateToProps(state: { selectRegion: SelectRegionState }) {
    // The errors may be missing altogether, and their values may be of any type. Only a string or
    // a text reference under generic becomes genericError, so errors of { password: "can't be
    // blank" } leave it undefined.
    const generic = (submitErrors(state) as Record<string, unknown> | undefined)?.generic;
    return {
      account: this.session.currentAccount(state),
      genericError: typeof generic === 'string' || isTextRef(generic) ? (generic as FormMessage) : undefined,
      activeRegion: state.selectRegion.region,
      disableRegionSelection: Boolean(this.configuration.features.disableRegionSelection),
    };
  }

  mapDispatchToProps(dispatch: Dispatch) {
    return {
      clickKelpid: pressSignOn(dispatch, Actions.ClickKelpid),
      clickOkta: pressSignOn(dispatch, Actions.ClickOkta),
      clearErrors: () => dispatch(stopSubmit(LOGIN_FORM)),
      navigate: this.navigation.navigate,
    };
  }
}
