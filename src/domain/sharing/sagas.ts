import { call, put, spawn } from 'redux-saga/effects';
import { Inject, Injectable } from '@/kernel/injection-facade';
import { openUrl, type OpenResult } from '@/kernel/app-utils/open-url';
import { CONFIGURATION } from '@/kernel/configuration/tokens';
import type { ApplicationConfiguration } from '@/kernel/configuration/application-configuration';
import { Logger } from '@/kernel/logger/logger';
import { tagsAsNames } from '@/kernel/utils/text-markup';
import type { Action } from '@/kernel/state/action-creator-factory';
import { takeEvery } from '@/kernel/state/saga-helpers';
import { Saga } from '@/kernel/store/saga-marker';
import { DisplayNotification, createNotification } from '@/domain/notifications/notification';
import { SHARE_SHEET, type ShareSheet, type ShareSheetOutcome } from '@/platform/share-sheet/share-sheet.types';
import { URL_OPENER, type UrlOpener } from '@/platform/url-opener/url-opener';
import { Share, type ShareableEntry, type SharePayload } from './actions';
import { createSharingUrl } from './sharing-url';

// Toasts for what the browser form of the share sheet did instead of sharing.
const SHEET_TOASTS: Partial<Record<ShareSheetOutcome, string>> = {
  copied: 'shareTool.linkCopied',
  copyFailed: 'shareTool.clipboardError',
};

// Platform errors quote the address, which carries the user's personal link: it stays out of the log.
const errorText = (error: unknown): string =>
  (error instanceof Error ? `${error.name}: ${error.message}` : String(error)).replace(/[a-z][a-z0-9+.-]*:\/\/[^\s'"]+/gi, '[address]');

// Opens a share page or the system share sheet for every share the user
// picks. Nothing is sent to the service and no state changes.
@Injectable()
export class SharingSagas {
  constructor(
    @Inject(Logger) private readonly logger: Logger,
    @Inject(CONFIGURATION) private readonly configuration: ApplicationConfiguration,
    @Inject(URL_OPENER) private readonly urlOpener: UrlOpener,
    @Inject(SHARE_SHEET) private readonly shareSheet: ShareSheet,
  ) {}

  // Each share runs in its own task; a newer one never cancels an older one.
  @Saga()
  *pickupShareAction(): Generator {
    yield takeEvery(Share.started, [this, this.share]);
  }

  *share({ payload: { entry, provider } }: Action<SharePayload>): Generator<any, void, any> {
    if (provider === 'other') {
      yield* this.openShareSheet(entry);
      return;
    }
    try {
      const url = createSharingUrl(entry, provider, this.configuration);
      if (!url) return;
      const result: OpenResult = yield call(openUrl, url, this.urlOpener);
      if ('error' in result) yield put(DisplayNotification(createNotification('cantOpenUrl', { icon: 'info', params: { url } })));
    } catch (error) {
      this.logger.log('error', `Sharing to ${provider} failed: ${errorText(error)}`);
    }
  }

  // The sheet's outcome is followed apart from the share, which does not wait for it.
  *openShareSheet(entry: ShareableEntry): Generator<any, void, any> {
    try {
      const outcome = this.shareSheet.open({ message: tagsAsNames(entry.shareText), url: entry.shareUrl ?? '' });
      yield spawn([this, this.followShareSheet], outcome);
    } catch (error) {
      this.logger.log('error', `Opening the share sheet failed: ${errorText(error)}`);
    }
  }

  *followShareSheet(opening: Promise<ShareSheetOutcome>): Generator<any, void, any> {
    try {
      const outcome: ShareSheetOutcome = yield opening;
      const toast = SHEET_TOASTS[outcome];
      if (toast) yield put(DisplayNotification(createNotification(toast, { icon: 'info' })));
    } catch (error) {
      this.logger.log('error', `Opening the share sheet failed: ${errorText(error)}`);
    }
  }
}
