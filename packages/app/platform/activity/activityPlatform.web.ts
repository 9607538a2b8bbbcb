import { randomUUID } from 'expo-crypto';
import { LocalActivityPlatform } from './LocalActivityPlatform';

export const activityPlatform = new LocalActivityPlatform({
  randomUUID,
  // A browser has no settings page of its own for a web page.
  openSettings: () => Promise.resolve(),
  restart: () => window.location.reload(),
  hasGooglePlay: false,
});
