import { ContainerModule, Injectable } from '@/kernel/injection-facade';
import { EMPTY_ENTITY_SLICE, identityReducer } from '@/kernel/state';
import { bindWithRootSelector, LocaleManagerSelectors } from './locale-selectors';

// Stands in for the locale manager until it lands; its state key and selectors are in place.
@Injectable()
export class LocaleManagerModule {
  static namespace = 'locale';

  static dependencies = new ContainerModule((bind) => bindWithRootSelector(bind, (state: Record<string, never>) => state.locale));

  reducer = identityReducer(EMPTY_ENTITY_SLICE);

  effects = {
    *handleChangeLocale(): Generator {},
  };
}

export { LocaleManagerSelectors };
