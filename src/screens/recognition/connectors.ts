/*
 * Feeds the steps from the one form they share, so a later step sees what an earlier one chose.
 * Each `isValid` looks only at the value its own step asks for.
 */
import { getFormValues } from '@/components/forms/form-library';
import { Inject, Injectable } from '@/kernel/injection-facade';
import { NavigationHelper } from '@/kernel/navigation/navigation-helper';
import { hasValue } from '@/domain/models';
import { SessionSelectors } from '@/domain/session/selectors';
import { Actions as TimelineEntry } from '@/domain/timeline-entry/actions';
import { FORM_NAME, type RecognitionFormValues } from './actions';

/**
 * The form may hold no values yet; the empty object lets the connectors read fields without a
 * check.
 */
const valuesOf = (state: unknown) => (getFormValues(FORM_NAME)(state as never) ?? {}) as RecognitionFormValues;

@Injectable()
export class SelectColleagueConnector {
  mapStateToProps(state: unknown) {
    return { isValid: Boolean(valuesOf(state).selectedColleague) };
  }

  mapDispatchToProps(dispatch: (action: unknown) => unknown) {
    return {
      // The two callbacks travel with the started action, and the promise stays pending until one
      // of them is called. That lets the caller await a search that runs through the store.
      loadUsers: (name: string) => new Promise<unknown>((resolve, reject) => dispatch(TimelineEntry.SearchUsersByName.started(name, { resolve, reject }))),
    };
  }
}

@Injectable()
export class SelectBadgeConnector {
  mapStateToProps(state: unknown) {
    const values = valuesOf(state);
    return { isValid: Boolean(values.selectedBadge), selectedColleague: values.selectedColleague ?? null };
  }
}

@Injectable()
export class RecognitionPreviewConnector {
  constructor(
    @Inject(SessionSelectors) private readonly session: SessionSelectors,
    @Inject(NavigationHelper) private readonly navigation: NavigationHelper,
  ) {}

  mapStateToProps(state: unknown) {
    // The colleague and the badge are passed on but not checked here; a missing one becomes
    // `null`.
    const values = valuesOf(state);
    return {
      // A reason of blanks only is no reason: the post button stays off.
      isValid: hasValue(values.reason),
      selectedColleague: values.selectedColleague ?? null,
      selectedBadge: values.selectedBadge ?? null,
      postInternally: this.session.currentUser(state)?.postInternally ?? false,
      goTo: this.navigation.navigate,
    };
  }
}
