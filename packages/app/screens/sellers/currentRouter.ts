import { appPathRouter } from '@shell/navigation/appPathRouter';
import { NavigationStore } from '@shell/navigation/NavigationStore';
import { type PathRouter } from '@shell/navigation/PathRouter';

/** The path router that `withNavigation` hands to screens, for parts drawn inside a screen. */
export const currentRouter = (): PathRouter => NavigationStore.router ?? appPathRouter;
