import * as Linking from 'expo-linking';
import { type UrlOpener } from './types';

/** The platform's URL opener; an address no app can open fails without a message. */
export class LinkingUrlOpener implements UrlOpener {
  async open(url: string): Promise<boolean> {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  }

  canOpen(url: string): Promise<boolean> {
    return Linking.canOpenURL(url);
  }
}
