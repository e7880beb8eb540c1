import { Injectable } from '@/kernel/injection-facade';
import type { Region } from '@/kernel/configuration/get-configuration';
import { ChangeRegion, type SelectRegionState } from '@/kernel/start-up/select-region';
import type { AsyncMeta } from '@/kernel/state/action-creator-factory';

type Dispatch = (action: unknown) => unknown;

@Injectable()
export class SelectRegionConnector {
  mapStateToProps(state: { selectRegion: SelectRegionState }) {
    return { activeRegion: state.selectRegion.region };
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
