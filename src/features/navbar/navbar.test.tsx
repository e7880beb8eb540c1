/*
 * Tests the route hash functions as plain functions and the sub-navbar, title and profile button
 * by rendering their unconnected components. The navigation states are built by small helpers in
 * the shape the navigation library uses, and the store is replaced by props. Translations are the
 * real English ones, so expected texts such as `Curate` come from the `ui` namespace and must be
 * loaded before the first test runs.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';
import type { WithTranslation } from 'react-i18next';
import type { ReactTestInstance } from 'react-test-renderer';
import { colors, stylesFor } from '@/components/theme';
import { createI18n } from '@/i18n';
import { translations } from '@/i18n/translations';
import { NavbarProfilePure } from './components/navbar-profile';
import { NavbarTitlePure } from './components/navbar-title';
import { Styles as TitleStyles } from './components/navbar-title.styles';
import { SubNavbarPure, type SubNavbarProps } from './components/sub-navbar';
import { Styles as SubNavbarStyles } from './components/sub-navbar.styles';
import { getActiveRouteHash, getActiveSubNavbarAndRouteHash, SUB_NAVBAR_PARAMS, type RouteNode } from './route-hash';

/**
 * The locale is fixed to `en-US`, so the expected texts do not depend on the machine running the
 * tests.
 */
const english = createI18n(translations, () => 'en-US');
const ui = { t: english.getFixedT('en-US', 'ui'), i18n: english, tReady: true } as unknown as WithTranslation;
// The promise is returned so that Jest waits for it; `t` looks its keys up when called, so it may
// be created before the namespace is loaded.
beforeAll(() => english.loadNamespaces('ui'));

// A tab route with child routes, the one at `index` shown.
const tab = (name: string, children: string[], index: number, params: object | undefined = SUB_NAVBAR_PARAMS): RouteNode => ({
  name,
  key: `${name}-key`,
  params,
  state: { index, routes: children.map((child) => ({ name: child, key: `${child}-key` })) },
});
/**
 * `shown` has to be one of the three names: any other gives index -1, and no child would be
 * active.
 */
const home = (shown = 'News') => tab('Home', ['Posts', 'News', 'Jobs'], ['Posts', 'News', 'Jobs'].indexOf(shown));
/**
 * Six children exceed the three that fit a fixed row, and none is called `Posts`, so the filter
 * for regular users would not change the number.
 */
const explore = tab('Explore', ['Hashtags', 'Social', 'People', 'Offices', 'Departments', 'Recognitions'], 0);
// The signed-in stack with the tabs, and maybe a page above them.
const appStack = (tabs: RouteNode, above?: string) => ({
  index: above ? 1 : 0,
  routes: [{ name: 'Tabs', key: 'Tabs-key', state: { index: 0, routes: [tabs, { name: 'Activity', key: 'Activity-key' }] } }, ...(above ? [{ name: above, key: `${above}-key` }] : [])],
});

describe('the route hash', () => {
  // The hash goes one level deep. `HomeJobs` joins the tab and its child, while a route without
  // `state` adds nothing to its own name, even when it carries the sub-navbar flag.
  it.each<[string, RouteNode, string]>([
    ['a tab with its shown child', home('Jobs'), 'HomeJobs'],
    ['a plain route', { name: 'User' }, 'User'],
    ['a navigator route before its child navigator started', { name: 'Explore', params: SUB_NAVBAR_PARAMS }, 'Explore'],
  ])('of %s', (_, route, hash) => {
    expect(getActiveRouteHash(route)).toBe(hash);
  });

  // Each row gives the starting state, the name of the expected sub-navbar route (or null) and the
  // hash. A sub-navbar needs both the flag and child routes: without the flag the walk goes on to
  // the child and the hash is `News`, not `HomeNews`; with the flag but no children it ends on
  // `Home`. The last row starts from a route instead of a navigator, which is told apart by having
  // no `routes` of its own.
  it.each<[string, Parameters<typeof getActiveSubNavbarAndRouteHash>[0], string | null, string]>([
    ['the news inside Home', appStack(home('News')), 'Home', 'HomeNews'],
    ['the jobs inside Home', appStack(home('Jobs')), 'Home', 'HomeJobs'],
    ['a page above the tabs', appStack(home(), 'User'), null, 'User'],
    ['a tab without child routes', { index: 0, routes: [{ name: 'Tabs', state: { index: 1, routes: [home(), { name: 'Activity' }] } }] }, null, 'Activity'],
    ['a flagged tab without child routes yet', { index: 0, routes: [{ name: 'Tabs', state: { index: 0, routes: [{ name: 'Home', params: SUB_NAVBAR_PARAMS }] } }] }, null, 'Home'],
    ['a tab with child routes but no flag', appStack(tab('Home', ['News', 'Jobs'], 0, {})), null, 'News'],
    ['one route given on its own', home('Posts'), 'Home', 'HomePosts'],
  ])('finds the sub-navbar of %s', (_, start, subNavbar, hash) => {
    const found = getActiveSubNavbarAndRouteHash(start);
    // A missing sub-navbar becomes null here, so it can be compared with the table's column.
    expect(found.subNavbar?.name ?? null).toBe(subNavbar);
    expect(found.activeRouteHash).toBe(hash);
  });
});

