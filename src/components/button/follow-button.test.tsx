/*
 * Checks the follow button on its own: who sees it, how wide it is, how its states look and what a
 * press asks for. Each test signs in through a test app, draws the button with chosen props and
 * reads the drawn tree or the app's action log. No server answers here, so a request ends in a
 * failure, and the tests that press wait for it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { FollowButton, FollowingActions, type FollowButtonProps } from '@/components/button';
import { createI18n } from '@/i18n';
import { translations } from '@/i18n/translations';
import { styleOf } from '@/test-support/drawn-tree';
import { renderWithApp } from '@/test-support/render-with-app';
import { signedInApp } from '@/test-support/signed-in-app';

const i18n = createI18n(translations, () => 'en-US');

/**
 * A null user stands for a guest, while undefined takes the default, the person with id 2. The
 * first table relies on this difference in its last column.
 */
async function draw(props: Partial<FollowButtonProps>, user: Record<string, unknown> | null = { id: 2, locale: 'en_US' }) {
  const { app, log } = await signedInApp({ user });
  const view = renderWithApp(<FollowButton followableId={7} followableType="user" {...props} />, { app, i18n });
  // Filters the log at each call, so requests made after drawing are found too.
  const requests = () => log.actions.filter((action) => action.type === FollowingActions.FollowUnfollow.started.type);
  return { view, log, requests };
}

const box = (name: string) => styleOf(screen.getByRole('button', { name }).children[0] as ReactTestInstance);

describe('FollowButton', () => {
  // Id 2 is the signed-in person's. It hides the button only together with the type "user", and as
  // a number or a text alike, because the connector compares the ids as strings; office 2 is still
  // drawn.
  it.each([
    ['a guest', false, { followableId: 7, followableType: 'user' }, null],
    ['the signed-in person', false, { followableId: 2, followableType: 'user' }, undefined],
    ['the signed-in person, the id a text', false, { followableId: '2', followableType: 'user' }, undefined],
    ['another person', true, { followableId: 7, followableType: 'user' }, undefined],
    ['an office whose id is the person’s', true, { followableId: 2, followableType: 'office' }, undefined],
  ])('for %s is drawn: %s', async (_, shown, props, user) => {
    const { view } = await draw(props, user);
    expect(view.toJSON() !== null).toBe(shown);
  });

  // Both spellings of the French locale count, since the hyphen becomes an underscore before the
  // comparison: "fr-FR" turns into "fr_FR" and gives 80.
  it.each([
    ['en_US', 70],
    ['fr_FR', 80],
    ['fr-FR', 80],
    ['de_DE', 70],
  ])('for the locale %s is %s points wide', async (locale, width) => {
    await draw({}, { id: 2, locale });
    expect(styleOf(screen.getByRole('button'))).toMatchObject({ width });
  });

  it.each([
    ['not followed', 'Follow', {}, { backgroundColor: 'transparent', borderColor: '#4A4A4B', height: 25 }, false],
    ['followed', 'Following', { followed: true }, { backgroundColor: '#0694CD' }, false],
    ['mandatory', 'Following', { mandatory: true }, { backgroundColor: '#F4F4F4', borderColor: '#E3E3E7' }, true],
    ['disabled', 'Follow', { disabled: true }, { backgroundColor: '#F4F4F4' }, true],
  ])('when %s reads %s', async (_, label, props, look, disabled) => {
    await draw(props);
    expect(box(label)).toMatchObject(look);
    expect(screen.getByRole('button', { name: label }).props.accessibilityState).toMatchObject({ disabled });
    // The lock belongs to the mandatory state alone. Of the four rows only that one both reads
    // "Following" and is disabled, so the two conditions together single it out.
    expect(screen.UNSAFE_queryAllByProps({ name: 'lock' }).length > 0).toBe(label === 'Following' && disabled);
  });

  it('asks to follow, stays disabled until the answer, and asks to unfollow what is followed', async () => {
    const { requests, log } = await draw({ followableId: 7, followableType: 'user' });
    fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
    // This press comes before any answer, while the button is busy, so only one request is logged.
    fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
    expect(requests().map((action) => action.payload)).toEqual([{ action: 'follow', followableId: 7, followableType: 'user' }]);
    expect(screen.getByRole('button', { name: 'Follow' }).props.accessibilityState).toMatchObject({ disabled: true });
    // No server answers: the follow fails and the button may be pressed again.
    await act(() => log.waitFor(FollowingActions.FollowUnfollow.failed.type));
    expect(screen.getByRole('button', { name: 'Follow' }).props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('asks to unfollow what is followed', async () => {
    const { requests, log } = await draw({ followableId: 4, followableType: 'hashtag', followed: true });
    fireEvent.press(screen.getByRole('button', { name: 'Following' }));
    expect(requests().map((action) => action.payload)).toEqual([{ action: 'unfollow', followableId: 4, followableType: 'hashtag' }]);
    // Lets the failure arrive inside act, so the update that frees the button does not happen
    // after the test has ended.
    await act(() => log.waitFor(FollowingActions.FollowUnfollow.failed.type));
  });
});
