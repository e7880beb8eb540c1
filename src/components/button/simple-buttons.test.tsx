/*
 * Renders the share, close, comments and search buttons and checks their texts, their styles and
 * which callback a press reaches. Buttons that translate go through renderTranslated, which puts
 * them under one shared English i18n instance; ShareButton takes its label as children and is
 * rendered bare. The CommentsButton and SearchButton suites each have a draw helper that makes new
 * mocks, renders and returns the mocks, so call counts start at zero with each draw.
 */
import type { ReactElement } from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import type { ReactTestInstance } from 'react-test-renderer';
import { CommentsButton, ModalCloseButton, SearchButton, ShareButton, type CommentsButtonProps } from '@/components/button';
import { createI18n } from '@/i18n';
import { translations } from '@/i18n/translations';
import { styleOf } from '@/test-support/drawn-tree';
import { colors } from '@/components/theme';

/**
 * The language is fixed, so labels such as "Close" and "2 comments" do not depend on the machine
 * that runs the tests.
 */
const i18n = createI18n(translations, () => 'en-US');
const renderTranslated = (element: ReactElement) => render(<I18nextProvider i18n={i18n}>{element}</I18nextProvider>);

describe('ShareButton', () => {
  // One row for each way through `points > 0 && !iconView`: 5 gives "+5", 0 fails the first half,
  // and 5 with iconView fails the second.
  it.each([
    ['points', { points: 5 }, '+5'],
    ['no points', { points: 0 }, null],
    ['points in its icon form', { points: 5, iconView: true }, null],
  ])('with %s shows the appendix %s', (_, props, appendix) => {
    render(
      <ShareButton modifiers={['shareCommon', 'share']} {...props}>
        SHARE
      </ShareButton>,
    );
    expect(screen.getByText('SHARE')).toBeTruthy();
    // Where no appendix is expected, the pattern looks for a leading plus, so a stray "+0" fails
    // the test as well as "+5".
    if (appendix) expect(screen.getByText(appendix)).toHaveStyle({ fontSize: 10, fontWeight: '600' });
    else expect(screen.queryByText(/^\+/)).toBeNull();
  });
});

describe('ModalCloseButton', () => {
  it('is the translated close bar, its own look first and the caller’s after it', () => {
    const onPress = jest.fn();
    renderTranslated(<ModalCloseButton onPress={onPress} modifiers="mt10" />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The look is on the first child of the pressed element, so the style is read there and not
    // from the button itself.
    const box = screen.getByRole('button').children[0] as ReactTestInstance;
    expect(styleOf(box)).toMatchObject({ height: 45, borderTopWidth: 1, borderWidth: 0, marginTop: 10, backgroundColor: 'transparent' });
  });
});

describe('CommentsButton', () => {
  const entry = (commentsCount?: number) => ({ id: 12, type: 'post', commentsCount });
  // commentsCount belongs to the entry, so it is split off here; the remaining props go to the
  // button, after navigate, and could replace it.
  const draw = (props: Partial<CommentsButtonProps> & { commentsCount?: number } = {}) => {
    const navigate = jest.fn();
    const { commentsCount, ...rest } = props;
    const view = renderTranslated(<CommentsButton entry={entry(commentsCount)} navigate={navigate} {...rest} />);
    return { navigate, view };
  };

  // A missing count and a count of 0 differ: the first draws no text, the second an invitation on
  // a card and "0 comments" on a details page.
  it.each([
    ['no comment count', {}, null],
    ['0 comments on a card', { commentsCount: 0 }, 'Add a comment'],
    ['0 comments on a details page', { commentsCount: 0, isDetailPage: true }, '0 comments'],
    ['1 comment', { commentsCount: 1 }, '1 comment'],
    ['3 comments', { commentsCount: 3 }, '3 comments'],
    ['3 comments when told to show none', { commentsCount: 3, showComment: false }, null],
  ])('with %s shows %s', (_, props, text) => {
    // The pattern /./ matches any text of at least one character, so a null row demands that no
    // text is drawn, though the button may be.
    draw(props);
    if (text) expect(screen.getByRole('button')).toHaveTextContent(text);
    else expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  it('opens the comments page of its entry', () => {
    const { navigate } = draw({ commentsCount: 2 });
    fireEvent.press(screen.getByRole('button', { name: '2 comments' }));
    expect(navigate).toHaveBeenCalledWith('EntryComments', { page: 'entrycomments', entityType: 'post', entityId: 12 });
  });

  it('draws nothing for a guest', () => {
    const { view } = draw({ commentsCount: 2, isGuest: true });
    expect(view.toJSON()).toBeNull();
  });

  it('turns its text dark grey on the jobs page', () => {
    draw({ commentsCount: 2 });
    expect(screen.getByText('2 comments')).toHaveStyle({ color: '#656565', fontSize: 12 });
    // The first tree is taken down before the second draw, so the colour read next can come only
    // from the jobsPage button.
    screen.unmount();
    draw({ commentsCount: 2, modifiers: 'jobsPage' });
    expect(screen.getByText('2 comments')).toHaveStyle({ color: colors.text.darkGrey });
  });
});

describe('SearchButton', () => {
  const draw = (isFiltersApplied: boolean) => {
    const handlers = { resetFilters: jest.fn(), openSearchToolModal: jest.fn() };
    renderTranslated(<SearchButton isFiltersApplied={isFiltersApplied} filterButtonName="Search people" {...handlers} />);
    return handlers;
  };

  it('opens the search tool and shows no reset control without filters', () => {
    const { openSearchToolModal } = draw(false);
    expect(screen.queryByLabelText('Reset filters')).toBeNull();
    expect(screen.getByText('Search people')).toHaveStyle({ color: colors.text.darkGrey });
    fireEvent.press(screen.getByRole('button', { name: 'Search people' }));
    expect(openSearchToolModal).toHaveBeenCalledTimes(1);
  });

  it('with filters shows its label in black, and the reset control clears them without opening the tool', () => {
    const { resetFilters, openSearchToolModal } = draw(true);
    expect(screen.getByText('Search people')).toHaveStyle({ color: '#4A4A4B' });
    // A control over the button's right end, beside it: no button inside a button.
    const reset = screen.getByLabelText('Reset filters');
    expect(reset).toHaveProp('accessibilityRole', 'button');
    expect(styleOf(reset)).toMatchObject({ position: 'absolute', right: 0, alignItems: 'center', justifyContent: 'center' });
    // Searching within the search button shows that the reset control is its sibling, not its
    // descendant.
    expect(within(screen.getByRole('button', { name: 'Search people' })).queryByLabelText('Reset filters')).toBeNull();
    fireEvent.press(reset);
    expect(resetFilters).toHaveBeenCalledTimes(1);
    expect(openSearchToolModal).not.toHaveBeenCalled();
  });
});
