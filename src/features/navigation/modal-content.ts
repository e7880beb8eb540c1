import type { ReactNode } from 'react';
import type { NavigationAction, NavigationProp, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';

export const MODAL_ROUTE = 'Modal';

// What the opener of a modal passes with the route `Modal`.
export interface ModalRouteParams {
  // Draws the content; the content closes the modal with `goBack`.
  renderContent?: (navigation: NavigationProp<ParamListBase>) => ReactNode;
  // One style modifier of the modal's page; "searchTool" adds the spinner.
  modifier?: string;
  [param: string]: unknown;
}

export type RenderContent = NonNullable<ModalRouteParams['renderContent']>;

// The modal's route holds only this key; the function it stands for is kept
// here, so the navigation state stays plain data.
export interface ModalRouteState {
  content?: string;
  modifier?: string;
  [param: string]: unknown;
}

const contents = new Map<string, RenderContent>();
// A router may be asked about one action more than once.
const keyOfAction = new WeakMap<object, string>();
let counter = 0;

const OPENING_ACTIONS = new Set(['NAVIGATE', 'NAVIGATE_DEPRECATED', 'PUSH', 'REPLACE']);

type Payload = { name?: unknown; params?: ModalRouteParams };

// An action that opens `Modal` with a `renderContent` function, with the
// function set aside under a new key.
export function setContentAside<A extends NavigationAction>(action: A): A {
  const payload = action.payload as Payload | undefined;
  if (!OPENING_ACTIONS.has(action.type) || payload?.name !== MODAL_ROUTE) return action;
  const { renderContent, ...params } = payload.params ?? {};
  if (typeof renderContent !== 'function') return action;
  let content = keyOfAction.get(action);
  if (!content) {
    counter += 1;
    content = `modal-${counter}`;
    keyOfAction.set(action, content);
    contents.set(content, renderContent);
  }
  return { ...action, payload: { ...payload, params: { ...params, content } } };
}

export const modalContentOf = (content: unknown): RenderContent | undefined =>
  typeof content === 'string' ? contents.get(content) : undefined;

// Called when the modal is gone for good.
export const dropModalContent = (content: unknown): void => {
  if (typeof content === 'string') contents.delete(content);
};

// The root stack's router, taking modal contents out of the actions that open them.
export const modalContentRouter = <Action extends NavigationAction>(
  original: Router<StackNavigationState<ParamListBase>, Action>,
): Partial<Router<StackNavigationState<ParamListBase>, Action>> => ({
  getStateForAction: (state, action, options) => original.getStateForAction(state, setContentAside(action), options),
});

// Each opening is its own card, also over another modal.
export const modalRouteId = ({ params }: { params?: object }): string | undefined => (params as ModalRouteState | undefined)?.content;
