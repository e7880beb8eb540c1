/*
 * Checks the search tool in two settings. The first group draws it in a started app under fake
 * timers, so the debounce can be stepped to the millisecond and the dispatched `UpdateSearch`
 * actions read back from the app's action log. The second runs searches against a demo backend in
 * real time and checks the requests, the stored results and the navigation. Both draw through
 * `drawTool`, which stands mocks in for the tab's callbacks and records navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { Actions as Offices } from '@/domain/offices/actions';
import { Actions as TimelineEntries } from '@/domain/timeline-entries/actions';
import { Preload } from '@/domain/preload/actions';
import { SetFilter } from '@/domain/ui/actions';
import { createI18n } from '@/i18n';
import { translations } from '@/i18n/translations';
import { contentApp, REGULAR_USER, type ContentApp } from '@/test-support/content-app';
import { NavigationHelper } from '@/kernel/navigation/navigation-helper';
import { RecordingNavigator } from '@/test-support/recording-navigator';
import { renderWithApp } from '@/test-support/render-with-app';
import { SetHistory, UpdateSearch } from '../actions';
import { ConnectedSearchTool } from './search-tool';
import { onDemoServer } from '@/test-support/on-demo-server';

/**
 * The tests find elements by their English labels, so the `ui` texts are loaded before any of them
 * draws.
 */
const i18n = createI18n(translations, () => 'en-US');
beforeAll(() => i18n.loadNamespaces('ui'));
jest.setTimeout(30000);

const KEYWORD = 'Search job title or keywords';
const OFFICE = 'Where is the job located?';

/**
 * `setJobsFilters` and `goBack` are mocks: applying a search neither changes the tab's filters nor
 * removes the tool, which stays drawn for further checks. The recording navigator is set before
 * drawing so that a tapped job shows up in its `moves`.
 */
function drawTool(c: ContentApp) {
  const own = { setJobsFilters: jest.fn(), goBack: jest.fn() };
  const navigator = new RecordingNavigator('Jobs');
  c.app.kernel.get(NavigationHelper).setTopLevelNavigator(navigator);
  renderWithApp(<ConnectedSearchTool {...own} />, { app: c.app, i18n });
  return { ...own, navigator };
}

/**
 * Payloads of the searches started since position `from` in the action log, oldest first; an empty
 * list means that no search ran.
 */
const searches = (c: ContentApp, from = 0) => c.since(from, UpdateSearch.started.type).map((action) => action.payload);

