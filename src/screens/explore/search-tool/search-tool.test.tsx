/*
 * Draws SearchToolView with the English texts and mocked callbacks, and checks which callbacks
 * run, when and with what arguments. The first block replaces the timers, because typing starts a
 * delayed quick search while applying a text searches at once. The second block mostly calls
 * searchContent and cleanupHashtagName directly, without drawing, to pin what shows for each mix
 * of input, matches, history and search state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { TFunction } from 'i18next';
import { stylesFor } from '@/components/theme';
import { createI18n } from '@/i18n';
import { translations } from '@/i18n/translations';
import { cleanupHashtagName } from './cleanup-hashtag-name';
import { searchContent } from './search-rows';
import { Styles } from './search-tool.styles';
import { SEARCH_DEBOUNCE_MS, SearchToolView, type SearchToolStateProps } from './search-tool-view';

const i18n = createI18n(translations, () => 'en-US');
beforeAll(async () => {
  await i18n.loadNamespaces(['ui']);
});

/**
 * The values in "given" are spread last, so they win over the defaults. The mocks returned are the
 * ones made here, so a callback passed through "given" would be called without showing up in them.
 */
function draw(filterType: string, given: Partial<SearchToolStateProps> = {}) {
  const calls = { setFilter: jest.fn(), updateSearch: jest.fn(), loadHistory: jest.fn(), goBack: jest.fn(), openItem: jest.fn() };
  const props = { items: [], pagination: {}, fetchingData: false, failed: false, historyItems: [], filter: '', appliedFilter: '', ...calls, ...given };
  const view = render(
    <SearchToolView
      {...props}
      filterType={filterType}
      inputPlaceholder="explore.searchPeopleName"
      t={i18n.getFixedT('en-US', 'ui') as TFunction}
      i18n={i18n}
      tReady
      styles={stylesFor(Styles)}
    />,
  );
  // A function rather than an element: each call looks the input up again, so the value read is
  // that of the latest render.
  const input = () => screen.getByLabelText('Search by name');
  return { ...calls, view, input };
}

const pressed = (label: string) => fireEvent.press(screen.getByLabelText(label));

