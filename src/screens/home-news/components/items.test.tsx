/*
 * Renders the two slider cards on their own, with a mock `navigate`, and checks what they show and
 * the exact arguments a press passes on. No store or server takes part.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import type { TFunction } from 'i18next';
import { LinkItem } from './link-item';
import { RewardItem } from './reward-item';

/**
 * Knows two keys and returns any other key unchanged, so a text missing here would show up as its
 * key.
 */
const t = ((key: string) => ({ 'homeNews.availableJobs': 'Available jobs', 'homeNews.viewAll': 'View all' })[key] ?? key) as unknown as TFunction;

describe('the slider cards of the News tab', () => {
  it('the link card shows the count, the title and "View all", and opens its route without parameters', () => {
    const navigate = jest.fn();
    render(<LinkItem t={t} to="Jobs" count={11} title="homeNews.availableJobs" modifiers="linkJobs" navigate={navigate} />);
    expect(screen.getByText('11')).toBeTruthy();
    expect(screen.getByText('View all')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Available jobs: 11. View all' }));
    // Comparing the whole call list proves a single press, with the route name as its only
    // argument.
    expect(navigate.mock.calls).toEqual([['Jobs']]);
  });

  // Columns: case name, picture address, number of images expected, alignment of the name.
  it.each([
    ['with a picture: the picture over the name', 'https://demo.example/hoodie.png', 1, 'auto'],
    ['without a picture: the name alone, centred', null, 0, 'center'],
  ])('a reward %s, opening its details', (_, imageMainUrl, pictures, textAlign) => {
    const navigate = jest.fn();
    render(<RewardItem product={{ id: 7, name: 'Fernhill hoodie', imageMainUrl }} navigate={navigate} />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(pictures);
    // The style sets no alignment when there is a picture, so the fallback stands in for `auto`.
    expect(StyleSheet.flatten(screen.getByText('Fernhill hoodie').props.style).textAlign ?? 'auto').toBe(textAlign);
    fireEvent.press(screen.getByRole('button', { name: 'Fernhill hoodie' }));
    expect(navigate.mock.calls).toEqual([['RewardDetails', { page: 'RewardDetails', productId: 7 }]]);
  });
});
