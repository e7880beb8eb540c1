import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { lazyScreen } from './lazy-screen';

function Greeting({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

describe('lazyScreen', () => {
  it('draws the named export with the route props once its module has loaded, under its own name', async () => {
    let loaded: (module: { Greeting: typeof Greeting }) => void = () => undefined;
    const Screen = lazyScreen(() => new Promise<{ Greeting: typeof Greeting }>((resolve) => (loaded = resolve)), 'Greeting');
    expect(Screen.displayName).toBe('Greeting');
    render(<Screen name="Ann" />);
    expect(screen.queryByText('Hello Ann')).toBeNull();
    loaded({ Greeting });
    expect(await screen.findByText('Hello Ann')).toBeTruthy();
  });
});
