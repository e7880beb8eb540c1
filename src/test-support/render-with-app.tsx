import type { ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'react-redux';
import type { Application } from '@/kernel/application';
import { Store } from '@/kernel/store';
import { Provider } from '@/components/ui-context';
import { testApplication } from './test-application';

// Draws an element inside the UI context and the store binding of a real
// application (a fresh test one unless given).
export function renderWithApp(element: ReactElement, app: Application = testApplication().app) {
  const store = app.kernel.get<Store<any>>(Store);
  const view = render(
    <Provider value={app}>
      <StoreProvider store={store as never}>{element}</StoreProvider>
    </Provider>,
  );
  return { ...view, app, store };
}
