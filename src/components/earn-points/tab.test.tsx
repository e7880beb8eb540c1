/*
 * Checks the panel that lists what earns points: its rows and their order, the figures, the limit
 * line, the text for an empty list and the slide into view. The drawing helper turns a points map
 * into the sorted items the panel takes, so the domain function that sorts and filters them is
 * exercised as well. The helpers for texts and for the sliding layer both start from the panel's
 * scroll list.
 */
import { screen } from '@testing-library/react-native';
import { Animated, ScrollView } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { EarnPointsTab, type EarnPointsTabProps } from '@/components/earn-points';
import { nonZeroActivityPointsSortedArray, type ActivityPointsMap } from '@/domain/models';
import { createI18n } from '@/i18n';
import { translations } from '@/i18n/translations';
import { styleOf, viewAround } from '@/test-support/drawn-tree';
import { renderWithApp } from '@/test-support/render-with-app';
import { testApplication } from '@/test-support/test-application';

const english = createI18n(translations, () => 'en-US');
/**
 * A second language shows that the limit and its period are put into a translated sentence.
 */
const german = createI18n(translations, () => 'de-DE');

// One application for the file: these components read nothing from it.
const { app } = testApplication();

// The panel for a user with these activity points.
const draw = (points: ActivityPointsMap, props: Partial<EarnPointsTabProps> = {}, i18n = english) =>
  renderWithApp(<EarnPointsTab items={nonZeroActivityPointsSortedArray(points)} {...props} />, { app, i18n });

/**
 * Gives the panel's texts in drawing order. Only the host nodes of type "Text" count, since the
 * component above each holds the same content and would list it twice; the cast allows the
 * comparison with a plain string. The children are joined because one text can consist of several
 * pieces, such as a sign and a number.
 */
const texts = () => screen.UNSAFE_getAllByType(ScrollView)[0]!.findAll((node) => typeof node.children[0] === 'string' && (node.type as unknown) === 'Text').map((node) => node.children.join(''));
const rowOf = (name: string) => viewAround(screen.getByText(name));

describe('EarnPointsTab', () => {
  it('lists the user’s activities in their fixed order under the yellow notice', () => {
    // The map names post before view, yet View is drawn first, so the order does not come from the
    // map. The candidateInvited entry is left out although it carries 50 points.
    draw({ post: { points: 5 }, view: { points: 1 }, candidateInvited: { points: 50 } });
    expect(texts()).toEqual(['Points will be added to your account', 'View', '+ 1', 'Share', '+ 5']);
    expect(styleOf(rowOf('View'))).toMatchObject({ height: 55, paddingHorizontal: 30 });
    // The dividing line belongs to the rows after the first, so the first has none.
    expect(styleOf(rowOf('View')).borderTopWidth).toBeUndefined();
    expect(styleOf(rowOf('Share'))).toMatchObject({ height: 55, borderTopWidth: 1 });
    expect(screen.getByText('+ 5')).toHaveStyle({ fontSize: 16 });
  });

  it('shows an activity worth no points without a figure', () => {
    // An activity worth 0 keeps its row and loses only the "+" figure.
    draw({ highFive: { points: 0 }, volunteerApplied: { points: 3 } });
    expect(texts()).toEqual(['Points will be added to your account', 'High Five', 'Volunteer applied', '+ 3']);
  });

  it.each([
    ['English', english, 'You can earn max. 20 points per week.'],
    ['German', german, 'Du kannst max. 20 Punkte pro Woche sammeln.'],
  ])('puts the limit of a capped activity on a line along its row, in %s', (_, i18n, limit) => {
    draw({ colleagueInvited: { points: 10, maxAwardedPoints: 20, maxAwardedPer: 'week' }, post: { points: 5, maxAwardedPoints: 0 } }, {}, i18n);
    const capped = viewAround(screen.getByText(limit));
    // A capped row is 65 high where others are 55; the 10 extra points are bottom padding, which
    // makes room for the absolutely placed limit line.
    expect(styleOf(capped)).toMatchObject({ height: 65, paddingBottom: 10 });
    expect(screen.getByText(limit)).toHaveStyle({ position: 'absolute', fontSize: 10 });
    // The 20 stands in the limit sentence alone; the row's own figure is the 10 points of one
    // invitation.
    expect(screen.getAllByText(/20/)).toHaveLength(1);
  });

  // A missing record and a record with nothing to show must end in the same text. The cast in the
  // test lets undefined past the parameter's type.
  it.each([
    ['no points record', undefined],
    ['only the hidden activity', { candidateInvited: { points: 50 } }],
  ])('with %s says there is nothing to earn', (_, points) => {
    draw(points as ActivityPointsMap);
    expect(texts()).toEqual(['Points will be added to your account', 'No rewards available']);
    expect(screen.getByText('No rewards available')).toHaveStyle({ lineHeight: 100, textAlign: 'center' });
  });

  it('hands its scroll list to the owner', () => {
    const setRewardsListViewRef = jest.fn();
    draw({ view: { points: 1 } }, { setRewardsListViewRef });
    // Checks for a scrollTo method, since what the owner needs is something it can scroll.
    expect(setRewardsListViewRef).toHaveBeenCalledWith(expect.objectContaining({ scrollTo: expect.any(Function) }));
  });

  describe('sliding in', () => {
    // Climbs from the scroll list to the nearest ancestor whose style has a transform, which is
    // the sliding layer.
    const layerStyle = () => {
      let node: ReactTestInstance | null = screen.UNSAFE_getAllByType(ScrollView)[0]!;
      while (node && !styleOf(node)?.transform) node = node.parent;
      return styleOf(node!);
    };

    // The offset is the part of the width still to go: at 0.5 of 390 it is 195. The bottom inset
    // of 50 is the height of the earn-points row.
    it.each([
      [0, 390],
      [0.5, 195],
      [1, 0],
    ])('at %s stands %s points to the right, over its parent but the earn-points row', (value, translateX) => {
      draw({ view: { points: 1 } }, { animationValueEarnPoints: new Animated.Value(value), _screenWidth: 390 });
      expect(layerStyle()).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 50, transform: [{ translateX }] });
    });

    it('in the composer takes the room left in its parent instead', () => {
      draw({ view: { points: 1 } }, { animationValueEarnPoints: new Animated.Value(1), _screenWidth: 390, modifiers: 'publisher' });
      // The publisher variant overrides the absolute layer: it joins the normal flow, and the
      // bottom inset of 50 becomes 0.
      expect(layerStyle()).toMatchObject({ position: 'relative', bottom: 0, flex: 1 });
    });

    it('is not wrapped without an animation value', () => {
      const view = draw({ view: { points: 1 } }, { _screenWidth: 390, modifiers: 'publisher' });
      // The scroll view is the root of the output, so a screen width and a modifier do not by
      // themselves create the layer.
      expect(view.toJSON()).toMatchObject({ type: 'RCTScrollView' });
    });
  });
});