describe('the jobs search tool, by its timers', () => {
  let c: ContentApp;
  // Real timers run until the app has started; fake ones come after, so the start never waits on a
  // clock that nobody advances. The spaces around ' Kestrel Bay ' and the accents in 'Zürich Süd'
  // are there for the office matching tests.
  beforeEach(async () => {
    c = contentApp('http://127.0.0.1:9/');
    await c.started();
    c.dispatch(Offices.AppendList([{ id: 1, name: ' Kestrel Bay ' }, { id: 2, name: 'Zürich Süd' }] as never));
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  // Types one letter at a time and lets `pause` ms pass after each, the last one included, so that
  // pause already counts towards the debounce when this returns.
  const typeSlowly = async (label: string, text: string, pause: number) => {
    for (let end = 1; end <= text.length; end += 1) {
      fireEvent.changeText(screen.getByLabelText(label), text.slice(0, end));
      await act(async () => {
        jest.advanceTimersByTime(pause);
      });
    }
  };

  // Each letter comes 250 ms after the one before and restarts the 300 ms wait. The pause after
  // the last letter has used 250 ms of it, so 49 more reach 299 with no search, and 1 more reaches
  // 300 and runs it.
  it('searches once, with the whole keyword, 300 ms after the last letter', async () => {
    drawTool(c);
    await typeSlowly(KEYWORD, 'firm', 250);
    expect(searches(c)).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(49);
    });
    expect(searches(c)).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(searches(c)).toEqual([{ filter: 'firm', officeIds: '', officeName: '' }]);
  });

  // In the first case the tab's 'engineer' differs from the applied 'robot', so opening searches
  // once; in the second they are equal and nothing runs. Waiting 1000 ms goes well past the
  // debounce, so a second search caused by the form's first values would be caught here.
  it.each([
    ['the last search was of other values', { filter: 'robot', officeIds: '', officeName: '' }, [{ filter: 'engineer', officeIds: '', officeName: '' }]],
    ['the last search was of these values', { filter: 'engineer', officeIds: '', officeName: '' }, []],
  ])('opened again on the tab’s keyword when %s, searches for it at most once', async (_, applied, expected) => {
    c.dispatch(SetFilter({ jobs: { filter: 'engineer', officeIds: '', officeName: '' }, appliedSearchJobs: applied }));
    drawTool(c);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(searches(c)).toEqual(expected);
  });

  // The applied values equal the tab's, so opening starts no search of its own and the failure
  // stays on screen. The one search logged at the end is therefore the retry, made with the form's
  // current values.
  it('shows a failed search as failed, with a way to search again', async () => {
    const values = { filter: 'engineer', officeIds: '', officeName: '' };
    c.dispatch(SetFilter({ jobs: values, appliedSearchJobs: values }));
    c.dispatch(TimelineEntries.LoadJobs.started({ listName: 'jobsSearch', page: 0, pageSize: 5, filter: 'engineer' }));
    c.dispatch(TimelineEntries.LoadJobs.failed({ params: { listName: 'jobsSearch', page: 0, pageSize: 5, filter: 'engineer' }, error: { status: 503 } }));
    drawTool(c);
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(screen.getByText("The jobs couldn't be searched.")).toBeTruthy();
    expect(screen.queryByText('No results')).toBeNull();
    expect(searches(c)).toEqual([]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(searches(c)).toEqual([values]);
  });

  // The 'x' is removed after 10 ms, so when the debounce runs it sees empty fields and searches
  // for nothing. Tapping the entry applies its values without `name`, which is just its label in
  // the list.
  it('shows the recent searches when both fields are empty, and runs no search', async () => {
    c.dispatch(SetHistory([{ filter: 'nurse', officeIds: '', officeName: '', name: 'nurse' }]));
    const own = drawTool(c);
    expect(screen.getByText('Recent searches')).toBeTruthy();
    await typeSlowly(KEYWORD, 'x', 10);
    fireEvent.changeText(screen.getByLabelText(KEYWORD), '');
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(searches(c)).toEqual([]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'nurse' })));
    expect(own.setJobsFilters).toHaveBeenCalledWith({ filter: 'nurse', officeIds: '', officeName: '' }, true);
    expect(own.goBack).toHaveBeenCalled();
  });

  // Focus alone switches the list to the offices. 'zuri' finds 'Zürich Süd' because both sides are
  // compared without accents and in lower case, and choosing it stores the numeric id 2 as the
  // text '2'.
  it('lists every office for an empty office field, finds one without its accents, and chooses it', async () => {
    drawTool(c);
    fireEvent(screen.getByLabelText(OFFICE), 'focus');
    expect(screen.getByRole('button', { name: ' Kestrel Bay ' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Zürich Süd' })).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText(OFFICE), 'zuri');
    expect(screen.queryByRole('button', { name: ' Kestrel Bay ' })).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Zürich Süd' })));
    expect(c.state().form.jobsListSearch.values).toMatchObject({ officeIds: '2', officeName: 'Zürich Süd' });
    // Typing in the office field again unchooses it once the pause is over.
    fireEvent(screen.getByLabelText(OFFICE), 'focus');
    // One letter less than the chosen name. The id is dropped by the debounced change and not by
    // the keystroke, hence the 300 ms before the check.
    fireEvent.changeText(screen.getByLabelText(OFFICE), 'Zürich Sü');
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(c.state().form.jobsListSearch.values.officeIds).toBe('');
  });

  // An office's name is trimmed before comparing but the typed text is not: 'kestrel bay' equals
  // the trimmed ' Kestrel Bay ', while 'kestrel bay ' equals nothing and is cleared. The match
  // must also be whole, so 'kestrel' is cleared too. On a match the form takes the name as stored,
  // spaces included.
  it.each<[string, string, (label: string) => void, object]>([
    ['moving to the keyword chooses an office typed in another case', 'kestrel bay', () => fireEvent(screen.getByLabelText(KEYWORD), 'focus'), { officeIds: '1', officeName: ' Kestrel Bay ' }],
    ['the submit key chooses it too', 'KESTREL BAY', (label) => fireEvent(screen.getByLabelText(label), 'submitEditing'), { officeIds: '1', officeName: ' Kestrel Bay ' }],
    ['a trailing space clears the text', 'kestrel bay ', () => fireEvent(screen.getByLabelText(KEYWORD), 'focus'), { officeIds: '', officeName: '' }],
    ['part of a name clears the text', 'kestrel', () => fireEvent(screen.getByLabelText(KEYWORD), 'focus'), { officeIds: '', officeName: '' }],
  ])('%s', async (_, typed, leave, values) => {
    drawTool(c);
    fireEvent(screen.getByLabelText(OFFICE), 'focus');
    fireEvent.changeText(screen.getByLabelText(OFFICE), typed);
    await act(async () => leave(OFFICE));
    expect(c.state().form.jobsListSearch.values).toMatchObject(values);
  });

  // Losing focus leaves a half-typed name in place; choosing or clearing waits until the user
  // moves to the keyword or submits.
  it('resolves nothing on a mere tap outside the field', async () => {
    drawTool(c);
    fireEvent(screen.getByLabelText(OFFICE), 'focus');
    fireEvent.changeText(screen.getByLabelText(OFFICE), 'kestrel');
    fireEvent(screen.getByLabelText(OFFICE), 'blur');
    expect(c.state().form.jobsListSearch.values).toMatchObject({ officeName: 'kestrel' });
  });

  // Speed is distance over time. Moving 100 points in 50 ms is 2 points per ms, above the limit of
  // 1, but is refused while the results stand at 40. Back at the top, 20 points in 50 ms is 0.4
  // and too slow, and 100 in 50 is accepted. The tool closes on release, not during the move.
  it('closes on a fast downward swipe while its results are at their top, not while they are scrolled down', () => {
    const own = drawTool(c);
    const tool = screen.getByTestId('jobs-search-tool');
    // One finger moving down by `dy` points, `dt` ms after the last move the tool saw.
    let time = 0;
    const swipe = (dy: number, dt: number) => {
      // The clock keeps running from swipe to swipe, because PanResponder divides by the time
      // since the last move it counted and skips a move that carries the same timestamp.
      time += dt;
      const touch = { touchActive: true, currentTimeStamp: time, currentPageX: 0, previousPageX: 0, currentPageY: 100 + dy, previousPageY: 100 };
      const move = { nativeEvent: { touches: [touch] }, touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: time, touchBank: [touch] } };
      // As the responder system asks: the capture phase first, then the bubbling one.
      tool.props.onMoveShouldSetResponderCapture(move);
      return tool.props.onMoveShouldSetResponder(move);
    };
    const results = screen.UNSAFE_getByType(ScrollView);
    act(() => results.props.onScroll({ nativeEvent: { contentOffset: { y: 40 } } }));
    expect(swipe(100, 50)).toBe(false);
    act(() => results.props.onScroll({ nativeEvent: { contentOffset: { y: 0 } } }));
    expect(swipe(20, 50)).toBe(false);
    expect(swipe(100, 50)).toBe(true);
    act(() => tool.props.onResponderRelease({ touchHistory: { numberActiveTouches: 0, touchBank: [] } }));
    expect(own.goBack).toHaveBeenCalledTimes(1);
  });

  // No timer is advanced here: this search comes from mounting, not from the debounced change. The
  // form must start from the same values, or the fields would disagree with the results.
  it('runs a search with the tab’s filters at once when they differ from the last search', () => {
    c.dispatch(SetFilter({ jobs: { filter: 'robot', officeIds: '', officeName: '' }, appliedSearchJobs: { filter: 'rob', officeIds: '', officeName: '' } }));
    drawTool(c);
    expect(searches(c)).toEqual([{ filter: 'robot', officeIds: '', officeName: '' }]);
    expect(c.state().form.jobsListSearch.values).toEqual({ filter: 'robot', officeIds: '', officeName: '' });
  });
});

