import * as Linking from 'expo-linking';
import { isOpenableUrl } from './openableUrl';
import { type UrlOpener } from './types';

/**
 * The platform's URL opener; an address no app can open fails without a message, and one of a
 * scheme the app does not open is refused before the platform sees it.
 */
export class LinkingUrlOpener implements UrlOpener {
  async open(url: string): Promise<boolean> {
    if (!isOpenableUrl(url)) return false;
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  }

  canOpen(url: string): Promise<boolean> {
    if (!isOpenableUrl(url)) return Promise.resolve(false);
    return Linking.canOpenURL(url);
  }
}
