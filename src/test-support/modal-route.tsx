import { useSyncExternalStore, type ReactNode } from 'react';
import { RecordingNavigator } from './recording-navigator';

type RenderContent = (navigation: { goBack: () => void }) => ReactNode;

interface ModalParams {
  renderContent?: RenderContent;
  [param: string]: unknown;
}

// Stands for the `Modal` route of screens drawn without a navigator: put
// `ModalSlot` beside the screen, and opening `Modal` (through the screen's
// `navigation` or through `NavigationHelper` given `navigator`) draws the
// content there; its `goBack` empties the slot.
export function modalRoute() {
  let content: ReactNode = null;
  const listeners = new Set<() => void>();
  const show = (next: ReactNode) => {
    content = next;
    listeners.forEach((listener) => listener());
  };
  const opened: ModalParams[] = [];
  const goBack = jest.fn(() => show(null));
  const open = (routeName: string, params?: ModalParams) => {
    if (routeName !== 'Modal') return;
    opened.push(params ?? {});
    show(params?.renderContent?.({ goBack }) ?? null);
  };

  function ModalSlot() {
    const drawn = useSyncExternalStore(
      (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      () => content,
    );
    return <>{drawn}</>;
  }

  // What the library hands a screen as its `navigation`.
  const navigation = { navigate: jest.fn(open), goBack: jest.fn() };

  // A root navigator for `NavigationHelper` that records every move, and
  // draws a `Modal` opening, or a replacement of the open one, in the slot.
  // While the slot shows, `Modal` is the active route above the pages.
  const navigator = new RecordingNavigator('News');
  const record = navigator.navigate;
  navigator.navigate = (...args: unknown[]) => {
    record(...args);
    open(args[0] as string, args[1] as ModalParams);
  };
  const recordDispatch = navigator.dispatch;
  navigator.dispatch = (action: unknown) => {
    recordDispatch(action);
    const { type, payload } = (action ?? {}) as { type?: string; payload?: { name?: string; params?: ModalParams } };
    if (type === 'REPLACE' && content !== null) open(payload?.name ?? '', payload?.params);
  };
  const pages = navigator.getRootState;
  navigator.getRootState = () => {
    const state = pages();
    if (content === null) return state;
    const routes = [...(state.routes ?? []), { name: 'Modal', key: 'Modal' }];
    return { ...state, routes, index: routes.length - 1 } as typeof state;
  };

  return { ModalSlot, navigation, navigator, goBack, opened, isOpen: () => content !== null };
}
