import { Inject, Injectable } from '@/kernel/injection-facade';
import { NavigationHelper } from '@/kernel/navigation/navigation-helper';
import type { Region } from '@/kernel/configuration/get-configuration';
import { ChangeRegion, type SelectRegionState } from '@/kernel/start-up/select-region';
import type { AsyncMeta } from '@/kernel/state/action-creator-factory';

type Dispatch = (action: unknown) => unknown;

// The sign-in page opens the region page with this parameter; the way back leads there.
export const FROM_SIGN_IN = { from: 'Login' } as const;

@Injectable()
export class SelectRegionConnector {
  constructor(@Inject(NavigationHelper) private readonly navigation: NavigationHelper) {}

  mapStateToProps(state: { selectRegion: SelectRegionState }) {
    return { activeRegion: state.selectRegion.region, navigate: this.navigation.navigate };
  }

  // Settles once the region is stored and the sign-in forgotten, just before
  // the app restarts; a failure has its toast already.
  mapDispatchToProps(dispatch: Dispatch) {
    return {
      changeRegion: (region: Region) =>
        new Promise<Region>((resolve, reject) => dispatch(ChangeRegion.started(region, { resolve, reject } as AsyncMeta))),
    };
  }
}
