/*
 * Feeds the apply card from the store: the account, whether the user is a guest, the consent
 * texts, and whether the full form must be shown. Each value comes from an injected selector, and
 * getForceApplyForm combines job, account and guest state into the last one. The card gets one
 * callback besides, which opens a link through the injected opener.
 */
import { Inject, Injectable } from '@/kernel/injection-facade';
import { openUrl } from '@/kernel/app-utils/open-url';
import { PrivacyTextSelectors } from '@/kernel/privacy-text/privacy-text-selectors';
import { getForceApplyForm, type ApplyPath } from '@/domain/models';
import type { EntryShape } from '@/domain/models/records';
import { SessionSelectors } from '@/domain/session/selectors';
import type { EntryId } from '@/domain/timeline-entries/actions';
import { TimelineEntriesSelectors } from '@/domain/timeline-entries/selectors';
import { URL_OPENER, type UrlOpener } from '@/platform/url-opener/url-opener';

export interface ApplyJobOwnProps {
  goBack: () => void;
  jobId: EntryId;
  applyPath: ApplyPath;
}

@Injectable()
export class ApplyJobConnector {
  constructor(
    @Inject(SessionSelectors) private readonly session: SessionSelectors,
    @Inject(TimelineEntriesSelectors) private readonly entries: TimelineEntriesSelectors,
    @Inject(PrivacyTextSelectors) private readonly privacyTexts: PrivacyTextSelectors,
    @Inject(URL_OPENER) private readonly urlOpener: UrlOpener,
  ) {}

  /**
   * Of the card's own props this reads jobId alone; goBack and applyPath reach the card directly.
   */
  mapStateToProps(state: unknown, { jobId }: ApplyJobOwnProps) {
    const account = this.session.currentAccount(state as never);
    const isGuest = this.session.isGuest(state as never);
    // getItem first takes the state and returns a lookup by kind and id. The result may be null,
    // and that null goes on to getForceApplyForm.
    const job = this.entries.getItem(state as never)('job', jobId);
    return {
      account,
      isGuest,
      privacyTexts: this.privacyTexts.getTexts(state),
      forceApplyForm: getForceApplyForm(job as EntryShape | null, account, isGuest),
    };
  }

  // The consent texts open as web pages; nothing is dispatched.
  mapDispatchToProps() {
    return {
      openLink: (url: string) => {
        // The caller does not wait for the link, so a rejection is swallowed here and does not
        // surface as an unhandled one.
        openUrl(url, this.urlOpener).catch(() => undefined);
      },
    };
  }
}
