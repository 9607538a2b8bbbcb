import { randomUUID } from 'expo-crypto';
import { Linking } from 'react-native';
import { LocalActivityPlatform } from './LocalActivityPlatform';

export const activityPlatform = new LocalActivityPlatform({
  randomUUID,
  openSettings: () => Linking.openSettings(),
  // Starting the app again needs a native module this build does not ship; the stored language
  // takes effect at the next launch.
  restart: () => undefined,
  hasGooglePlay: true,
});
