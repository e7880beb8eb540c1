/*
 * Draws the search tool and decides when a search runs. Edits reach `onChange` through the form;
 * after the pause it either unchooses the office being retyped or starts a quick search, whose
 * results return as props. `render` passes values, offices, jobs and history to `resultRows` and
 * draws what that picks as one kind of row. Submitting, tapping a job or a recent search, and
 * showing more all end in `applyFilter`, which hands the values to the tab and closes the tool.
 * Whether the office field is being edited steers nearly all of this.
 */
import { Component } from 'react';
import { Keyboard, KeyboardAvoidingView, PanResponder, Platform, ScrollView, Text, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent, type PanResponderInstance } from 'react-native';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { debounce } from '@/kernel/app-utils/debounce';
import { DialogLabel } from '@/components/dialog-name';
import { Icon } from '@/components/icon';
import { LoadFailure } from '@/components/load-failure';
import { TransparentSafeAreaView } from '@/components/transparent-safe-area-view';
import { withStyles, type StyleRecord } from '@/components/theme';
import { connectComponent, type ConnectedProps } from '@/components/ui-context';
import type { JobsFilter } from '@/domain/ui/filters';
import type { JobsSearchHistoryEntry } from '../actions';
import { JOBS_SEARCH_PAGE_SIZE } from '../sagas';
import { JobsSearchForm } from './jobs-search-form';
import type { JobsSearchFieldName } from './jobs-search-field';
import { SearchToolConnector, type SearchToolOwnProps } from './search-tool-connector';
import { namesSearch, officeOfTypedName, resultRows, sameSearch, type NamedJob, type NamedOffice } from './search-results';
import { Styles } from './search-tool.styles';

export type JobsSearchToolProps = SearchToolOwnProps & ConnectedProps<SearchToolConnector> & Pick<WithTranslation, 't'> & { styles: StyleRecord };

export const SEARCH_DEBOUNCE_MS = 300;
// A downward move faster than this (points per millisecond) closes the tool.
const SWIPE_SPEED = 1;

