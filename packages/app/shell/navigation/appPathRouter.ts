import { Constants } from '@core/config/Constants';
import { NavigationPathRouter } from './NavigationPathRouter';
import { NavigationStore } from './NavigationStore';

/** The app's one path router over the navigation container. */
export const appPathRouter = new NavigationPathRouter(
  NavigationStore.navigationRef,
  Constants.IS_WEB,
);
