/*
 * Turns paths into navigation actions and sends them to the container once it is ready; before
 * that the calls are dropped, not queued. `push` navigates to the target, `replace` swaps the top
 * screen when the target belongs to the focused stack, and `back` differs by platform. On the web
 * `back` is itself a push, of the parent of the current address.
 */
import { getPathFromState, StackActions } from '@react-navigation/native';
import { NATIVE_LINKING } from './NATIVE_LINKING';
import { focusedStates, navigateActionFor } from './navigationActions';
import { type NavigationRef } from './ObservableNavigationStore';
import { type PathRouter, type PathTarget } from './PathRouter';
import { parentPathOf, pathOf } from './pathTargets';

/**
 * The path router over the navigation container. On the web edition going back means going up:
 * the parent screen's path is pushed, so the address always names the screen shown.
 */
export class NavigationPathRouter implements PathRouter {
  constructor(
    private readonly navigationRef: NavigationRef,
    private readonly isWeb: boolean,
  ) {}

  push(target: PathTarget): void {
    if (!this.navigationRef.isReady()) return;
    const action = navigateActionFor(pathOf(target));
    if (action) this.navigationRef.dispatch(action);
  }

  replace(target: PathTarget): void {
    if (!this.navigationRef.isReady()) return;
    const path = pathOf(target);
    const action = navigateActionFor(path);
    const root = this.navigationRef.getRootState();
    const stacks = focusedStates(root).filter((state) => state.type === 'stack');
    const focusedStack = stacks[stacks.length - 1];
    const leaf = leafOf(action);
    // Only a screen that the focused stack knows can replace its top one. For a target in another
    // stack the code falls through to a plain navigate, which leaves the present screen in its
    // stack.
    if (leaf && focusedStack?.key && focusedStack.routeNames?.includes(leaf.name)) {
      this.navigationRef.dispatch({
        ...StackActions.replace(leaf.name, leaf.params),
        target: focusedStack.key,
      });
      return;
    }
    if (action) this.navigationRef.dispatch(action);
  }

  back(): void {
    if (!this.navigationRef.isReady()) return;
    if (this.isWeb) {
      this.push(parentPathOf(this.currentPath()));
      return;
    }
    // With nothing to go back to, the call does nothing.
    if (this.navigationRef.canGoBack()) this.navigationRef.goBack();
  }

  /** The address of the screen shown now. */
  currentPath(): string {
    const root = this.navigationRef.getRootState();
    // Uses the same linking config that describes the screens' paths; without a root state the
    // address counts as the root.
    return root ? getPathFromState(root, NATIVE_LINKING.config) : '/';
  }
}

type Leaf = { name: string; params?: object };

/**
 * Finds the innermost screen of a nested navigate action. Params of the form { screen:
 * 'MenuStack', params: { screen: 'MenuScreen', params: p } } under the name 'Tabs' give
 * 'MenuScreen' with p.
 */
function leafOf(action: ReturnType<typeof navigateActionFor>): Leaf | undefined {
  if (!action || action.type !== 'NAVIGATE') return undefined;
  let payload = action.payload as { name: string; params?: Record<string, unknown> };
  let leaf: Leaf = { name: payload.name, params: payload.params };
  // Goes one navigator deeper per turn and stops at the first params without a text `screen`,
  // which are the screen's own.
  while (payload.params && typeof payload.params.screen === 'string') {
    const nested = payload.params.params as Record<string, unknown> | undefined;
    leaf = { name: payload.params.screen, params: nested };
    payload = { name: payload.params.screen, params: nested };
  }
  return leaf;
}
