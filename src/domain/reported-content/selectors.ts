import { Injectable } from '@/kernel/injection-facade';
import { InjectRootSelector, Selectors, rootSelectorBinder, type EntitySlice, type SliceSelector } from '@/kernel/state';

// Stands in for the selectors of reports until they land.
@Injectable()
export class ReportedContentSelectors extends Selectors {
  constructor(@InjectRootSelector() rootSelector: SliceSelector<EntitySlice<unknown>>) {
    super(rootSelector);
  }
}

export const bindWithRootSelector = rootSelectorBinder(ReportedContentSelectors);