describe('the explore search tool', () => {
  // The clock must be replaced before the tool is drawn and typed into, or the delay would run in
  // real time and advancing the timers would do nothing.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs one quick search 300 ms after the last key, without the history', () => {
    const { input, updateSearch, loadHistory } = draw('explorePeople');
    expect(loadHistory).toHaveBeenCalledTimes(1);
    for (const text of ['a', 'ab', 'abc']) {
      fireEvent.changeText(input(), text);
      act(() => jest.advanceTimersByTime(100));
    }
    // The keys came at 0, 100 and 200 ms and the clock now stands at 300. A delay counted from the
    // first key would have ended here, so silence proves that each key starts it anew.
    expect(updateSearch).not.toHaveBeenCalled();
    // 100 ms have passed since the last key, so the remaining 200 complete its 300.
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 100));
    expect(updateSearch.mock.calls).toEqual([['abc', false]]);
  });

  it('applies within the 300 ms once, with the history, and closes', () => {
    const { input, updateSearch, setFilter, goBack } = draw('explorePeople');
    fireEvent.changeText(input(), 'Rossi');
    fireEvent(input(), 'submitEditing');
    // Runs well past the delay, so a quick search left pending by the typing would appear as a
    // second call in the exact lists below.
    act(() => jest.advanceTimersByTime(1000));
    expect(setFilter.mock.calls).toEqual([['Rossi']]);
    expect(updateSearch.mock.calls).toEqual([['Rossi', true]]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('refuses a trailing space for hashtags, sends no "#" and lists matches and recent searches with it', () => {
    const { input, updateSearch } = draw('exploreHashtag', { historyItems: ['hackday'], items: [{ id: 2, name: 'teamspirit' }] });
    expect(screen.getByText('Recent searches')).toBeTruthy();
    expect(screen.getByText('#hackday')).toBeTruthy();
    fireEvent.changeText(input(), '#team');
    fireEvent.changeText(input(), '#team ');
    // The change with the trailing space is refused as a whole: the input keeps its former text,
    // and the one search that follows is for "team".
    expect(input().props.value).toBe('#team');
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    expect(updateSearch.mock.calls).toEqual([['team', false]]);
    expect(screen.getByText('Looking for this?')).toBeTruthy();
    expect(screen.getByText('#teamspirit')).toBeTruthy();
  });

  it('applies a recent search by a press, and a match by a press that then opens it', () => {
    const first = draw('explorePeople', { historyItems: ['Meier'] });
    pressed('Meier');
    expect(first.updateSearch.mock.calls).toEqual([['Meier', true]]);
    expect(first.goBack).toHaveBeenCalled();
    // Removes the first tool before the second is drawn, so that the labels looked up next belong
    // to one tool only.
    first.view.unmount();

    const second = draw('explorePeople', { items: [{ id: 9, fullName: 'Sofia Rossi' }] });
    fireEvent.changeText(second.input(), 'Ros');
    pressed('Sofia Rossi');
    // What gets applied is the typed "Ros", not the name of the pressed match; the match itself
    // goes to openItem.
    expect(second.setFilter.mock.calls).toEqual([['Ros']]);
    expect(second.openItem).toHaveBeenCalledWith({ id: 9, fullName: 'Sofia Rossi' });
  });

  it('searches again on opening only when the applied text and the latest search differ', () => {
    // "team" is applied but the latest search ran for "te", so the matches in the store are stale
    // and drawing alone must search. It passes false, since reopening is not a new applied text
    // for the history.
    expect(draw('exploreHashtag', { filter: 'team', appliedFilter: 'te' }).updateSearch.mock.calls).toEqual([['team', false]]);
    screen.unmount();
    const same = draw('exploreHashtag', { filter: 'team', appliedFilter: 'team' });
    // The filter is kept without "#", and the input puts it back for display.
    expect(same.input().props.value).toBe('#team');
    expect(same.updateSearch).not.toHaveBeenCalled();
  });

  it('clears the input without a search and cancels the pending one', () => {
    const { input, updateSearch } = draw('explorePeople');
    fireEvent.changeText(input(), 'x');
    pressed('Clear the search');
    act(() => jest.advanceTimersByTime(1000));
    expect(input().props.value).toBe('');
    expect(updateSearch).not.toHaveBeenCalled();
  });

  it('sends nothing after it is closed', () => {
    const { input, updateSearch, view } = draw('explorePeople');
    fireEvent.changeText(input(), 'x');
    view.unmount();
    // The delay would end within this second, so the check fails if the timer outlives the
    // unmounted view.
    act(() => jest.advanceTimersByTime(1000));
    expect(updateSearch).not.toHaveBeenCalled();
  });

  // The two rows sit on either side of the limit: with a page size of 5, a total of 5 fits the
  // page and needs no button, while 6 leaves one match unseen.
  it.each([
    [5, false],
    [6, true],
  ])('with %p matches in all shows the show-all button: %p', (totalCount, shown) => {
    // Just one match is passed in, so the button can depend only on the total in the pagination,
    // not on the number of rows drawn.
    const { input } = draw('explorePeople', { items: [{ id: 1, fullName: 'A' }], pagination: { totalCount, pageSize: 5 } });
    fireEvent.changeText(input(), 'a');
    expect(screen.queryByText(`Show all ${totalCount} items`) !== null).toBe(shown);
  });

  it('closes by its close button', () => {
    const { goBack } = draw('explorePeople');
    pressed('Close');
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('what shows under the search input', () => {
  // After the name, the columns are input, matches, history, fetching, failed and the expected
  // content. Together they fix the precedence: an empty input shows the recent searches whatever
  // the search did, a running search hides an earlier failure, and a failure hides matches left
  // from before.
  it.each([
    ['no history and an empty input: the title alone', '', [], [], false, false, { title: 'recentSearches', rows: [], noResult: false, failed: false }],
    ['a text without matches while not searching: no result', 'x', [], [], false, false, { rows: [], noResult: true, failed: false }],
    ['a text without matches while searching: nothing', 'x', [], [], true, false, { rows: [], noResult: false, failed: false }],
    ['a failed search, over the matches of the one before: the failure alone', 'ro', [{ id: 1, fullName: 'Sofia Rossi' }], [], false, true, { rows: [], noResult: false, failed: true }],
    ['a failed search of nobody: the failure, not no result', 'x', [], [], false, true, { rows: [], noResult: false, failed: true }],
    ['a failed search tried again: nothing while it runs', 'x', [], [], true, true, { rows: [], noResult: false, failed: false }],
    ['a failed search and an emptied input: the recent searches', '', [], ['Rossi'], false, true, { title: 'recentSearches', rows: [{ key: 'recent-Rossi', text: 'Rossi', recent: 'Rossi' }], noResult: false, failed: false }],
  ])('%s', (_, input, items, history, fetching, failed, expected) => {
    expect(searchContent('explorePeople', input, items, history, fetching, failed)).toEqual(expected);
  });

  it('draws a failed search as failed, without the matches or the show-all button of the one before, and searches again on a press', () => {
    // A total of 8 over a page size of 5 would bring up the show-all button, so its absence below
    // is due to the failure.
    const { input, updateSearch } = draw('explorePeople', { items: [{ id: 1, fullName: 'Sofia Rossi' }], pagination: { totalCount: 8, pageSize: 5 }, failed: true });
    fireEvent.changeText(input(), 'Ros');
    expect(screen.getByText("The search couldn't be run.")).toBeTruthy();
    expect(screen.queryByText('Sofia Rossi')).toBeNull();
    expect(screen.queryByText(/^Show all/)).toBeNull();
    expect(screen.queryByText('No results')).toBeNull();
    // The test never waits, so the delayed search for the typed text cannot run within it; after
    // this reset the recorded call can come only from the press.
    updateSearch.mockClear();
    pressed('Try again');
    expect(updateSearch).toHaveBeenCalledWith('Ros', false);
  });

  it('leaves out matches without a text', () => {
    expect(searchContent('exploreOffice', 'k', [{ id: 1, name: '' }, { id: 2, name: 'Kestrel Bay' }], [], false).rows.map((row) => row.text)).toEqual(['Kestrel Bay']);
  });

  // Just one leading "#" goes, so "##team" keeps its second, and an undefined text becomes an
  // empty one.
  it.each([
    ['#team', 'team'],
    ['##team', '#team'],
    ['team', 'team'],
    ['', ''],
    [undefined, ''],
  ])('cleans %p to %p', (text, expected) => {
    expect(cleanupHashtagName(text)).toBe(expected);
  });
});
