import type { ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import type { i18n as I18n } from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { Provider as StoreProvider } from 'react-redux';
import type { Application } from '@/kernel/application';
import { Store } from '@/kernel/store';
import { Provider } from '@/components/ui-context';
import { testApplication } from './test-application';

interface RenderOptions {
  // A real application; a fresh test one unless given.
  app?: Application;
  // A translation instance for translated components.
  i18n?: I18n;
}

// Draws an element inside the UI context and the store binding of a real
// application, and inside a translation provider when given an instance.
export function renderWithApp(element: ReactElement, { app = testApplication().app, i18n }: RenderOptions = {}) {
  const store = app.kernel.get<Store<any>>(Store);
  const view = render(
    <Provider value={app}>
      <StoreProvider store={store as never}>{i18n ? <I18nextProvider i18n={i18n}>{element}</I18nextProvider> : element}</StoreProvider>
    </Provider>,
  );
  return { ...view, app, store };
}
