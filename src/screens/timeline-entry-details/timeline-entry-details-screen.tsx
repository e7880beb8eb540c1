/*
 * Connects the details page to the store. The connector finds the entry from the route's
 * parameters, derives the flags the page needs from session and application state, and hands over
 * three actions. It remembers the last parameters it saw, so repeated state changes do not produce
 * new load parameters. Translation is wrapped inside the connection, so the page receives `t`
 * beside the store's props.
 */
import { withTranslation } from 'react-i18next';
import { Inject, Injectable } from '@/kernel/injection-facade';
import type { Action } from '@/kernel/state/action-creator-factory';
import { connectComponent } from '@/components/ui-context';
import type { LoadRequest } from '@/components/scroll-view';
import { SessionSelectors } from '@/domain/session';
import type { JoinedEntry } from '@/domain/timeline-entries';
import { TimelineEntriesSelectors } from '@/domain/timeline-entries/selectors';
import { JobApplication, type ApplyJobStartPayload } from '@/features/apply-job/actions';
import { isJobApplied } from '@/features/apply-job/selectors';
import { Preload } from '@/domain/preload/actions';
import { IsJobVisitorMode, SetJobVisitorMode } from '@/domain/ui';
import { StyledTimelineEntryDetails } from './timeline-entry-details';

type Id = number | string;

/**
 * All optional: with neither a token nor an id set, no entry is looked up and the page draws
 * nothing.
 */
export interface TimelineEntryDetailsParams {
  page?: string;
  type?: string;
  shortToken?: string;
  id?: Id;
}

interface ScreenProps {
  route?: { params?: TimelineEntryDetailsParams };
}

/**
 * Zero counts as set, so an id of 0 is looked up, whereas '' is skipped just like undefined.
 */
const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

@Injectable()
export class TimelineEntryDetailsConnector {
  constructor(
    @Inject(SessionSelectors) private readonly session: SessionSelectors,
    @Inject(TimelineEntriesSelectors) private readonly entries: TimelineEntriesSelectors,
  ) {}

  // One parameter record per route, so the list screen keeps its identity.
  private params?: TimelineEntryDetailsParams;
  /**
   * Replaced as a whole and never changed in place, so a new reference means new route parameters.
   */
  private loadParams: { page: string; shortToken?: string; id?: Id } = { page: '' };

  mapStateToProps(state: unknown, { route }: ScreenProps) {
    const params = route?.params ?? {};
    const { type = '', shortToken, id } = params;
    // A short token wins over an id.
    let entry: JoinedEntry | null = null;
    // The branches exclude each other: a token that finds nothing does not fall back to the id.
    if (isSet(shortToken)) entry = this.entries.getItemByShortToken(state)(type, shortToken as string);
    else if (isSet(id)) entry = this.entries.getItemById(state)(type, id as Id);
    // Compared by reference, so the same parameters object keeps the same `loadParams` however
    // often the state changes. Its `page` is the entry's type, such as 'story', not the route's
    // own page name, such as 'StoryDetails'.
    if (params !== this.params) {
      this.params = params;
      this.loadParams = { page: type, shortToken, id };
    }
    // Needed for `editable`, which holds only for a post whose userId matches this user's id. Both
    // are turned into strings, so 7 and '7' are equal.
    const currentUser = this.session.currentUser(state);
    return {
      entry,
      isGuest: this.session.isGuest(state),
      account: this.session.currentAccount(state),
      referrer: this.session.referrer(state),
      // Applied in this run of the app, or, as the service tells, before.
      jobApplied: type === 'job' && !!entry && (isJobApplied(state as never)(entry.id as Id) || entry.currentUserApplied === true),
      loadParams: this.loadParams,
      editable: !!currentUser && entry?.type === 'post' && String(entry.userId) === String(currentUser.id),
      jobVisitorMode: IsJobVisitorMode(state as never),
    };
  }

  mapDispatchToProps(dispatch: (action: Action<unknown>) => unknown) {
    return {
      applyForJob: (payload: ApplyJobStartPayload) => dispatch(JobApplication.Start(payload)),
      setJobVisitorMode: (on: boolean) => dispatch(SetJobVisitorMode(on)),
      loadItems: (request: LoadRequest) => dispatch(Preload.started(request)),
    };
  }
}

// The screen of the route `TimelineEntryDetails`.
export const TimelineEntryDetailsScreen = connectComponent(TimelineEntryDetailsConnector)(withTranslation('ui')(StyledTimelineEntryDetails));

export default TimelineEntryDetailsScreen;
