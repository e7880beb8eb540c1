/*
 * Exercises lazyScreen with a bare loader and with one wrapped by keepLoaded, a small text
 * component serving as the screen. Two cases hold the module's promise open and resolve it by
 * hand, so the waiting state and the drawn screen can both be asserted. The middle case finishes
 * loading before the screen is even made.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { keepLoaded, lazyScreen } from './lazy-screen';

function Greeting({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

describe('lazyScreen', () => {
  it('draws the named export with the route props once its module has loaded, under its own name', async () => {
    let loaded: (module: { Greeting: typeof Greeting }) => void = () => undefined;
    // `loaded` stays a no-op until the loader is called, as only then does the promise hand over
    // its resolve.
    const Screen = lazyScreen(() => new Promise<{ Greeting: typeof Greeting }>((resolve) => (loaded = resolve)), 'Greeting');
    expect(Screen.displayName).toBe('Greeting');
    render(<Screen name="Ann" />);
    expect(screen.queryByText('Hello Ann')).toBeNull();
    loaded({ Greeting });
    expect(await screen.findByText('Hello Ann')).toBeTruthy();
  });
});

describe('lazyScreen with a kept loader', () => {
  it('draws a screen whose code came ahead of its route in the first pass, without a loading turn', async () => {
    const load = keepLoaded(async () => ({ Greeting }));
    // Awaiting the kept loader fills its `loaded` field, which the screen reads at its first draw.
    await load();
    const Screen = lazyScreen(load, 'Greeting');
    render(<Screen name="Bo" />);
    // Found at once, without waiting: no loading boundary stood in between.
    expect(screen.getByText('Hello Bo')).toBeTruthy();
  });

  it('waits behind the loading boundary when the code has not come yet, and keeps the screen it drew', async () => {
    let loaded: (module: { Greeting: typeof Greeting }) => void = () => undefined;
    const load = keepLoaded(() => new Promise<{ Greeting: typeof Greeting }>((resolve) => (loaded = resolve)));
    const Screen = lazyScreen(load, 'Greeting');
    const { rerender } = render(<Screen name="Cy" />);
    expect(screen.queryByText('Hello Cy')).toBeNull();
    loaded({ Greeting });
    expect(await screen.findByText('Hello Cy')).toBeTruthy();
    // The instance settled on the lazy component when it first drew, so the new name reaches that
    // same component although `load.loaded` is filled by now.
    rerender(<Screen name="Di" />);
    expect(await screen.findByText('Hello Di')).toBeTruthy();
  });
});
