import { createContext, memo, useContext, useMemo, type ComponentType, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { interfaces } from '@/kernel/injection-facade';
import type { Application } from '@/kernel/application/application';

const UiContext = createContext<Application | null>(null);

export function Provider({ value, children }: { value: Application; children?: ReactNode }) {
  return <UiContext.Provider value={value}>{children}</UiContext.Provider>;
}

export const useApplication = (): Application => {
  const application = useContext(UiContext);
  if (!application) throw new Error('A connected component is drawn outside the UI context.');
  return application;
};

// What a component's connector class offers.
export interface Connector {
  mapStateToProps(state: any, ownProps: any): Record<string, unknown>;
  mapDispatchToProps?: Record<string, (...args: any[]) => unknown> | ((dispatch: Dispatch, ownProps: any) => Record<string, unknown>);
}

type Dispatch = (action: any) => any;

// One connector per application and connector class.
const connectors = new WeakMap<Application, Map<interfaces.Newable<Connector>, Connector>>();

const connectorFor = (application: Application, ConnectorClass: interfaces.Newable<Connector>): Connector => {
  let byClass = connectors.get(application);
  if (!byClass) connectors.set(application, (byClass = new Map()));
  let connector = byClass.get(ConnectorClass);
  if (!connector) byClass.set(ConnectorClass, (connector = application.kernel.resolve(ConnectorClass)));
  return connector;
};

const dispatchPropsOf = (connector: Connector, dispatch: Dispatch, ownProps: object): Record<string, unknown> => {
  const { mapDispatchToProps } = connector;
  if (!mapDispatchToProps) return {};
  if (typeof mapDispatchToProps === 'function') return mapDispatchToProps.call(connector, dispatch, ownProps);
  return Object.fromEntries(
    Object.entries(mapDispatchToProps).map(([name, create]) => [name, (...args: unknown[]) => dispatch(create(...args))]),
  );
};

// The only way a component reads state or dispatches: the container builds
// the connector, whose mapping functions run on that instance. The component
// redraws only when a mapped value or an own property changes.
export const connectComponent =
  (ConnectorClass: interfaces.Newable<Connector>) =>
  <P extends object>(Component: ComponentType<P>) => {
    function Connected(ownProps: Record<string, unknown>) {
      const connector = connectorFor(useApplication(), ConnectorClass);
      const stateProps = useSelector((state: unknown) => connector.mapStateToProps(state, ownProps), shallowEqual);
      const dispatch = useDispatch();
      const dispatchProps = useMemo(() => dispatchPropsOf(connector, dispatch, ownProps), [connector, dispatch, ownProps]);
      const props = { ...ownProps, ...stateProps, ...dispatchProps } as P;
      return <Component {...props} />;
    }
    Connected.displayName = `Connected(${Component.displayName ?? Component.name ?? 'Component'})`;
    return memo(Connected);
  };
