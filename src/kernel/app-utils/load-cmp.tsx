import { createContext, useContext, useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator } from 'react-native';
import { useTranslation } from 'react-i18next';

type Loaded<P> = ComponentType<P> | { default: ComponentType<P> };

// What a screen whose code could not be fetched shows in its place, with a
// retry that fetches it again. The interface gives it once, at the root;
// without one, the failure goes to the nearest error boundary.
export type LoadFailedView = ComponentType<{ retry: () => void }>;
export const LoadFailedContext = createContext<LoadFailedView | null>(null);

// A screen whose code loads on first use; a spinner shows meanwhile. A load
// that fails (no connection, a server restarting) costs that screen only: it
// says so in its own place, and its retry fetches the code again.
export function loadCmp<P extends object>(loader: () => Promise<Loaded<P>>): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const load = (): Promise<ComponentType<P>> =>
    (loading ??= loader().then(
      (module) => (loaded = 'default' in module ? module.default : module),
      (failure: unknown) => {
        // The next try asks again: the bundler forgets a script that did not come.
        loading = null;
        throw failure;
      },
    ));

  function LoadedComponent(props: P) {
    const Failed = useContext(LoadFailedContext);
    const { t } = useTranslation('ui');
    const [attempt, setAttempt] = useState(0);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    // Drawn again once the code has come.
    const [, setArrived] = useState(false);
    useEffect(() => {
      if (loaded) return undefined;
      let live = true;
      load().then(
        () => live && setArrived(true),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [attempt]);

    if (loaded) {
      const Screen = loaded;
      return <Screen {...props} />;
    }
    if (failure) {
      if (!Failed) throw failure.error;
      const retry = () => {
        setFailure(null);
        setAttempt((count) => count + 1);
      };
      return <Failed retry={retry} />;
    }
    return <ActivityIndicator aria-label={t('loading')} />;
  }
  return LoadedComponent;
}
