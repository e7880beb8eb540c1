import { createContext, memo, useContext, useMemo, type ComponentType, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { interfaces } from '@/kernel/injection-facade';
import type { Application } from '@/kernel/application/application';

const UiContext = createContext<Application | null>(null);

// Opened once at the root with the running application.
export function Provider({ value, children }: { value: Application; children?: ReactNode }) {
  return <UiContext.Provider value={value}>{children}</UiContext.Provider>;
}

export const useApplication = (): Application => {
  const application = useContext(UiContext);
  if (!application) throw new Error('A connected component is drawn outside the UI context.');
  return application;
};

type Dispatch = (action: any) => any;

// What a component's connector class offers: state to properties, and
// action functions either as an object of action creators or as a method.
export interface Connector {
  mapStateToProps(state: any, ownProps: any): object;
  mapDispatchToProps?: Record<string, (...args: any[]) => unknown> | ((dispatch: Dispatch, ownProps: any) => object);
}

type StatePropsOf<C> = C extends { mapStateToProps(...args: any[]): infer R } ? R : Record<never, never>;
type DispatchPropsOf<C> = C extends { mapDispatchToProps: infer D }
  ? D extends (...args: any[]) => infer R
    ? R
    : { [K in keyof D]: D[K] extends (...args: infer A) => infer R ? (...args: A) => R : never }
  : Record<never, never>;

// The properties a connector gives its component.
export type ConnectedProps<C> = StatePropsOf<C> & DispatchPropsOf<C>;

// One connector per application and connector class: connectors hold only
// their injected services.
const connectors = new WeakMap<Application, Map<interfaces.Newable<Connector>, Connector>>();

const connectorFor = (application: Application, ConnectorClass: interfaces.Newable<Connector>): Connector => {
  let byClass = connectors.get(application);
  if (!byClass) connectors.set(application, (byClass = new Map()));
  let connector = byClass.get(ConnectorClass);
  if (!connector) byClass.set(ConnectorClass, (connector = application.kernel.resolve(ConnectorClass)));
  return connector;
};

const dispatchPropsOf = (connector: Connector, dispatch: Dispatch, ownProps: object): object => {
  const { mapDispatchToProps } = connector;
  if (!mapDispatchToProps) return {};
  if (typeof mapDispatchToProps === 'function') return mapDispatchToProps.call(connector, dispatch, ownProps);
  return Object.fromEntries(
    Object.entries(mapDispatchToProps).map(([name, create]) => [name, (...args: unknown[]) => dispatch(create(...args))]),
  );
};

// The only way a component reads state or dispatches: the container builds
// the connector, whose mappings run on that instance. Precedence: own
// properties, then mapped state, then action functions. The component redraws
// only when an own property or a mapped value changes (by identity).
export const connectComponent =
  <C extends Connector>(ConnectorClass: interfaces.Newable<C>) =>
  <P extends object>(Component: ComponentType<P>) => {
    type OwnProps = Omit<P, keyof ConnectedProps<C>>;
    function Connected(ownProps: OwnProps) {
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
