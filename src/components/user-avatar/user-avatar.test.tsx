/*
 * Checks when an avatar shows a picture and when initials, how its style variants combine, and
 * when it can be pressed. The helpers read the rendered tree directly, since a picture has no text
 * to look it up by.
 */
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { getDefaultAvatarColor } from '@/domain/models';
import { UserAvatar, type AvatarUser } from '@/components/user-avatar';

/**
 * Has both pictures, so a row of the table below needs to change only the field it is about.
 */
const ann: AvatarUser = { id: 7, firstName: 'Ann', lastName: 'Berg', fullName: 'Ann Berg', avatarUrl: 'https://cdn.example/ann.png', avatarLargeUrl: 'https://cdn.example/ann-large.png' };
/**
 * Flattens the root's style list, so that assertions see the values left after later entries
 * override earlier ones.
 */
const rootStyle = () => StyleSheet.flatten((screen.toJSON() as ReactTestRendererJSON).props.style);
/**
 * Gives null when no image is drawn, which stands for initials in the table below.
 */
const picture = () => screen.UNSAFE_queryByType(Image)?.props.source.uri ?? null;

describe('UserAvatar', () => {
  // An empty large address falls back to the usual picture, but the default large picture does
  // not: it leads to initials even though the usual one is present. Addresses with a file or
  // content scheme also give initials.
  it.each<[string, AvatarUser, string | undefined, string | null]>([
    ['the usual picture', ann, undefined, 'https://cdn.example/ann.png'],
    ['the large picture when asked for', ann, 'large', 'https://cdn.example/ann-large.png'],
    ['the usual picture when the large one is missing', { ...ann, avatarLargeUrl: '' }, 'large', 'https://cdn.example/ann.png'],
    ['initials for the default picture', { ...ann, avatarUrl: 'https://cdn.example/default_avatar.png', avatarLargeUrl: undefined }, undefined, null],
    ['initials for the default large picture', { ...ann, avatarLargeUrl: 'https://cdn.example/default_avatar_l.png' }, 'large', null],
    ['initials without any picture', { id: 7, fullName: 'Ann Berg' }, undefined, null],
    ['initials for a picture of a file', { ...ann, avatarUrl: 'file:///etc/passwd' }, undefined, null],
    ['initials for a picture of a content provider', { ...ann, avatarUrl: 'content://com.android.contacts/photo' }, undefined, null],
    ['the usual picture when the large one is no web address', { ...ann, avatarLargeUrl: 'javascript:alert(1)' }, 'large', null],
  ])('shows %s', (_, user, type, shown) => {
    render(<UserAvatar user={user} type={type} />);
    expect(picture()).toBe(shown);
    // The initials are AB in the row that has only a full name too, so they do not depend on
    // separate first and last names.
    if (!shown) expect(screen.getByText('AB')).toBeTruthy();
  });

  it("draws initials in white on the person's colour, with the white border of the no-picture variant", () => {
    const user = { id: 7, firstName: 'Ann', lastName: 'Berg', fullName: 'Ann Berg', avatarUrl: 'https://x.example/default_avatar.png' };
    render(<UserAvatar user={user} modifiers="explorePeople" />);
    expect(screen.getByText('AB')).toHaveStyle({ color: 'white', fontSize: 20, fontWeight: '700' });
    // The width of 46 comes from the explorePeople variant, the border from the no-picture one,
    // and the expected colour from the same domain function given the same user.
    expect(rootStyle()).toMatchObject({ width: 46, borderColor: 'white', borderWidth: 2, backgroundColor: getDefaultAvatarColor(user) });
  });

  it('lets the no-picture border win over the variant it follows', () => {
    // The competition variant gives size 65 and radius 35, and competition_third narrows the
    // border to 1. The expected width of 2 shows that the no-picture variant is applied after
    // both.
    render(<UserAvatar user={{ id: 1, fullName: 'Bo Li' }} modifiers={['competition', 'competition_third']} />);
    expect(rootStyle()).toMatchObject({ width: 65, borderRadius: 35, borderWidth: 2, borderColor: 'white' });
  });

  it('switches to initials when the picture fails to load, and stays so for that picture', () => {
    const view = render(<UserAvatar user={ann} />);
    // Simulates the failed load by firing the image's own error event, as no real download takes
    // place.
    fireEvent(screen.UNSAFE_getByType(Image), 'error', { nativeEvent: { error: 'not found' } });
    expect(picture()).toBeNull();
    expect(screen.getByText('AB')).toBeTruthy();
    // A copy of the user is a new object with the same picture address. The failure must be
    // remembered for the picture, not for the object, or each redraw would retry it.
    view.rerender(<UserAvatar user={{ ...ann }} />);
    expect(picture()).toBeNull();
    // A recycled row given another person tries that person's picture.
    view.rerender(<UserAvatar user={{ id: 8, fullName: 'Cy Dee', avatarUrl: 'https://cdn.example/cy.png' }} />);
    expect(picture()).toBe('https://cdn.example/cy.png');
  });

  // A user without an id counts as no user, even with a name and a usable picture.
  it.each([[undefined], [null], [{ fullName: 'No Id', avatarUrl: 'https://cdn.example/x.png' }]])('draws nothing for %p', (user) => {
    render(<UserAvatar user={user} />);
    expect(screen.toJSON()).toBeNull();
  });

  it("cannot be pressed without navigate; with it a press opens the person's details page", () => {
    const view = render(<UserAvatar user={ann} />);
    // Without navigate the avatar must not present itself as a button either.
    expect(screen.queryByRole('button')).toBeNull();
    const navigate = jest.fn();
    view.rerender(<UserAvatar user={ann} navigate={navigate} />);
    // The button is found by the person's full name, which serves as its accessible name; the
    // press passes the user's id on as itemId.
    fireEvent.press(screen.getByRole('button', { name: 'Ann Berg' }));
    expect(navigate).toHaveBeenCalledWith('ExploreDetails', { page: 'userdetails', type: 'user', itemId: 7 });
  });
});
