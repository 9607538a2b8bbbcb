/** The navigators of the router, from the root down. */
export const NavigatorName = {
  ROOT: 'Main',
  TABS: 'Tabs',
  MAP_STACK: 'MapStack',
  MENU_STACK: 'MenuStack',
  PROFILE_STACK: 'ProfileStack',
  RATING_STACK: 'RatingStack',
} as const;

/**
 * The stacks that are tabs; the root and the rating stack are not among them.
 */
export type TabName =
  | typeof NavigatorName.MAP_STACK
  | typeof NavigatorName.MENU_STACK
  | typeof NavigatorName.PROFILE_STACK;

export type StackName = typeof NavigatorName.ROOT | TabName | typeof NavigatorName.RATING_STACK;

/**
 * The type rejects a misspelt stack name, but not one left out or listed twice.
 */
export const TAB_ORDER: readonly TabName[] = ['MapStack', 'MenuStack', 'ProfileStack'];
