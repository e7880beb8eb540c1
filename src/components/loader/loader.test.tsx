/*
 * Checks the indicator's props and flattened style, first with the defaults and then with the
 * overlay modifier.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { Loader } from '@/components/loader';

const indicator = () => screen.UNSAFE_getByType(ActivityIndicator).props;

describe('Loader', () => {
  it('is a large indicator in its own blue by default, in the flow of the content', () => {
    render(<Loader />);
    expect(indicator()).toMatchObject({ size: 'large', color: '#0861ff' });
    // An empty style proves that the plain loader takes its place in the layout; only the modifier
    // lifts it out, pinned to all four edges.
    expect(StyleSheet.flatten(indicator().style)).toEqual({});
  });

  it('lies over the content with "loadingIndicator"', () => {
    render(<Loader size="small" loaderColor="white" modifiers={['loadingIndicator']} />);
    expect(indicator()).toMatchObject({ size: 'small', color: 'white' });
    expect(StyleSheet.flatten(indicator().style)).toMatchObject({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 });
  });
});
