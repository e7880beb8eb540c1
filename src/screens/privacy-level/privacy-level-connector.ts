import { Injectable } from '@/kernel/injection-facade';
import { Actions as Users } from '@/domain/users/actions';

type Dispatch = (action: unknown) => unknown;

@Injectable()
export class PrivacyLevelConnector {
  mapStateToProps() {
    return {};
  }

  // Saved to the signed-in user's profile; the users store takes the answer.
  mapDispatchToProps(dispatch: Dispatch) {
    return {
      updateUserPrivacyLevel: (postInternally: boolean) => dispatch(Users.UpdateProfile.started({ postInternally })),
    };
  }
}
