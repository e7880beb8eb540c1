/*
 * Feeds the search tool from the store and turns its callbacks into actions. The quick search's
 * rows and progress come from one timeline list, the tab's filters and the last search from the ui
 * filters, and the typed text from the form's own values. Writing goes the other way: edits are
 * dispatched to that same form, a search starts with `UpdateSearch`, and opening a job goes
 * through the navigation helper instead of a dispatch.
 */
import { change, getFormValues } from '@/components/forms/form-library';
import { Inject, Injectable } from '@/kernel/injection-facade';
import { NavigationHelper } from '@/kernel/navigation/navigation-helper';
import { AsyncState } from '@/kernel/state/async-state';
import type { Action } from '@/kernel/state/action-creator-factory';
import { Actions as Offices } from '@/domain/offices/actions';
import { OfficesSelectors } from '@/domain/offices/selectors';
import { TimelineEntriesSelectors } from '@/domain/timeline-entries/selectors';
import type { JobsFilter } from '@/domain/ui/filters';
import { getFilters } from '@/domain/ui/selectors';
import { UpdateSearch } from '../actions';
import { JOBS_SEARCH_LIST } from '../sagas';
import { getJobsSearchHistory } from '../selectors';
import { form } from './jobs-search-form';

export interface SearchToolOwnProps {
  setJobsFilters: (values: JobsFilter, addToHistory?: boolean) => void;
  goBack: () => void;
}

const formValues = getFormValues(form);

const OFFICES_LIST = 'searchToolOffices';

@Injectable()
export class SearchToolConnector {
  constructor(
    @Inject(OfficesSelectors) private readonly offices: OfficesSelectors,
    @Inject(TimelineEntriesSelectors) private readonly entries: TimelineEntriesSelectors,
    @Inject(NavigationHelper) private readonly navigation: NavigationHelper,
  ) {}

  /**
   * `filters` holds the tab's filters and `appliedSearchJobs` the values last searched for; the
   * tool compares the two to decide whether a search is due. `values` can be undefined, so whoever
   * reads it must allow for that.
   */
  mapStateToProps(state: any) {
    const filters = getFilters(state);
    return {
      jobsSearchResult: this.entries.getListItemsWithEntities(state)(JOBS_SEARCH_LIST),
      fetchingJobsData: this.entries.getListAsyncState(state)(JOBS_SEARCH_LIST) === AsyncState.Started,
      jobsSearchFailed: this.entries.getListAsyncState(state)(JOBS_SEARCH_LIST) === AsyncState.Failed,
      offices: this.offices.asList(state),
      filters: filters.jobs,
      appliedSearchJobs: filters.appliedSearchJobs,
      values: formValues(state) as JobsFilter | undefined,
      jobsSearchHistory: getJobsSearchHistory(state),
    };
  }

  mapDispatchToProps(dispatch: (action: Action<unknown>) => unknown) {
    return {
      // Through the app's navigation: the tool has closed its modal by then,
      // and a navigation of the closed modal goes nowhere.
      redirectToJob: (shortToken: string | null | undefined, id: number | string) =>
        this.navigation.navigate('TimelineEntryDetails', { page: 'JobDetails', type: 'job', shortToken, id }),
      // Writes to the same `form` that `formValues` reads, so a change made here comes back to the
      // tool as `values`.
      changeFormValue: (field: keyof JobsFilter, value: string) => dispatch(change(form, field, value) as Action<unknown>),
      updateSearch: (values: JobsFilter) => dispatch(UpdateSearch.started(values)),
      // The company's offices, for a start that stored none.
      loadOffices: () => dispatch(Offices.LoadOffices.started({ listName: OFFICES_LIST, page: 1, pageSize: 100, orderField: 'name', orderDirection: 'asc' })),
    };
  }
}
