/*
 * Keeps the navigation facts that the interface observes: the focused screen's name, which tabs
 * are visible, and the router. The container reports changes through `trackScreen`, which passes a
 * new name to `setCurrentScreen`; that stores it and then tells the listeners. Tab visibility
 * arrives at initialisation and can be changed tab by tab later, and the router is null until
 * `setRouter` is called.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { action, actionBound, computed, makeObservable, observable, observableRef } from 'mobx';
import { Initializable } from '@core/init/Initializable';
import { type PathRouter } from './PathRouter';
import { type TabName } from './routeNames';

export type TabVisibility = Readonly<Partial<Record<TabName, boolean>>>;
export type ScreenListener = (screenName: string) => void;
/** Routes take texts from paths; their parameters are records of them. */
export type AppParamList = Record<string, object | undefined>;
export type NavigationRef = ReturnType<typeof createNavigationContainerRef<AppParamList>>;

/** Where the guest is: the focused screen, the tabs shown, and handles on the navigation. */
export class ObservableNavigationStore extends Initializable<TabVisibility> {
  readonly className = 'NavigationStore';

  /**
   * The screen assumed before the container reports one. If the first report is this same name,
   * `trackScreen` sees no change and the listeners are not called.
   */
  private currentScreenValue = 'MapViewScreen';
  private tabVisibilityValue: TabVisibility = {};
  private routerValue: PathRouter | null = null;
  /**
   * A plain list that MobX does not observe. Listeners stay for the life of the store, and one
   * added twice is called twice.
   */
  private readonly currentScreenListeners: ScreenListener[] = [];

  constructor(
    readonly navigationRef: NavigationRef = createNavigationContainerRef<AppParamList>(),
  ) {
    super();
    // The private members are named in the type argument because `makeObservable` cannot see them
    // otherwise. The fields marked by reference notify only when a new object is assigned, not
    // when one is changed in place. The bound actions keep `this` when handed over as bare
    // callbacks.
    makeObservable<
      this,
      'currentScreenValue' | 'tabVisibilityValue' | 'routerValue' | 'applyTabVisibility'
    >(this, {
      currentScreenValue: observable,
      tabVisibilityValue: observableRef,
      routerValue: observableRef,
      currentScreen: computed,
      tabVisibility: computed,
      router: computed,
      applyTabVisibility: action,
      setVisibility: action,
      setCurrentScreen: action,
      setRouter: actionBound,
      trackScreen: actionBound,
    });
  }

  protected onInit(tabVisibility: TabVisibility): Promise<void> {
    this.applyTabVisibility(tabVisibility);
    return Promise.resolve();
  }

  /** The navigation container, once it is built. */
  get navigation(): NavigationRef | undefined {
    // Not among the computed members: readiness is asked of the container at each read, and MobX
    // does not announce when it changes.
    return this.navigationRef.isReady() ? this.navigationRef : undefined;
  }

  get router(): PathRouter | null {
    return this.routerValue;
  }

  get currentScreen(): string {
    return this.currentScreenValue;
  }

  get tabVisibility(): TabVisibility {
    return this.tabVisibilityValue;
  }

  /** Puts a fresh map in place, so every reader redraws. */
  setVisibility(tab: TabName, visible: boolean): void {
    this.tabVisibilityValue = { ...this.tabVisibilityValue, [tab]: visible };
  }

  setCurrentScreen(name: string): void {
    this.currentScreenValue = name;
    // Runs inside the action, after the new name is stored: a listener that reads the store sees
    // the new screen, while MobX reactions wait until the action ends. A direct call notifies even
    // when the name is the same.
    for (const listener of this.currentScreenListeners) listener(name);
  }

  addScreenListener(listener: ScreenListener): void {
    this.currentScreenListeners.push(listener);
  }

  setRouter(router: PathRouter): void {
    this.routerValue = router;
  }

  /** The container's state-change callback: acts only when the focused route's name changed. */
  trackScreen(): void {
    if (!this.navigationRef.isReady()) return;
    // There may be no current route yet; the check below then leaves the last known name in place.
    const name = this.navigationRef.getCurrentRoute()?.name;
    if (name && name !== this.currentScreenValue) this.setCurrentScreen(name);
  }

  private applyTabVisibility(tabVisibility: TabVisibility): void {
    // Copies the map, so later changes to the caller's object do not slip in unobserved.
    this.tabVisibilityValue = { ...tabVisibility };
  }
}
