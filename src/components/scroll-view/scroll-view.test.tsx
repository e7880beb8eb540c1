/*
 * Drives the paging scroll view through a real store and checks what it dispatches and draws. A
 * small screen component holds the properties, so a test can change them while the scroll view
 * stays mounted and keeps its page count. Scroll events and pulls are simulated, and an action log
 * in the store's middleware yields the page requests and navigation bar toggles in the order they
 * were sent. The tests cover paging, the reset on a new search, the navigation bar and the drawn
 * result.
 */
import { useEffect, useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl, Text } from 'react-native';
import { Injectable } from '@/kernel/injection-facade';
import { connectComponent } from '@/components/ui-context';
import { ScrollView, type LoadParams, type ScrollViewProps } from '@/components/scroll-view';
import { Preload } from '@/domain/preload/actions';
import { ToggleNavbar } from '@/domain/ui/actions';
import { createActionLog } from '@/test-support/action-log';
import { renderWithApp } from '@/test-support/render-with-app';
import { testApplication } from '@/test-support/test-application';

// A list screen as the app's are: its connector hands `started` of Preload to the scroll view.
@Injectable()
class ListConnector {
  /**
   * Nothing comes from the store here; the paging state, such as fetchingData, is set by each
   * test.
   */
  mapStateToProps() {
    return {};
  }

  /**
   * Each call of loadItems becomes a dispatched action, which is how the log gets to see it.
   */
  mapDispatchToProps = { loadItems: Preload.started };
}

/**
 * The props come after the defaults, so a test that gives its own componentProps replaces them
 * whole and must repeat the testID.
 */
const List = connectComponent(ListConnector)((props: ScrollViewProps) => (
  <ScrollView componentProps={{ testID: 'list' }} {...props}>
    <Text>rows</Text>
  </ScrollView>
));

/**
 * The height of the visible part in points. Content of 2000 leaves an extent of 1200, the greatest
 * offset before the end.
 */
const VISIBLE = 800;

/**
 * Without the loader the scroll view is drawn directly, so it gets no loadItems.
 */
function setUp(props: Omit<ScrollViewProps, 'loadItems'> = {}, { withLoader = true } = {}) {
  const log = createActionLog();
  const { app } = testApplication(undefined, { middleware: [log.middleware] });
  const Drawn = withLoader ? List : (own: ScrollViewProps) => <ScrollView componentProps={{ testID: 'list' }} {...own} />;
  // Gives the test a way to hand the list new properties, as its screen would.
  const handle: { set?: (next: ScrollViewProps) => void } = {};
  function Screen() {
    const [shown, setShown] = useState<ScrollViewProps>(props);
    useEffect(() => {
      // Merges over the current properties, so an update names just what changes and the rest keep
      // their identity.
      handle.set = (next) => setShown((before) => ({ ...before, ...next }));
    }, []);
    return <Drawn {...shown} />;
  }
  const view = renderWithApp(<Screen />, { app });
  // Read afresh at each call, so a test can compare the whole list of requests after every step.
  const requests = () => log.actions.filter((action) => action.type === Preload.started.type).map((action) => action.payload);
  const toggles = () => log.actions.filter((action) => action.type === ToggleNavbar.type).map((action) => action.payload);
  const scrollTo = (offset: number, contentHeight: number) =>
    fireEvent.scroll(screen.getByTestId('list'), {
      nativeEvent: { contentOffset: { x: 0, y: offset }, contentSize: { width: 390, height: contentHeight }, layoutMeasurement: { width: 390, height: VISIBLE } },
    });
  // Calls the control's handler directly, as a pull is a native gesture that the test renderer
  // cannot make.
  const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  const update = (next: Omit<ScrollViewProps, 'loadItems'>) => act(() => handle.set?.(next));
  return { store: view.store, requests, toggles, scrollTo, pull, update };
}

const news: LoadParams = { page: 'news', append: true };
/**
 * The page key stands beside params, while the other fields of the list travel inside them.
 */
const nextPage = (pageNumber: number, fields: object = {}) => ({ page: 'news', params: { ...fields, pageNumber, append: true, refreshing: false } });
/**
 * A refresh replaces the list instead of adding to it, hence append false with page 1.
 */
const firstPage = (page: string, fields: object = {}) => ({ page, params: { ...fields, pageNumber: 1, append: false, refreshing: true } });

