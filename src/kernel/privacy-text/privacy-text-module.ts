import { ContainerModule, Injectable } from '@/kernel/injection-facade';
import { EMPTY_ENTITY_SLICE, identityReducer } from '@/kernel/state';
import { bindWithRootSelector, PrivacyTextSelectors } from './privacy-text-selectors';

// Stands in for the privacy texts until it lands; its state key and selectors are in place.
@Injectable()
export class PrivacyTextModule {
  static namespace = 'privacyText';

  static dependencies = new ContainerModule((bind) => bindWithRootSelector(bind, (state: Record<string, never>) => state.privacyText));

  reducer = identityReducer(EMPTY_ENTITY_SLICE);

  effects = {
    *loadPrivacyTexts(): Generator {},
  };
}

export { PrivacyTextSelectors };
