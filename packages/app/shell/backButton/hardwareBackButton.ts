import { BackHandler } from 'react-native';
import { Constants } from '@core/config/Constants';
import { type BackButton } from './BackButton';

const nativeBackButton: BackButton = {
  subscribe(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};

/** The hardware back button on phones; nothing on the web edition. */
export const hardwareBackButton: BackButton | null = Constants.IS_WEB ? null : nativeBackButton;
