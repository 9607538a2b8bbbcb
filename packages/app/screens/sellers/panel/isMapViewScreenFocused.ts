export const MAP_VIEW_SCREEN = 'MapViewScreen';

/** The panel's focus predicate, over `currentScreen` of `NavigationStore`. */
export const isMapViewScreenFocused = (navigation: {
  readonly currentScreen: string | null | undefined;
}): boolean => navigation.currentScreen === MAP_VIEW_SCREEN;
