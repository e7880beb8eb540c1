/*
 * Looks up one timeline entry in the store by the type and id given as props, and passes the
 * result to a render function given as children. That function must handle null, which its
 * parameter type allows for an entry.
 */
import type { ReactNode } from 'react';
import { Inject, Injectable } from '@/kernel/injection-facade';
import { connectComponent } from '@/components/ui-context';
import type { EntryId } from '@/domain/timeline-entries/actions';
import type { JoinedEntry } from '@/domain/timeline-entries/entry-record';
import { TimelineEntriesSelectors } from '@/domain/timeline-entries/selectors';

interface StoredEntryProps {
  type: string;
  id: EntryId;
  children: (entry: JoinedEntry | null) => ReactNode;
}

@Injectable()
class StoredEntryConnector {
  constructor(@Inject(TimelineEntriesSelectors) private readonly entries: TimelineEntriesSelectors) {}

  mapStateToProps(state: any, { type, id }: StoredEntryProps) {
    // The selector is applied to the state first, and the lookup it returns takes the type and id.
    return { entry: this.entries.getItem(state)(type, id) };
  }
}

// Draws its children with one stored entry, as a card reads it from the store.
export const StoredEntry = connectComponent(StoredEntryConnector)(
  ({ entry, children }: StoredEntryProps & { entry: JoinedEntry | null }) => <>{children(entry)}</>,
);
