/*
 * Adds no selectors of its own: the class fixes the record and state types of the shared Selectors
 * base and passes on the injected root selector.
 */
import { Injectable } from '@/kernel/injection-facade';
import { InjectRootSelector, Selectors, rootSelectorBinder, type SliceSelector } from '@/kernel/state/selectors';
import type { RecognitionPost } from './recognition-post';
import type { RecognitionsState } from './reducer';

@Injectable()
export class RecognitionsSelectors extends Selectors<RecognitionPost, RecognitionsState> {
  constructor(@InjectRootSelector() rootSelector: SliceSelector<RecognitionsState>) {
    super(rootSelector);
  }
}

export const bindWithRootSelector = rootSelectorBinder(RecognitionsSelectors);
