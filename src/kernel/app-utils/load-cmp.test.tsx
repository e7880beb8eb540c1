/*
 * Covers loadCmp from the outside: a failed load with its retry, one load shared by several
 * places, and a failure that no view handles. Loaders are mocks or plain functions, so the number
 * of fetches and their results are under the test's control, and Greeting stands for the screen
 * that arrives.
 */
import { Component, type ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { LoadFailedContext, loadCmp } from './load-cmp';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

function Failed({ retry }: { retry: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Load again" onPress={retry}>
      <Text>Could not load</Text>
    </Pressable>
  );
}

/**
 * Shows its own text once a child throws while rendering, which is how a load failure surfaces
 * when the context holds no view.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>The whole app failed</Text> : this.props.children;
  }
}

/**
 * Being a function, it makes a new rejected promise for each load.
 */
const offline = () => Promise.reject(new Error('Loading module /_expo/static/js/web/later.js failed.'));

describe('a screen whose code loads on first use', () => {
  it('says in its own place that it could not be loaded, and its retry fetches the code again', async () => {
    // The first load fails and later ones succeed, so the greeting can appear only if retry calls
    // the loader again.
    const loader = jest.fn().mockImplementationOnce(offline).mockImplementation(async () => ({ default: Greeting }));
    const Screen = loadCmp<{ name: string }>(loader);
    render(
      <LoadFailedContext.Provider value={Failed}>
        <Text>Header</Text>
        <Screen name="Maren" />
      </LoadFailedContext.Provider>,
    );
    expect(await screen.findByText('Could not load')).toBeTruthy();
    expect(screen.getByText('Header')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Load again' }));
    expect(await screen.findByText('Hello Maren')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('loads its code once for every place that draws it, and draws at once after that', async () => {
    // Resolves to the bare component, the other shape loadCmp accepts besides a module with a
    // default export.
    const loader = jest.fn(async () => Greeting);
    const Screen = loadCmp<{ name: string }>(loader);
    const first = render(
      <>
        <Screen name="Tobias" />
        <Screen name="Ines" />
      </>,
    );
    expect(await screen.findByText('Hello Tobias')).toBeTruthy();
    expect(screen.getByText('Hello Ines')).toBeTruthy();
    first.unmount();
    render(<Screen name="Oskar" />);
    // The lookup is synchronous on purpose: a remount must draw the kept component in its first
    // render, with no spinner.
    expect(screen.getByText('Hello Oskar')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('hands the failure to the nearest error boundary where nothing says how to show it', async () => {
    // React logs errors caught by a boundary, so the expected noise is muted.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Screen = loadCmp<{ name: string }>(offline);
    render(
      <Boundary>
        <Screen name="Maren" />
      </Boundary>,
    );
    // Lets the rejected load settle and its state update render inside act.
    await act(async () => undefined);
    expect(await screen.findByText('The whole app failed')).toBeTruthy();
    jest.restoreAllMocks();
  });
});
