/*
 * Checks the pager by its drawn dots: which one is active, how the light look changes them, and
 * when nothing is drawn.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { Pager } from '@/components/pager';

/**
 * Takes the row's direct children, one view per page, and flattens each style so that the active
 * override is already merged in.
 */
const dots = () => ((screen.getByTestId('pager').children as unknown as { props: { style: unknown } }[]) ?? []).map((dot) => StyleSheet.flatten(dot.props.style as never));
const colours = () => dots().map((dot) => (dot as { backgroundColor: string }).backgroundColor);

describe('Pager', () => {
  it('marks the third of four dots for page 2', () => {
    render(<Pager activePage={2} pagesCount={4} />);
    // Pages count from zero, so page 2 colours the third dot.
    expect(colours()).toEqual(['#B4B2B2', '#B4B2B2', '#4A4A4B', '#B4B2B2']);
    expect(dots()[0]).toMatchObject({ width: 7, height: 7, borderRadius: 4, marginHorizontal: 4 });
  });

  it('draws white dots on a translucent pill over photos', () => {
    render(<Pager activePage={0} pagesCount={2} modifier="light" />);
    expect(colours()).toEqual(['white', '#ffffff99']);
    expect(StyleSheet.flatten((screen.toJSON() as ReactTestRendererJSON).props.style)).toMatchObject({ backgroundColor: '#00000059', borderRadius: 8 });
  });

  it.each([[0], [undefined]])('draws no dots for %p pages', (pagesCount) => {
    render(<Pager activePage={0} pagesCount={pagesCount} />);
    // Reads the whole tree, since getByTestId would throw when no pager is drawn.
    expect(screen.toJSON()).toBeNull();
  });
});
