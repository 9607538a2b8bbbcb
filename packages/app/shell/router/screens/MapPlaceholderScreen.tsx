import { reaction } from 'mobx';
import { useEffect } from 'react';
import { Constants } from '@core/config/Constants';
import { userStore } from '@core/user/UserStore';
import { SplashScreen } from '@shell/startup/SplashScreen';
import { PlaceholderScreen } from './PlaceholderScreen';

/** The map route until the map is built: it already lets the splash go once the user check ends. */
export function MapPlaceholderScreen() {
  useEffect(() => {
    if (Constants.IS_WEB) return undefined;
    return reaction(
      () => userStore.initialAuthCheck,
      (check) => {
        if (check === null) return;
        SplashScreen.setMapLoaded(true);
        SplashScreen.hide();
      },
      { fireImmediately: true },
    );
  }, []);
  return <PlaceholderScreen />;
}
