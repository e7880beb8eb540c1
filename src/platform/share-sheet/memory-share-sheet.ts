import type { ShareContent, ShareSheet, ShareSheetOutcome } from './share-sheet.types';

// A share sheet the test drives: it keeps what it was asked to share and
// ends each opening with `outcome` (a throw there is a sheet that fails to open).
export class MemoryShareSheet implements ShareSheet {
  readonly shared: ShareContent[] = [];
  outcome: (content: ShareContent) => ShareSheetOutcome = () => 'shared';

  async open(content: ShareContent): Promise<ShareSheetOutcome> {
    this.shared.push(content);
    return this.outcome(content);
  }
}
