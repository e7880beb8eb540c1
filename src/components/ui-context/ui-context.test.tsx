import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'react-redux';
import { Pressable, Text } from 'react-native';
import { Injectable } from '@/kernel/injection-facade';
import { Store } from '@/kernel/store';
import { SetActiveRegion } from '@/kernel/start-up';
import { Provider, connectComponent } from '@/components/ui-context';
import { testApplication } from '@/test-support/test-application';

const draws: string[] = [];

function RegionLabel({ label, region, choose }: { label: string; region?: string | null; choose?: (region: string) => void }) {
  draws.push(label);
  return (
    <Pressable onPress={() => choose?.('US')}>
      <Text>{`${label}: ${region ?? 'none'}`}</Text>
    </Pressable>
  );
}

@Injectable()
class RegionConnector {
  mapStateToProps(state: { selectRegion: { region: string | null } }) {
    return { region: state.selectRegion.region };
  }

  mapDispatchToProps = { choose: SetActiveRegion };
}

const ConnectedRegionLabel = connectComponent(RegionConnector)(RegionLabel);

function renderConnected() {
  const { app } = testApplication();
  const store = app.kernel.get<Store<any>>(Store);
  render(
    <Provider value={app}>
      <StoreProvider store={store as never}>
        <ConnectedRegionLabel label="a" />
        <ConnectedRegionLabel label="b" />
      </StoreProvider>
    </Provider>,
  );
  return store;
}

describe('connectComponent', () => {
  beforeEach(() => {
    draws.length = 0;
  });

  it('maps state to each instance and dispatches through object-form creators', () => {
    const store = renderConnected();
    expect(screen.getByText('a: none')).toBeTruthy();
    fireEvent.press(screen.getByText('b: none'));
    expect(store.getState().selectRegion).toEqual({ region: 'US' });
    expect(screen.getByText('a: US')).toBeTruthy();
  });

  it('does not redraw when every mapped value stays the same', () => {
    const store = renderConnected();
    const before = draws.length;
    act(() => {
      store.dispatch({ type: 'Unrelated/Action' });
    });
    expect(draws.length).toBe(before);
  });
});
