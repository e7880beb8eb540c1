/*
 * Exercises connected components against a real application container and store. The first group
 * covers how state, own properties and action functions are merged, when a redraw happens, and how
 * connectors are built or fail to build. The second follows a promise from a button press through
 * a dispatched action and an HTTP request to a local recording server, and back to the component's
 * state.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Inject, Injectable } from '@/kernel/injection-facade';
import { CONFIGURATION } from '@/kernel/configuration/tokens';
import type { ApplicationConfiguration } from '@/kernel/configuration/application-configuration';
import { LocaleManagerSelectors } from '@/kernel/locale';
import { Actions as PrivacyTexts } from '@/kernel/privacy-text';
import { SetActiveRegion } from '@/kernel/start-up';
import { connectComponent } from '@/components/ui-context';
import { renderWithApp } from '@/test-support/render-with-app';
import { startRecordingServer, type RecordingServer } from '@/test-support/recording-server';
import { testApplication } from '@/test-support/test-application';

/**
 * Each render of a RegionLabel adds its label here, which lets a test count redraws.
 */
const draws: string[] = [];

/**
 * Pressing picks the region 'US'; until a region is set the text ends in 'none'.
 */
function RegionLabel({ label, region, choose }: { label: string; region?: string | null; choose: (region: string) => unknown }) {
  draws.push(label);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={() => choose('US')}>
      <Text>{`${label}: ${region ?? 'none'}`}</Text>
    </Pressable>
  );
}

@Injectable()
class RegionConnector {
  /**
   * Returns a new object on each call, so avoiding redraws depends on comparing the values inside
   * it.
   */
  mapStateToProps(state: { selectRegion: { region: string | null } }) {
    return { region: state.selectRegion.region };
  }

  /**
   * Object form: the creator is wrapped so that calling choose dispatches the action it returns.
   */
  mapDispatchToProps = { choose: SetActiveRegion };
}

const ConnectedRegionLabel = connectComponent(RegionConnector)(RegionLabel);

describe('connectComponent', () => {
  beforeEach(() => {
    // Emptied in place, since the array is a constant shared by the tests of this group.
    draws.length = 0;
  });

  // Both labels sit under one application, so they share a store, and a press on one must show in
  // the other.
  const renderTwo = () =>
    renderWithApp(
      <>
        <ConnectedRegionLabel label="a" />
        <ConnectedRegionLabel label="b" />
      </>,
    );

  it('maps state to each instance and dispatches through object-form creators', () => {
    const { store } = renderTwo();
    expect(screen.getByText('a: none')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'b' }));
    expect(store.getState().selectRegion).toEqual({ region: 'US' });
    expect(screen.getByText('a: US')).toBeTruthy();
  });

  it('does not redraw when every mapped value stays the same', () => {
    const { store } = renderTwo();
    const before = draws.length;
    // The store notifies its subscribers and the mapping may run again, but the region is still
    // the same value, so the count of draws must not move.
    act(() => {
      store.dispatch({ type: 'Unrelated/Action' });
    });
    expect(draws.length).toBe(before);
  });

  it('lets mapped state override own properties, and action functions override both', () => {
    // Each of the three names is set by one layer more than the last: bottom by the own property,
    // middle also by state, top also by an action function. The printed words show which layer
    // won.
    @Injectable()
    class LayersConnector {
      mapStateToProps() {
        return { middle: 'state', top: 'state' };
      }

      mapDispatchToProps = { top: () => ({ type: 'Layers/Top' }) };
    }
    const Layers = connectComponent(LayersConnector)(
      ({ bottom, middle, top }: { bottom: string; middle: string; top: string | (() => unknown) }) => (
        <Text>{[bottom, middle, typeof top].join(' ')}</Text>
      ),
    );
    // The cast is needed because the connected type leaves out the properties that the connector
    // supplies, here middle and top.
    renderWithApp(<Layers {...({ bottom: 'own', middle: 'own', top: 'own' } as { bottom: string })} />);
    expect(screen.getByText('own state function')).toBeTruthy();
  });

  it('gives object-form action functions when the mapped state is an empty record', () => {
    @Injectable()
    class ChooseOnlyConnector {
      mapStateToProps() {
        return {};
      }

      mapDispatchToProps = { choose: SetActiveRegion };
    }
    // The mapped state contributes no properties here, so choose can come only from the action
    // functions.
    const ChooseOnly = connectComponent(ChooseOnlyConnector)(RegionLabel);
    const { store } = renderWithApp(<ChooseOnly label="c" />);
    fireEvent.press(screen.getByRole('button', { name: 'c' }));
    expect(store.getState().selectRegion).toEqual({ region: 'US' });
  });

  it('builds each connector in the container with the services and tokens it asks for', () => {
    // Asks for one service by class and one value by token, and uses both from inside the mapping.
    // That works only if the mapping is called on the instance the container built.
    @Injectable()
    class LocaleConnector {
      constructor(
        @Inject(LocaleManagerSelectors) private readonly locale: LocaleManagerSelectors,
        @Inject(CONFIGURATION) private readonly configuration: ApplicationConfiguration,
      ) {}

      mapStateToProps(state: unknown) {
        return { locale: this.locale.currentLocale(state), base: this.configuration.baseUrl };
      }
    }
    const Locale = connectComponent(LocaleConnector)(({ locale, base }: { locale: string; base: string }) => (
      <Text>{`${locale} ${base}`}</Text>
    ));
    renderWithApp(<Locale />);
    expect(screen.getByText('en-US http://127.0.0.1:9/')).toBeTruthy();
  });

  it('reports a connector the container cannot build when the component is first drawn', () => {
    const missing = Symbol('Missing');
    @Injectable()
    class BrokenConnector {
      constructor(@Inject(missing) readonly service: unknown) {}

      mapStateToProps() {
        return {};
      }
    }
    // Connecting does not throw: the connector is resolved at the first draw, which is why the
    // expectation wraps the rendering.
    const Broken = connectComponent(BrokenConnector)(() => <Text>never</Text>);
    // React logs errors thrown while rendering; the mock keeps the expected one out of the test
    // output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderWithApp(<Broken />)).toThrow(/No matching bindings found for serviceIdentifier: Symbol\(Missing\)/);
    quiet.mockRestore();
  });

  it('refuses to draw a connected component outside the UI context', () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Plain render gives no application, so the context still holds its null default and the hook
    // throws before any connector is resolved.
    expect(() => render(<ConnectedRegionLabel label="a" />)).toThrow('A connected component is drawn outside the UI context.');
    quiet.mockRestore();
  });
});