/**
 * `Posts` adds up new posts and reports, 2 + 1 = 3, while `Jobs` shows its 4 as it is; the
 * different totals reveal a mixed-up count.
 */
const COUNTS = { jobsCount: 4, newPostsCount: 2, reportedContentCount: 1, isRegularUser: false };
const drawSubNavbar = (props: Partial<SubNavbarProps> = {}) => {
  const navigate = jest.fn();
  // `props` is spread after the defaults, so a test overrides just what it names. The returned
  // mock is the one the links call as long as `props` brings no `navigate` of its own.
  render(<SubNavbarPure subNavbar={home()} navigate={navigate} {...COUNTS} {...props} styles={stylesFor(SubNavbarStyles)} {...ui} />);
  return navigate;
};
// What a link shows and is read out as: its name, then its count.
const shownText = (element: ReactTestInstance) =>
  element
    .findAll((node) => node.type === Text)
    .map((text) => String(text.props.children))
    .join(' ');
// A link is read out as it shows, its count after its name.
const link = (name: string) => screen.getByRole('tab', { name: new RegExp(`^${name}( ?\\d+)?$`) });
/**
 * Gives null for a link without a badge, so a missing badge and a badge showing `0` stay distinct.
 * The opacity is read from the flattened style because a style may be a nested array.
 */
const badgeOf = (name: string) => {
  const badge = within(link(name)).queryByTestId('badge');
  return badge ? { value: String(within(badge).getByText(/./).props.children), opacity: StyleSheet.flatten(badge.props.style).opacity } : null;
};

