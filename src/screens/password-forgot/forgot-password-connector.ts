/*
 * Turns the page's slice and the form library's submit errors into the props of the
 * forgot-password form, and gives it callbacks that dispatch. A refusal reaches the page along two
 * ways: messages for a field stay with the form library, while a general one is picked out here as
 * `genericError`.
 */
import { isTextRef, type FormMessage } from '@/kernel/utils/text-ref';
import { clearSubmitErrors, getFormSubmitErrors } from '@/components/forms/form-library';
import { Inject, Injectable } from '@/kernel/injection-facade';
import { NavigationHelper } from '@/kernel/navigation/navigation-helper';
import { Actions, form } from './actions';
import type { ForgotPasswordState } from './reducer';
import { getDone, getEmail } from './selectors';

type Dispatch = (action: unknown) => unknown;

const submitErrors = getFormSubmitErrors(form);

@Injectable()
export class ForgotPasswordConnector {
  constructor(@Inject(NavigationHelper) private readonly navigation: NavigationHelper) {}

  mapStateToProps(state: { forgotPassword: ForgotPasswordState }) {
    // Without a stored refusal the lookup gives undefined, and so does `genericError`.
    const generic = (submitErrors(state) as Record<string, unknown> | undefined)?.generic;
    return {
      done: getDone(state),
      email: getEmail(state),
      // The service's own words for a refusal that names no field of the form.
      genericError: typeof generic === 'string' || isTextRef(generic) ? (generic as FormMessage) : undefined,
    };
  }

  mapDispatchToProps(dispatch: Dispatch) {
    return {
      clearErrors: () => dispatch(clearSubmitErrors(form)),
      resetState: () => dispatch(Actions.ResetState()),
      navigate: this.navigation.navigate,
    };
  }
}
