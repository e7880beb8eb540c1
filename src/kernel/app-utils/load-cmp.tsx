import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator } from 'react-native';

type Loaded<P> = ComponentType<P> | { default: ComponentType<P> };

// A screen whose code loads on first use; a spinner shows meanwhile.
export function loadCmp<P extends object>(loader: () => Promise<Loaded<P>>): ComponentType<P> {
  const Lazy = lazy(async () => {
    const loaded = await loader();
    return { default: 'default' in loaded ? loaded.default : loaded };
  });
  function LoadedComponent(props: P) {
    return (
      <Suspense fallback={<ActivityIndicator />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LoadedComponent;
}
