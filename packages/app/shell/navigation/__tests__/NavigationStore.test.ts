/*
 * Checks the navigation store against a container ref whose current route is scripted, so no
 * navigator is rendered. The cases cover the starting state, which focus changes reach the screen
 * listeners, and how the tab visibility map is replaced. Each case builds a store of its own.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { crashReporter } from '@platform/crashReporter/crashReporter';
import { ObservableNavigationStore, type AppParamList } from '../ObservableNavigationStore';

/**
 * Answers each `getCurrentRoute` call with the next name and then keeps repeating the last one; an
 * empty list gives no route, since index -1 reads undefined.
 */
function storeOverRoutes(names: (string | undefined)[]) {
  const ref = createNavigationContainerRef<AppParamList>();
  let index = 0;
  Object.assign(ref, {
    isReady: () => true,
    getCurrentRoute: () => {
      const name = names[Math.min(index, names.length - 1)];
      index += 1;
      return name === undefined ? undefined : { key: name, name };
    },
  });
  return new ObservableNavigationStore(ref);
}

describe('NavigationStore', () => {
  it('starts on the map with no tab shown', () => {
    const store = storeOverRoutes([]);
    expect(store.currentScreen).toBe('MapViewScreen');
    expect(store.tabVisibility).toEqual({});
    expect(store.router).toBeNull();
  });

  it('tracks only a changed focused name and tells listeners in order, after the change', () => {
    // The starting name, the repeated 'MenuScreen' and the undefined route are silent, so five
    // calls make two changes.
    const store = storeOverRoutes([
      'MapViewScreen',
      'MenuScreen',
      'MenuScreen',
      undefined,
      'TicketScreen',
    ]);
    const heard: string[] = [];
    // Reads the store while being told: 'MenuScreen MenuScreen' shows the name was updated before
    // the listeners ran.
    store.addScreenListener((name) => heard.push(`first ${name} ${store.currentScreen}`));
    store.addScreenListener((name) => heard.push(`second ${name}`));
    for (let i = 0; i < 5; i += 1) store.trackScreen();
    expect(heard).toEqual([
      'first MenuScreen MenuScreen',
      'second MenuScreen',
      'first TicketScreen TicketScreen',
      'second TicketScreen',
    ]);
    // Adding a listener does not replay the current screen to it.
    const late: string[] = [];
    store.addScreenListener((name) => late.push(name));
    expect(late).toEqual([]);
    expect(store.currentScreen).toBe('TicketScreen');
  });

  it('replaces the visibility map on every change; a second initialize warns and applies', async () => {
    const store = storeOverRoutes([]);
    const initial = { MapStack: true, MenuStack: false, ProfileStack: true };
    await store.initialize(initial);
    expect(store.tabVisibility).toEqual(initial);
    store.setVisibility('MenuStack', true);
    const first = store.tabVisibility;
    // Setting the same value again still has to give a new map, so identity is compared as well as
    // content.
    store.setVisibility('MenuStack', true);
    expect(store.tabVisibility).not.toBe(first);
    expect(store.tabVisibility).toEqual({ ...initial, MenuStack: true });
    const log = jest.spyOn(crashReporter, 'log');
    await store.initialize(initial);
    expect(log).toHaveBeenCalledWith(
      'NavigationStore: Instance is already initialized. It will be initialized again',
    );
    // The second initialize discards the `true` set above.
    expect(store.tabVisibility.MenuStack).toBe(false);
  });
});