describe('the paging scroll view', () => {
  it('asks for the next page once per content extent, 500 points before the end', () => {
    const { requests, scrollTo } = setUp({ loadParams: news });
    scrollTo(100, 2000);
    // The extent is 1200, so 501 points remain, just too many to ask.
    scrollTo(699, 2000);
    expect(requests()).toEqual([]);
    // Now 499 remain and page 2 is asked for; the event at 900 has the same extent and asks
    // nothing more.
    scrollTo(701, 2000);
    scrollTo(900, 2000);
    expect(requests()).toEqual([nextPage(2)]);
    // The next page arrived and the content grew.
    scrollTo(1000, 3000);
    // The extent has grown to 2200 and 499 points remain again.
    scrollTo(1701, 3000);
    expect(requests()).toEqual([nextPage(2), nextPage(3)]);
  });

  it('sends the fields of its LoadParams with every request', () => {
    const { requests, scrollTo } = setUp({ loadParams: { page: 'comments', append: true, entityType: 'post', entityId: 9 } });
    scrollTo(1500, 2000);
    expect(requests()).toEqual([{ page: 'comments', params: { entityType: 'post', entityId: 9, pageNumber: 2, append: true, refreshing: false } }]);
  });

  it('asks at a nearer distance when told to', () => {
    const { requests, scrollTo } = setUp({ loadParams: news, loadOnHeightBeforeBottom: 150 });
    scrollTo(1000, 2000);
    expect(requests()).toEqual([]);
    // With the distance set to 150, the 200 points left at offset 1000 are too many, while 149 are
    // few enough.
    scrollTo(1051, 2000);
    expect(requests()).toEqual([nextPage(2)]);
  });

  it('asks for nothing while a request runs, and for that extent once it has ended', () => {
    const { requests, scrollTo, update, pull } = setUp({ loadParams: news, fetchingData: true });
    // Only 100 points remain, but an extent met during a request is not marked as asked at. The
    // same event can therefore succeed once the request has ended.
    scrollTo(1100, 2000);
    // A refresh is held back by a running request as well, and the page number stays at 1.
    pull();
    expect(requests()).toEqual([]);
    update({ fetchingData: false });
    scrollTo(1100, 2000);
    expect(requests()).toEqual([nextPage(2)]);
  });

  it('on the last page asks for no next page, but a pull still refreshes', () => {
    const { requests, scrollTo, pull } = setUp({ loadParams: news, lastPage: true });
    scrollTo(1200, 2000);
    expect(requests()).toEqual([]);
    // The last page stops next pages only; a refresh passes that check and starts from page 1.
    pull();
    expect(requests()).toEqual([firstPage('news')]);
  });

  it('never asks for a next page of a list without further pages, but refreshes it on a pull', () => {
    const onRefresh = jest.fn();
    // No append in the record means that the list has no further pages, so reaching the end sends
    // nothing.
    const { requests, scrollTo, pull } = setUp({ loadParams: { page: 'rewards' }, onRefresh });
    scrollTo(1200, 2000);
    pull();
    expect(requests()).toEqual([firstPage('rewards')]);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('asks for page 2 at the first event when the content is shorter than the screen, and again each time it grows', () => {
    const { requests, scrollTo } = setUp({ loadParams: news });
    // The extent is 500 - 800 = -300, which is already under the distance at offset 0. The
    // repeated event has the same extent and is ignored; a height of 700 gives -100, a new extent,
    // and page 3.
    scrollTo(0, 500);
    scrollTo(0, 500);
    scrollTo(0, 700);
    expect(requests()).toEqual([nextPage(2), nextPage(3)]);
  });

  it('asks for nothing while pulled past the top, and counts again from page 1 after a refresh', () => {
    const { requests, scrollTo, pull } = setUp({ loadParams: news });
    // A negative offset sends no request even though the end of this short content is near.
    scrollTo(-40, 500);
    expect(requests()).toEqual([]);
    scrollTo(1200, 2000);
    scrollTo(2300, 3000);
    pull();
    // The refresh forgets the extent asked at.
    scrollTo(2300, 3000);
    // The last entry is page 2 again, asked for at the very extent of 2200 that had brought page 3
    // before the pull.
    expect(requests()).toEqual([nextPage(2), nextPage(3), firstPage('news'), nextPage(2)]);
  });

  it('neither pages nor refreshes without loadItems', () => {
    setUp({ loadParams: news }, { withLoader: false });
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });
});

describe('the page counter after a new search', () => {
  const jobs = (search: LoadParams['search']): LoadParams => ({ page: 'jobs', append: true, search });

  // Three next pages, then a new search of the list; the list's reload is
  // the search tool's own request, so the next one asks for page 2.
  it.each<[string, LoadParams, LoadParams]>([
    ['the jobs office filter', jobs({ filter: 'nurse', officeIds: '' }), jobs({ filter: 'nurse', officeIds: '4' })],
    ['the jobs search text', jobs({ filter: 'nurse', officeIds: '' }), jobs({ filter: 'cook', officeIds: '' })],
    ['the people search', { page: 'people', append: true, search: { filter: 'an' } }, { page: 'people', append: true, search: { filter: 'ann' } }],
    ['the hashtags search', { page: 'hashtags', append: true, search: { filter: 'te' } }, { page: 'hashtags', append: true, search: { filter: 'team' } }],
    ['the social feeds search', { page: 'social', append: true, search: { filter: '' } }, { page: 'social', append: true, search: { filter: 'blog' } }],
  ])('starts again at 1 on a change of %s', (_, before, after) => {
    const { requests, scrollTo, update } = setUp({ loadParams: before });
    // Each step stops 100 points before the end of a taller content, so each one asks for a page:
    // 2, 3 and 4.
    [2000, 3000, 4000].forEach((height) => scrollTo(height - VISIBLE - 100, height));
    // The change of search sends no request by itself; it only sets the counter back to 1.
    update({ loadParams: after });
    scrollTo(1500, 2000);
    // Without the reset the last request would ask for page 5 of a search whose first pages were
    // never followed.
    expect(requests().map((request) => request.params.pageNumber)).toEqual([2, 3, 4, 2]);
    expect(requests()[3].params.search).toEqual(after.search);
  });

  it('keeps counting when the list gets a new record with the same search', () => {
    const { requests, scrollTo, update } = setUp({ loadParams: { page: 'posts', append: true, search: { filter: 'pending' } } });
    scrollTo(1100, 2000);
    // The record is a new object with another sort order, but only the filter and the offices are
    // compared, so the count goes on to 3.
    update({ loadParams: { page: 'posts', append: true, search: { filter: 'pending' }, orderDirection: 'asc' } });
    scrollTo(2100, 3000);
    expect(requests().map((request) => request.params.pageNumber)).toEqual([2, 3]);
  });
});

describe('the navigation bar while scrolling', () => {
  it('closes scrolling down, opens scrolling up, ignores a bounce at the end and always opens at the top', () => {
    const { store, toggles, scrollTo } = setUp({ loadParams: news });
    const opened = () => store.getState().ui.navbar.opened;
    // The bar starts open and the first offset is compared with 0, so 100 counts as scrolling
    // down.
    scrollTo(100, 5000);
    expect(opened()).toBe(false);
    // Still downwards with the bar already closed, so nothing is dispatched, but 300 is remembered
    // and makes the next 250 count as upwards.
    scrollTo(300, 5000);
    scrollTo(250, 5000);
    expect(opened()).toBe(true);
    scrollTo(400, 5000);
    expect(opened()).toBe(false);
    // Past the end: nothing changes, whichever way it bounces.
    scrollTo(4300, 5000);
    // The extent is 4200, so both offsets lie past the end. Without that check, going from 4300
    // back to 4250 would look like scrolling up and open the bar.
    scrollTo(4250, 5000);
    expect(opened()).toBe(false);
    // The top opens the bar by its own rule, without comparing it with the last offset.
    scrollTo(0, 5000);
    expect(opened()).toBe(true);
    // Only the changes were dispatched.
    expect(toggles()).toEqual([false, true, false, true]);
  });

  it('leaves the bar alone when told to', () => {
    // The same way down and back up would otherwise close the bar and open it again.
    const { toggles, scrollTo } = setUp({ loadParams: news, effectNavbar: false });
    scrollTo(100, 5000);
    scrollTo(0, 5000);
    expect(toggles()).toEqual([]);
  });
});

describe('the drawn component', () => {
  // A list that draws its own rows gets its data through componentProps, and the children given by
  // the wrapper must then give way.
  it('draws the given list with its properties instead of the children, styled by the modifiers', () => {
    setUp({
      component: FlatList,
      componentProps: { testID: 'list', data: [{ id: 'a' }, { id: 'b' }], renderItem: ({ item }: { item: { id: string } }) => <Text>{`row ${item.id}`}</Text>, keyExtractor: (item: { id: string }) => item.id },
      modifiers: ['comments'],
      customContainerStyles: [{ backgroundColor: 'white' }],
      loadParams: news,
    });
    expect(screen.getByText('row b')).toBeTruthy();
    expect(screen.queryByText('rows')).toBeNull();
    // The three values come from three sources: the width from the base style, flex from the
    // comments modifier and the colour from the custom styles.
    expect(screen.getByTestId('list')).toHaveStyle({ width: '100%', flex: 1, backgroundColor: 'white' });
  });

  it('carries an invisible refresh control that never shows as refreshing', () => {
    setUp({ loadParams: news });
    // Both colours are needed, as iOS reads tintColor and Android reads colors.
    expect(screen.UNSAFE_getByType(RefreshControl).props).toMatchObject({ refreshing: false, tintColor: 'transparent', colors: ['transparent'] });
  });
});
