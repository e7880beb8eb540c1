/*
 * Checks which safe-area edges are requested, both on the rendered view and through the pure
 * function that works them out.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { TransparentSafeAreaView, edgesOf } from '@/components/transparent-safe-area-view';

describe('TransparentSafeAreaView', () => {
  it('applies the top and the bottom insets without forceInset, on a transparent full-size view', () => {
    render(
      <TransparentSafeAreaView>
        <Text>search</Text>
      </TransparentSafeAreaView>,
    );
    // Climbs from the text to the element that carries the edges.
    const view = screen.getByText('search').parent?.parent;
    // The safe-area library turns the list of edges into a record: listed sides become additive,
    // the others off.
    expect(view?.props.edges).toEqual({ top: 'additive', bottom: 'additive', left: 'off', right: 'off' });
    expect(view).toHaveStyle({ flex: 1, backgroundColor: 'transparent' });
  });

  it.each([
    [{ top: 'never', bottom: 'always' } as const, ['bottom']],
    [{ vertical: 'always', left: 'always' } as const, ['top', 'bottom', 'left']],
    [{ horizontal: 'always', right: 'never' } as const, ['left']],
    [{}, []],
  ])('applies the insets %p asks for', (forceInset, edges) => {
    expect(edgesOf(forceInset)).toEqual(edges);
  });
});