describe('SubNavbar', () => {
  it('links each child route by its upper-cased name, read out with its count, the shown one marked and in black', () => {
    drawSubNavbar();
    // `Curate` is the English label of the `Posts` route. The labels keep their written case here
    // because the capitals come from the `textTransform` style, not from the text itself.
    expect(screen.getAllByRole('tab').map(shownText)).toEqual(['Curate 3', 'News', 'Jobs 4']);
    // With no label set, the spoken name is made up of the link's own texts; a fixed label would
    // replace them and hide the count.
    expect(screen.getAllByRole('tab').map((item) => item.props.accessibilityLabel)).toEqual([undefined, undefined, undefined]);
    expect(screen.getByText('News')).toHaveStyle({ textTransform: 'uppercase', color: '#4A4A4B', fontWeight: '600', borderBottomColor: '#4A4A4B' });
    expect(screen.getByText('Jobs')).toHaveStyle({ textTransform: 'uppercase', color: colors.text.darkGrey, borderBottomColor: 'transparent' });
    expect(link('News').props.accessibilityState).toMatchObject({ selected: true });
  });

  // The two counted links treat zero and activity differently. `Posts` shows 0 but drops its badge
  // while active; `Jobs` drops its badge at 0 but keeps it while active. The opacity follows the
  // `active` modifier, which the link passes on to its badge.
  it.each<[string, Partial<SubNavbarProps>, string, { value: string; opacity: number } | null]>([
    ['the waiting posts and reports on Curate, dimmed', {}, 'Curate', { value: '3', opacity: 0.55 }],
    ['0 on Curate when nothing waits', { newPostsCount: 0, reportedContentCount: 0 }, 'Curate', { value: '0', opacity: 0.55 }],
    ['no count on Curate while it is shown', { subNavbar: home('Posts') }, 'Curate', null],
    ['the open jobs on Jobs', {}, 'Jobs', { value: '4', opacity: 0.55 }],
    ['the open jobs on Jobs while it is shown, opaque', { subNavbar: home('Jobs') }, 'Jobs', { value: '4', opacity: 1 }],
    ['no count on Jobs without open jobs', { jobsCount: 0 }, 'Jobs', null],
    ['no count on News', {}, 'News', null],
  ])('shows %s', (_, props, name, badge) => {
    drawSubNavbar(props);
    expect(badgeOf(name)).toEqual(badge);
  });

  // Dropping `Posts` from the three children leaves two links, within the limit of three, so the
  // plain row is used.
  it('leaves the moderation list out for a regular user, in one row that does not scroll', () => {
    drawSubNavbar({ isRegularUser: true });
    expect(screen.getAllByRole('tab').map(shownText)).toEqual(['News', 'Jobs 4']);
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
  });

  it('puts more than three links in a row that scrolls sideways', () => {
    drawSubNavbar({ subNavbar: explore });
    expect(screen.getAllByRole('tab')).toHaveLength(6);
    expect(screen.UNSAFE_getByType(ScrollView).props).toMatchObject({ horizontal: true, showsHorizontalScrollIndicator: false, decelerationRate: 0 });
  });

  it('opens the pressed child route', () => {
    const navigate = drawSubNavbar();
    fireEvent.press(link('Jobs'));
    expect(navigate).toHaveBeenCalledWith('Jobs');
  });

  it('draws nothing without child routes', () => {
    // A route without `state` has no list of children at all; the component treats it like an
    // empty list and returns null.
    drawSubNavbar({ subNavbar: { name: 'Activity' } });
    expect(screen.toJSON()).toBeNull();
  });
});

describe('NavbarTitle', () => {
  // The given props are spread last, so an explicit `account: undefined` removes the default
  // company name instead of leaving it in place.
  const drawTitle = (props: Parameters<typeof NavbarTitlePure>[0] extends infer P ? Partial<P> : never) =>
    render(<NavbarTitlePure account={{ name: 'Fernhill Robotics' }} styles={stylesFor(TitleStyles)} {...ui} {...props} />);
  // Matches each text of at least one character. The `queryAll` form gives an empty list where
  // `getAll` would throw, which the case that draws nothing relies on.
  const texts = () => screen.queryAllByText(/./).map((text) => text.props.children);

  // The upper-casing applies to the title alone: `for Tobias` keeps its case below `WRITE POST`.
  // It also comes after the translation, so the key itself is looked up unchanged.
  it.each<[string, object, string[]]>([
    ['the company name, upper-cased', {}, ['FERNHILL ROBOTICS']],
    ['its own title, translated', { title: 'comments.comments' }, ['COMMENTS']],
    ['as written when asked', { title: 'publisher.pageTitle', upperCase: false }, ['Publisher']],
    ['a subtitle below, as it is given', { title: 'recognition.previewModalTitle', subTitle: 'for Tobias' }, ['WRITE POST', 'for Tobias']],
    ['nothing without a title or a company', { account: undefined }, []],
  ])('shows %s', (_, props, expected) => {
    drawTitle(props as never);
    expect(texts()).toEqual(expected);
  });

  it('is one centred line, the heading of the page', () => {
    drawTitle({});
    expect(screen.getByRole('header').props['aria-level']).toBe(1);
    // `UNSAFE_getByType` throws unless there is exactly one match, so this also checks that no
    // second line is drawn without a subtitle.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Text).props.style)).toMatchObject({ textAlign: 'center' });
  });
});

describe('NavbarProfile', () => {
  it('opens the own profile, and is not there for a guest', () => {
    const navigate = jest.fn();
    const { rerender } = render(<NavbarProfilePure isGuest={false} navigate={navigate} {...ui} />);
    fireEvent.press(screen.getByRole('button', { name: 'My profile' }));
    expect(navigate).toHaveBeenCalledWith('User');
    // The same tree is drawn again as a guest, which shows that the button goes away when the flag
    // changes, not just that it is absent at the start.
    rerender(<NavbarProfilePure isGuest navigate={navigate} {...ui} />);
    expect(screen.toJSON()).toBeNull();
  });
});