/**
 * Names can arrive as something other than text; those become '', so a row is drawn blank instead
 * of handing an object to `Text`.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

// The jobs search of the Jobs tab: a keyword and an office, a quick search
// 300 ms after the last change, and below the fields the matching jobs, the
// offices or the recent searches. A downward swipe at the top closes it.
export class JobsSearchToolView extends Component<JobsSearchToolProps, { officesActive: boolean }> {
  /**
   * The same flag as the private field below, kept in state so that a change redraws the list.
   * `setOfficesActive` writes both; setting just one would let the list and the handlers disagree.
   */
  state = { officesActive: false };

  // The office field is being edited; read by handlers that run later.
  private officesActive = false;
  // False while the results are scrolled below their top.
  private swipe = true;
  /**
   * A debounced change can come due after the tool has closed; `onChange` checks this and drops
   * it.
   */
  private mounted = false;
  private readonly initialValues: JobsFilter;
  private readonly gestures: PanResponderInstance;

  constructor(props: JobsSearchToolProps) {
    super(props);
    // Missing filters become '', so the form starts with all three values as text. They are taken
    // once, when the tool is created, and the form gets the same object on every drawing.
    const { filter = '', officeIds = '', officeName = '' } = props.filters;
    this.initialValues = { filter, officeIds, officeName };
    // Only moves are claimed, never the first touch, so taps still reach the fields and rows. `vy`
    // is positive downwards, so an upward flick doesn't count. Once a move is claimed, letting go
    // closes the tool.
    this.gestures = PanResponder.create({
      onMoveShouldSetPanResponder: (_, { vy }) => this.swipe && vy > SWIPE_SPEED,
      onPanResponderRelease: () => this.props.goBack(),
    });
  }

  componentDidMount() {
    this.mounted = true;
    const { filters, appliedSearchJobs, updateSearch, offices, loadOffices } = this.props;
    if (offices.length === 0) loadOffices();
    const { filter = '', officeName = '' } = filters;
    // Searches at once, without the debounce, when the tab's values are not those last searched
    // for: 'robot' after 'rob' runs, 'robot' after 'robot' keeps the stored results. With neither
    // a keyword nor an office name nothing runs and the recent searches show.
    if ((filter || officeName) && (officeName !== (appliedSearchJobs.officeName ?? '') || filter !== (appliedSearchJobs.filter ?? ''))) updateSearch({ ...filters });
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  // The flag is read when the call runs, not when the change happened. The
  // form's first values are the tab's, already searched for on opening.
  onChange = debounce((changed: JobsFilter) => {
    if (!this.mounted) return;
    // Text being edited no longer stands for the office chosen before, so its id goes and no
    // search runs. Otherwise the values are searched, unless they are empty or equal to the last
    // search, which keeps the form's first values from being searched a second time.
    if (this.officesActive) this.props.changeFormValue('officeIds', '');
    else if (namesSearch(changed) && !sameSearch(changed, this.props.appliedSearchJobs)) this.props.updateSearch({ ...changed });
  }, SEARCH_DEBOUNCE_MS);

  /**
   * The field changes immediately, while `setState` may take effect later; a handler running in
   * the same event must already see the new value.
   */
  setOfficesActive(active: boolean) {
    this.officesActive = active;
    this.setState({ officesActive: active });
  }

  /**
   * The form changes while the flag is still on, but the debounced `onChange` runs after it went
   * off, so a chosen office keeps its id and is searched for. Ids are stored as text: 2 becomes
   * '2'.
   */
  setOffice = (office: NamedOffice) => {
    Keyboard.dismiss();
    this.props.changeFormValue('officeIds', String(office.id));
    this.props.changeFormValue('officeName', textOf(office.name));
    this.setOfficesActive(false);
  };

  // Leaving the office field chooses the office its text names, or clears it.
  toggleOfficesActive = (active: boolean) => {
    const { values, offices, changeFormValue } = this.props;
    // Calls that change nothing stop here, so focusing the office field again doesn't touch text
    // that is still being typed.
    if (active === this.officesActive || !values) return;
    // Text with an id was chosen from the list and stays. Text without one must equal a whole
    // office name: 'kestrel bay' chooses ' Kestrel Bay ', 'kestrel' is cleared. The same check
    // runs when the field is entered.
    if (values.officeName && !values.officeIds) {
      const office = officeOfTypedName(offices, values.officeName);
      if (office) this.setOffice(office);
      else changeFormValue('officeName', '');
    }
    // `setOffice` has turned the flag off by itself; this sets it to what was asked, which matters
    // when the field is being entered.
    this.setOfficesActive(active);
  };

  /**
   * Clearing the office name drops the id too, otherwise the search would stay limited to an
   * office that is no longer shown.
   */
  clearValue = (field: JobsSearchFieldName) => {
    this.props.changeFormValue(field, '');
    if (field === 'officeName' && this.props.values?.officeIds) this.props.changeFormValue('officeIds', '');
  };

  /**
   * `overriding` wins over the form's values, which is how a recent search replaces them. Empty
   * values are handed to the tab as well, but not added to the history. Does nothing while the
   * form has no values.
   */
  applyFilter = (overriding?: JobsFilter) => {
    const { values, setJobsFilters, goBack, updateSearch } = this.props;
    if (!values) return;
    const applied = { ...values, ...overriding };
    setJobsFilters(applied, namesSearch(applied));
    goBack();
    updateSearch(applied);
  };

  /**
   * While the office field is being edited, submitting just leaves that mode and keeps the tool
   * open; otherwise it applies the values and closes.
   */
  onSubmitSearch = () => {
    Keyboard.dismiss();
    if (this.officesActive) this.setOfficesActive(false);
    else this.applyFilter();
  };

  /**
   * The order matters: applying closes the tool, and the job opens after that, so going back can't
   * take away the job's screen.
   */
  openJob = (job: NamedJob) => {
    this.applyFilter();
    this.props.redirectToJob(job.shortToken, job.id);
  };

  /**
   * `name` is the entry's label and not a filter, so it is taken out before the rest is applied.
   */
  applyHistoryEntry = ({ name: _name, ...entry }: JobsSearchHistoryEntry) => this.applyFilter(entry);

  onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // iOS reports negative offsets while the list bounces above its top; those count as being at
    // the top.
    this.swipe = nativeEvent.contentOffset.y <= 0;
  };

  render() {
    const { values, offices, jobsSearchResult, fetchingJobsData, jobsSearchFailed, jobsSearchHistory, goBack, updateSearch, t, styles } = this.props;
    const { officesActive } = this.state;
    // A failed search shows as failed, not as the matches of the one before.
    const failed = jobsSearchFailed && !officesActive && namesSearch(values);
    const area = resultRows({ values, officesActive, offices, jobs: failed ? [] : (jobsSearchResult.items as NamedJob[]), history: jobsSearchHistory });
    // The three kinds of row are reduced to a key, a name and a press handler so that one piece of
    // markup draws them all. History keys include the index because two entries may carry the same
    // name.
    const rows: { key: string; name: string; press: () => void }[] =
      area.kind === 'offices'
        ? area.rows.map((office) => ({ key: `office-${office.id}`, name: textOf(office.name), press: () => this.setOffice(office) }))
        : area.kind === 'jobs'
          ? area.rows.map((job) => ({ key: `job-${job.id}`, name: textOf(job.name), press: () => this.openJob(job) }))
          : area.kind === 'history'
            ? area.rows.map((entry, index) => ({ key: `history-${index}-${entry.name}`, name: entry.name, press: () => this.applyHistoryEntry(entry) }))
            : [];
    // The quick search loads just one page, so more is offered when the total exceeds it: with a
    // page of 5, a total of 12 offers the rest and a total of 5 doesn't. A missing total counts as
    // 0.
    const total = Number(jobsSearchResult.pagination.totalCount ?? 0);
    const pageSize = Number(jobsSearchResult.pagination.pageSize ?? JOBS_SEARCH_PAGE_SIZE);
    const showMore = total > pageSize && namesSearch(values) && !officesActive && !failed;
    const showTitle = area.title === 'recentSearches' || rows.length > 0;
    // Held back while jobs are being fetched, so that a running search isn't announced as having
    // found nothing.
    const noResult = area.title === 'lookingForThis' && rows.length === 0 && !fetchingJobsData && !failed;

    return (
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.container} {...this.gestures.panHandlers} testID="jobs-search-tool">
        <DialogLabel label={t('explore.search')} />
        <TransparentSafeAreaView>
          <View style={styles.top}>
            <JobsSearchForm initialValues={this.initialValues} onChange={this.onChange} onSubmit={this.onSubmitSearch} toggleOfficesActive={this.toggleOfficesActive} clearValue={this.clearValue} t={t} formStyle={styles.form} />
            <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('close')} onPress={goBack} style={styles.close}>
              <Icon name="close-thin" size={27} />
            </TouchableOpacity>
          </View>
          <ScrollView
            style={styles.results}
            scrollEnabled={rows.length > 0}
            keyboardDismissMode="on-drag"
            keyboardShouldPersistTaps="handled"
            scrollEventThrottle={30}
            onScroll={this.onScroll}
          >
            {showTitle ? <Text style={styles.title}>{t(area.title)}</Text> : null}
            {rows.map((row) => (
              <TouchableOpacity key={row.key} accessibilityRole="button" accessibilityLabel={row.name} onPress={row.press} style={styles.row}>
                <Text numberOfLines={1} style={styles.rowText}>
                  {row.name}
                </Text>
              </TouchableOpacity>
            ))}
            {noResult ? <Text style={styles.noResult}>{t('noResult')}</Text> : null}
            {failed && !fetchingJobsData ? (
              <LoadFailure message={t('homeJobs.searchFailed')} retryLabel={t('homeJobs.retry')} retry={() => values && updateSearch({ ...values })} modifiers="searchTool" />
            ) : null}
            {showMore ? (
              <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('homeJobs.showMore', { total })} onPress={() => this.applyFilter()} style={styles.row}>
                <Text style={styles.showMore}>{t('homeJobs.showMore', { total })}</Text>
              </TouchableOpacity>
            ) : null}
          </ScrollView>
        </TransparentSafeAreaView>
      </KeyboardAvoidingView>
    );
  }
}

export const ConnectedSearchTool = connectComponent(SearchToolConnector)(withTranslation('ui')(withStyles(Styles)(JobsSearchToolView)));
