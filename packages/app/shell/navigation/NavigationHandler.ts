/*
 * Moves the app's navigation in ways that a single path cannot express, by sending actions to one
 * chosen navigator. Each move reads the container's current state, finds the key of the tab bar or
 * stack it means, and dispatches with that key as `target`. While the container is not ready, or
 * that navigator has no state yet, no key is found and the call does nothing. `push` is the
 * exception: it hands the path to the router.
 */
import {
  CommonActions,
  StackActions,
  TabActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { LazyInstance } from '@core/utils/LazyInstance';
import { focusedStates } from './navigationActions';
import { NavigationStore } from './NavigationStore';
import { type NavigationRef } from './ObservableNavigationStore';
import { NavigatorName, type TabName } from './routeNames';

type RouteSpec = Readonly<{ name: string; params?: object }>;
/**
 * The part after the slash must be a tab's route name, because `resetStack` cuts it out and looks
 * the tab up by it.
 */
export type StackPath = 'Tabs/MenuStack' | 'Tabs/ProfileStack';
export type ResetStackSpec =
  | Readonly<{ stack: StackPath; routeName: string; params?: object }>
  | Readonly<{ stack: StackPath; routes: readonly RouteSpec[] }>;

type AnyState = NavigationState | PartialState<NavigationState>;

/** Resetting a tab's stack, switching tabs and popping: the moves that are not one path. */
export class NavigationHandler {
  /**
   * Built on first use. The router is passed as a function because the store starts without one
   * and gets it later; each `push` reads the current one.
   */
  private static readonly lazyInstance = new LazyInstance(
    () => new NavigationHandler(NavigationStore.navigationRef, () => NavigationStore.router),
  );

  static get Instance(): NavigationHandler {
    return NavigationHandler.lazyInstance.get();
  }

  constructor(
    private readonly navigationRef: NavigationRef,
    private readonly router: () => { push(path: string): void } | null,
  ) {}

  /** The tab's stack then holds exactly these routes, the last on top; the tab stays unfocused. */
  resetStack(spec: ResetStackSpec): void {
    // Brings both forms of the spec to one list; the short form becomes a list of one route.
    const routes = 'routes' in spec ? spec.routes : [{ name: spec.routeName, params: spec.params }];
    const tab = spec.stack.split('/')[1] as TabName;
    const key = this.tabStackKey(tab);
    // An empty list has to stop here, as its top index would be -1.
    if (key === undefined || routes.length === 0) return;
    // With two routes the index is 1, so the second is on top. `target` aims the reset at this
    // tab's stack; without it the action would go to the focused navigator.
    this.navigationRef.dispatch({
      ...CommonActions.reset({
        index: routes.length - 1,
        routes: routes.map((route) => ({ name: route.name, params: route.params })),
      }),
      target: key,
    });
  }

  /** Focuses a tab as its stack stands; on the web the address follows the tab's screen. */
  jumpTo(tab: TabName, _path?: string): void {
    const tabs = this.tabsState();
    if (!tabs?.key) return;
    this.navigationRef.dispatch({ ...TabActions.jumpTo(tab), target: tabs.key });
  }

  push(path: string): void {
    this.router()?.push(path);
  }

  pop(): void {
    const key = this.focusedStackKey();
    if (key !== undefined) this.navigationRef.dispatch({ ...StackActions.pop(), target: key });
  }

  popToTop(): void {
    const key = this.focusedStackKey();
    if (key !== undefined) this.navigationRef.dispatch({ ...StackActions.popToTop(), target: key });
  }

  private rootState(): AnyState | undefined {
    return this.navigationRef.isReady() ? this.navigationRef.getRootState() : undefined;
  }

  private tabsState(): AnyState | undefined {
    // `state` is undefined until the tab navigator has rendered, hence the optional chaining in
    // the callers.
    return this.rootState()?.routes.find((route) => route.name === NavigatorName.TABS)?.state as
      AnyState | undefined;
  }

  private tabStackKey(tab: TabName): string | undefined {
    const stack = this.tabsState()?.routes.find((route) => route.name === tab)?.state;
    return stack?.key;
  }

  private focusedStackKey(): string | undefined {
    const stacks = focusedStates(this.rootState()).filter((state) => state.type === 'stack');
    // Several stacks can be nested along the focused branch; the last one in the list takes the
    // pop.
    return stacks[stacks.length - 1]?.key;
  }
}
