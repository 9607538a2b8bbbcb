/*
 * Decides how a pushed screen comes in, choosing between two option objects built once at load,
 * and offers two partial overrides that single routes can lay on top.
 */
import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

type RouteLike = Readonly<{ params?: object }>;

const SLIDE: StackNavigationOptions = {
  headerShown: false,
  ...TransitionPresets.SlideFromRightIOS,
  gestureDirection: 'horizontal',
};

/**
 * Spreads SLIDE first, so a push without animation keeps the hidden header and the horizontal
 * gesture.
 */
const NO_ANIMATION: StackNavigationOptions = { ...SLIDE, animation: 'none' };

/** One rule for every stack: the iOS slide on both platforms, none for "noAnimation" pushes. */
export function stackScreenOptions({ route }: { route: RouteLike }): StackNavigationOptions {
  const params = route.params as Readonly<{ noAnimation?: unknown }> | undefined;
  return params?.noAnimation ? NO_ANIMATION : SLIDE;
}

export const WITHOUT_ANIMATION: StackNavigationOptions = { animation: 'none' };
export const WITHOUT_SWIPE_BACK: StackNavigationOptions = { gestureEnabled: false };
