/*
 * Draws the moderation view by itself, with plain props and mock callbacks in place of the
 * connector. The cases cover the menu, the message shown for each kind of empty list, and the
 * requests sent by a retry or a change of filter. No store answers the callbacks, so the props
 * stay as drawn after a press.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { TFunction } from 'i18next';
import { colors, stylesFor } from '@/components/theme';
import { createI18n } from '@/i18n';
import { translations } from '@/i18n/translations';
import { renderWithApp } from '@/test-support/render-with-app';
import { Styles } from './home-user-posts.styles';
import { HomeUserPostsView, type HomeUserPostsViewProps } from './home-user-posts-view';

const i18n = createI18n(translations, () => 'en-US');
/**
 * The view is drawn without its translation wrapper, so the tests hand it the English texts
 * directly.
 */
const t = i18n.getFixedT('en-US', 'ui') as unknown as TFunction;

/**
 * Draws an empty, fully loaded pending list unless told otherwise. The given props are spread last
 * and win over the defaults; a test that passes its own callbacks would leave the returned mocks
 * uncalled.
 */
function draw(props: Partial<HomeUserPostsViewProps> = {}) {
  const loadItems = jest.fn();
  const setFilter = jest.fn();
  // Read out first so that the load record names the same filter as the menu.
  const filter = props.filter ?? 'pending';
  renderWithApp(
    <HomeUserPostsView
      filter={filter}
      entries={[]}
      fetchingData={false}
      failed={false}
      lastPage
      newPostsCount={0}
      reportedContentCount={0}
      loadParams={{ append: true, page: 'posts', search: { filter }, orderDirection: 'asc' }}
      loadItems={loadItems}
      setFilter={setFilter}
      navigate={jest.fn()}
      t={t}
      styles={stylesFor(Styles)}
      {...props}
    />,
    { i18n },
  );
  return { loadItems, setFilter };
}

/**
 * Selects by label, because a failed list adds a Try again button to the three filters.
 */
const filterItems = () => screen.getAllByRole('button').filter((button) => ['New', 'Reported', 'Rejected'].includes(button.props.accessibilityLabel));

describe('the moderation list view', () => {
  it('draws the three filters in order, the current one active, with both counts also at 0', () => {
    draw({ filter: 'rejected' });
    expect(filterItems().map((item) => [item.props.accessibilityLabel, item.props.accessibilityState.selected])).toEqual([
      ['New', false],
      ['Reported', false],
      ['Rejected', true],
    ]);
    const [pending, reported, rejected] = filterItems();
    // A count of 0 is still drawn as a badge; only the rejected filter goes without.
    expect(within(pending).getByText('0')).toBeTruthy();
    expect(within(reported).getByText('0')).toBeTruthy();
    expect(within(rejected).queryByTestId('badge')).toBeNull();
    expect(within(rejected).getByText('Rejected')).toHaveStyle({ fontWeight: '600', color: '#4A4A4B' });
    expect(within(pending).getByText('New')).toHaveStyle({ color: colors.text.darkGrey });
  });

  // Each case gives a title, the props that differ from the defaults and the one message expected,
  // with null for none.
  it.each<[string, Partial<HomeUserPostsViewProps>, string | null]>([
    ['an empty list says so', {}, 'There are no items'],
    ['an empty list being loaded shows the menu alone', { fetchingData: true }, null],
    ['a list not yet asked for shows the menu alone', { pristine: true }, null],
    ['a list that failed to load says so', { failed: true }, "The list couldn't be loaded."],
  ])('%s', (_, props, message) => {
    draw(props);
    expect(filterItems()).toHaveLength(3);
    // Both messages are checked in every case, so the wrong one appearing fails as well as the
    // right one missing.
    for (const text of ['There are no items', "The list couldn't be loaded."]) {
      if (text === message) expect(screen.getByText(text)).toBeTruthy();
      else expect(screen.queryByText(text)).toBeNull();
    }
  });

  it('asks again for the first page of the shown filter from the failed list', () => {
    const { loadItems, setFilter } = draw({ filter: 'reported', failed: true });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The retry starts over with append false and does not reuse the load record, which has append
    // true.
    expect(loadItems.mock.calls).toEqual([[{ page: 'posts', params: { search: { filter: 'reported' }, orderDirection: 'asc', append: false } }]]);
    expect(setFilter).not.toHaveBeenCalled();
  });

  it('stores a new filter and asks for its first page, once', () => {
    const { loadItems, setFilter } = draw({ filter: 'pending' });
    fireEvent.press(screen.getByRole('button', { name: 'Rejected' }));
    expect(setFilter.mock.calls).toEqual([['rejected']]);
    // The request names the new filter although the view still has pending as its prop: it is
    // built from the pressed value.
    expect(loadItems.mock.calls).toEqual([[{ page: 'posts', params: { search: { filter: 'rejected' }, orderDirection: 'asc', append: false } }]]);
  });
});