describe('the quick search against the demo backend', () => {
  let c: ContentApp;
  onDemoServer((current) => ({ c } = current), { serverPerTest: true, signIn: REGULAR_USER });

  // The log position is taken before dispatching, so an answer to an earlier search is not
  // mistaken for this one. A failed load ends the wait as well, which lets a test check the
  // outcome instead of timing out.
  const search = async (values: object) => {
    const from = c.actions.length;
    c.dispatch(UpdateSearch.started(values));
    return c.waitFor((action) => (action.type === Preload.done.type || action.type === Preload.failed.type) && (action.payload as { params?: { page?: string } }).params?.page === 'jobsSearch', from);
  };

  // The empty office values are left out of the request, yet they are kept in `appliedSearchJobs`,
  // since that is what later searches are compared with.
  it('loads the first five matches with only the filters set, turns the overlay off and keeps the values it ran', async () => {
    const from = c.actions.length;
    const answer = await search({ filter: 'engineer', officeIds: '', officeName: '' });
    expect(answer.type).toBe(Preload.done.type);
    expect(c.since(from, TimelineEntries.LoadJobs.started.type).map((action) => action.payload)).toEqual([{ listName: 'jobsSearch', page: 0, pageSize: 5, filter: 'engineer' }]);
    expect(c.state().ui.loading.active).toBe(false);
    expect(c.state().ui.filters.appliedSearchJobs).toEqual({ filter: 'engineer', officeIds: '', officeName: '' });
    expect(c.state().timelineEntries.lists.jobsSearch.ids.length).toBeGreaterThan(0);
  });

  // Drawing the tool starts the search, as the tab has a keyword that was not searched for yet. A
  // tap on a job first applies the values and closes the tool, then navigates, so all three
  // effects are checked after one press.
  it('applies the search to the tab and opens a job tapped in its results, and offers the rest of the matches', async () => {
    c.dispatch(SetFilter({ jobs: { filter: 'engineer', officeIds: '', officeName: '' } }));
    const own = drawTool(c);
    const job = await screen.findByRole('button', { name: 'Embedded Linux Engineer' }, { timeout: 10000 });
    expect(screen.getByRole('button', { name: /^Show all \d+ jobs$/ })).toBeTruthy();
    await act(async () => fireEvent.press(job));
    expect(own.setJobsFilters).toHaveBeenCalledWith({ filter: 'engineer', officeIds: '', officeName: '' }, true);
    expect(own.goBack).toHaveBeenCalledTimes(1);
    expect(own.navigator.moves.at(-1)).toMatchObject({ route: 'TimelineEntryDetails', params: { page: 'JobDetails', type: 'job', shortToken: 'Jk6Nw1Rt', id: 208 } });
  });

  // `from` is taken before drawing so that the log holds both requests: the one made on opening,
  // with 'firmware', and the one with every field empty, which must carry no `filter` key at all.
  it('offers no more than the results when five or fewer match, and sends no empty filter', async () => {
    const from = c.actions.length;
    c.dispatch(SetFilter({ jobs: { filter: 'firmware', officeIds: '', officeName: '' } }));
    drawTool(c);
    await screen.findByRole('button', { name: 'Senior Firmware Engineer' }, { timeout: 10000 });
    expect(screen.queryByRole('button', { name: /^Show all/ })).toBeNull();
    await search({ filter: '', officeIds: '', officeName: '' });
    expect(c.since(from, TimelineEntries.LoadJobs.started.type).map((action) => action.payload)).toEqual([
      { listName: 'jobsSearch', page: 0, pageSize: 5, filter: 'firmware' },
      { listName: 'jobsSearch', page: 0, pageSize: 5 },
    ]);
  });

  // The first search is not awaited, so the second starts while it may still be running. Job 202
  // in the list and 201 missing from it show that the first search's matches did not replace or
  // join the second's.
  it('lets the later of two quick searches stand, and the overlay goes off', async () => {
    c.dispatch(UpdateSearch.started({ filter: 'engineer', officeIds: '', officeName: '' }));
    await search({ filter: '', officeIds: '2', officeName: 'Linden Hollow' });
    const ids = c.state().timelineEntries.lists.jobsSearch.ids.map((ref: { id: number }) => ref.id);
    expect(ids).toEqual(expect.arrayContaining([202]));
    expect(ids).not.toContain(201);
    expect(c.state().ui.loading.active).toBe(false);
    expect(c.state().ui.filters.appliedSearchJobs.officeIds).toBe('2');
  });
});
