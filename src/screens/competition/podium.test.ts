/*
 * Checks two rules of the podium: which places show for a given number of prizes and who stands on
 * them, and the order in which the prizes are laid out beneath.
 */
import type { Competitor } from '@/domain/competitions';
import { podiumPlaces, podiumRewardOrder } from './podium';

const competitor = (id: number, points: number): Competitor => ({ user: { id, fullName: `Person ${id}` } as never, points });
/**
 * Turns each place into a short string to compare: "Second:2" is a shown place held by user 2,
 * "Third:-" is shown but empty, and "(Third)" is hidden, whoever would have stood there.
 */
const shown = (places: ReturnType<typeof podiumPlaces>) => places.map((place) => (place.shown ? `${place.name}:${place.competitor?.user?.id ?? '-'}` : `(${place.name})`));

describe('the podium', () => {
  const three = [competitor(1, 90), competitor(2, 80), competitor(3, 70)];
  it.each([
    ['three prizes and three competitors', 3, three, ['Second:2', 'First:1', 'Third:3']],
    ['three prizes and two competitors', 3, three.slice(0, 2), ['Second:2', 'First:1', 'Third:-']],
    ['two prizes', 2, three, ['Second:2', 'First:1', '(Third)']],
    ['one prize and one competitor', 1, three.slice(0, 1), ['(Second)', 'First:1', '(Third)']],
    ['no prizes and no competitors', 0, [], ['(Second)', 'First:-', '(Third)']],
  ])('with %s', (_, rewards, competitors, expected) => {
    expect(shown(podiumPlaces(rewards, competitors))).toEqual(expected);
  });

  it.each([
    [[], []],
    [['a'], ['a']],
    [['a', 'b'], ['b', 'a']],
    [['a', 'b', 'c', 'd', 'e'], ['b', 'a', 'c', 'd', 'e']],
  ])('orders the prizes %j as %j', (rewards, expected) => {
    expect(podiumRewardOrder(rewards)).toEqual(expected);
  });
});
