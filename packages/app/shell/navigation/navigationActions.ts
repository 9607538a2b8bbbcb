import {
  getActionFromState,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { NATIVE_LINKING, resolvePath } from './NATIVE_LINKING';

type NestedParams = { screen?: string; params?: NestedParams; pop?: boolean } & Record<
  string,
  unknown
>;
type NavigatePayload = { name: string; params?: NestedParams; pop?: boolean };

/**
 * Version 7's navigate no longer goes back to a route already in its stack; asking every level
 * to pop restores that: the route is gone back to, any other is put on top.
 */
function popAtEveryLevel(params: NestedParams | undefined): NestedParams | undefined {
  if (!params || typeof params.screen !== 'string') return params;
  return { ...params, pop: true, params: popAtEveryLevel(params.params) };
}

/** The navigate action that shows a path's route with its parameters. */
export function navigateActionFor(path: string): NavigationAction | undefined {
  const state = resolvePath(path);
  if (!state) return undefined;
  const action = getActionFromState(state, NATIVE_LINKING.config);
  if (!action || action.type !== 'NAVIGATE') return action;
  const payload = action.payload as NavigatePayload;
  return { ...action, payload: { ...payload, pop: true, params: popAtEveryLevel(payload.params) } };
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The navigator states from the root down to the focused route. */
export function focusedStates(root: AnyState | undefined): AnyState[] {
  const chain: AnyState[] = [];
  let state = root;
  while (state) {
    chain.push(state);
    const route = state.routes[state.index ?? state.routes.length - 1];
    state = route?.state as AnyState | undefined;
  }
  return chain;
}

/** The deepest focused route, with its name and parameters. */
export function focusedRouteOf(root: AnyState | undefined) {
  const states = focusedStates(root);
  const deepest = states[states.length - 1];
  return deepest?.routes[deepest.index ?? deepest.routes.length - 1];
}
