/*
 * Connects the timeline card to the store and to navigation. From the state and the card's own
 * props the connector settles which entry to draw, derives what the viewer may do from the
 * session, and passes it all to the translated card.
 */
import type { ComponentType } from 'react';
import { Inject, Injectable } from '@/kernel/injection-facade';
import { NavigationHelper } from '@/kernel/navigation';
import { connectComponent } from '@/components/ui-context';
import { isRegularUser } from '@/domain/models';
import { SessionSelectors } from '@/domain/session';
import { TimelineEntriesSelectors } from '@/domain/timeline-entries';
import TranslatedTimelineEntry from './timeline-entry';
import type { TimelineEntryProps, TimelineEntryStateProps } from './timeline-entry-props';

@Injectable()
export class TimelineEntryConnector {
  constructor(
    @Inject(SessionSelectors) private readonly session: SessionSelectors,
    @Inject(TimelineEntriesSelectors) private readonly entries: TimelineEntriesSelectors,
    @Inject(NavigationHelper) private readonly navigation: NavigationHelper,
  ) {}

  // A given entry is drawn as given; only without one is the store asked.
  mapStateToProps(state: unknown, { entry: given, entryType, entryId }: TimelineEntryProps): TimelineEntryStateProps {
    const isGuest = this.session.isGuest(state);
    // The loose != null rejects both null and undefined but lets an id of 0 through to the lookup;
    // if either half of the key is absent, the entry is null.
    const entry = given ?? (entryType != null && entryId != null ? this.entries.getItem(state)(entryType, entryId) : null);
    const currentUser = this.session.currentUser(state);
    // editable needs a post, and compares ids as strings, so a userId of 7 matches a user id of
    // '7'.
    return {
      account: this.session.currentAccount(state),
      navigate: this.navigation.navigate,
      isRegularUser: isRegularUser(currentUser),
      editable: !!entry && !!currentUser && entry.type === 'post' && String(entry.userId) === String(currentUser.id),
      isGuest,
      entry,
    };
  }
}

// A list may give the entry itself, which the connector hands on unchanged.
export const ConnectedTimelineEntry: ComponentType<TimelineEntryProps> = connectComponent(TimelineEntryConnector)(TranslatedTimelineEntry);