describe('awaiting a saga from a component', () => {
  let server: RecordingServer;

  beforeAll(async () => {
    // One server serves all the rows below, so each row has to clear the recorded requests and set
    // its own reply.
    server = await startRecordingServer();
  });
  afterAll(() => server.close());

  // Starts the load with the promise's settle functions and stays busy until it settles.
  function LinksButton({ loadLinks }: { jobId: number; loadLinks: () => Promise<unknown> }) {
    // The state moves from idle to busy on the press, then to loaded or failed depending on how
    // the promise settles.
    const [status, setStatus] = useState('idle');
    const press = () => {
      setStatus('busy');
      loadLinks().then(
        () => setStatus('loaded'),
        () => setStatus('failed'),
      );
    };
    return (
      <Pressable accessibilityRole="button" accessibilityLabel="Load links" onPress={press}>
        <Text>{status}</Text>
      </Pressable>
    );
  }

  @Injectable()
  class LinksConnector {
    mapStateToProps() {
      return {};
    }

    // Closes over the entity the component is given.
    mapDispatchToProps(dispatch: (action: unknown) => unknown, { jobId }: { jobId: number }) {
      // The settle functions travel with the started action as its second argument. The
      // component's promise therefore stays pending until whatever handles the action calls one of
      // them.
      return {
        loadLinks: () => new Promise((resolve, reject) => dispatch(PrivacyTexts.LoadPrivacyPolicyAndTerms.started({ jobId }, { resolve, reject }))),
      };
    }
  }

  const ConnectedLinksButton = connectComponent(LinksConnector)(LinksButton);

  it.each([
    ['resolves when the saga succeeds', 200, 'loaded'],
    ['rejects when the request fails, and the component leaves its busy state', 422, 'failed'],
  ])('%s', async (_, status, shown) => {
    // Without this the second row would also see the request of the first, and the exact
    // comparison at the end would fail.
    server.requests.length = 0;
    server.reply(() => ({ status, body: status === 200 ? { privacy_policy: { id: 1, link: 'https://x.test/p' } } : { errors: ['no'] } }));
    // The application is pointed at the recording server's origin, and jobId is the own property
    // that the connector closes over.
    renderWithApp(<ConnectedLinksButton jobId={7} />, { app: testApplication(`${server.origin}/`).app });
    fireEvent.press(screen.getByRole('button', { name: 'Load links' }));
    // Checked without waiting: the press sets the state at once, before the reply can arrive.
    expect(screen.getByText('busy')).toBeTruthy();
    await waitFor(() => expect(screen.getByText(shown)).toBeTruthy());
    // Exactly one request is expected, carrying the button's jobId of 7 as job_id.
    expect(server.requests.map((request) => request.url)).toEqual(['/api/privacy/links?language=en_US&job_id=7']);
  });
});
