/*
 * Checks how store state becomes the moderation list's props and how its callbacks become actions,
 * against the store and kernel of a test application. The first test reads the props before any
 * load and follows the load record across filter changes. The second checks the dispatched
 * actions, then reads the filter back from the state.
 */
import { Store } from '@/kernel/store';
import { SetFilter } from '@/domain/ui/actions';
import { Preload } from '@/domain/preload/actions';
import { testApplication } from '@/test-support/test-application';
import { HomeUserPostsConnector } from './home-user-posts-connector';

function connected() {
  const { app } = testApplication();
  const store = app.kernel.get<Store<any>>(Store);
  const connector = app.kernel.resolve(HomeUserPostsConnector);
  // Reads the state anew at each call, so a test can dispatch and then compare.
  return { store, connector, props: () => connector.mapStateToProps(store.getState()) };
}

describe('the moderation list connector', () => {
  it('starts on the pending posts with nothing counted, and keeps one load record per filter', () => {
    const { store, props } = connected();
    const first = props();
    expect(first).toMatchObject({ filter: 'pending', entries: [], fetchingData: false, failed: false, pristine: true, newPostsCount: 0, reportedContentCount: 0 });
    expect(first.loadParams).toEqual({ append: true, page: 'posts', search: { filter: 'pending' }, orderDirection: 'asc' });
    // Identity matters here, not equality: the same filter has to give the very same record.
    expect(props().loadParams).toBe(first.loadParams);

    store.dispatch(SetFilter({ posts: 'rejected' }));
    // Storing a filter loads nothing by itself, so the rejected list is still without a page.
    expect(props().pristine).toBe(true);
    const rejected = props().loadParams;
    expect(rejected).toEqual({ append: true, page: 'posts', search: { filter: 'rejected' }, orderDirection: 'asc' });
    store.dispatch(SetFilter({ posts: 'pending' }));
    expect(props().loadParams).toBe(first.loadParams);
  });

  it('stores the filter and hands loads to the page preloading', () => {
    const { store, connector } = connected();
    // Records the actions and still passes them to the store, which the last assertion needs.
    const dispatch = jest.fn((action) => store.dispatch(action));
    const { setFilter, loadItems } = connector.mapDispatchToProps(dispatch);
    setFilter('reported');
    loadItems({ page: 'posts', params: { pageNumber: 2, append: true } });
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([SetFilter({ posts: 'reported' }), Preload.started({ page: 'posts', params: { pageNumber: 2, append: true } })]);
    expect(connector.mapStateToProps(store.getState()).filter).toBe('reported');
  });
});
