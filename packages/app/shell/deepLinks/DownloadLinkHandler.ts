import { type AlertButton, type AlertOptions } from '@core/facades/Alert';
import { type ResolvedTable } from '@localisation/StringTable';
import { type DEEP_LINK_NAVIGATOR_STRINGS } from '@localisation/strings/DEEP_LINK_NAVIGATOR_STRINGS';
import { type StackNavigation } from '../sellerRoutes/navigationContracts';
import { type LinkHandler } from './DeepLinkHandler';
import { type LinkHandlingResult, NOT_HANDLED } from './LinkHandlingResult';
import { namesSeller, type ParsedLink } from './ParsedLink';

type DownloadLinkStrings = ResolvedTable<keyof typeof DEEP_LINK_NAVIGATOR_STRINGS>;

export interface AlertPresenter {
  alert(
    title: string,
    message?: string,
    buttons?: readonly AlertButton[],
    options?: AlertOptions,
  ): void;
}

export interface DownloadLinkServices {
  readonly navigationHandler: StackNavigation;
  readonly alert: AlertPresenter;
  /** Resolved when the alert shows, in the language active then. */
  readonly strings: () => DownloadLinkStrings;
  /** The maker's host and "/ruvo", without scheme: the app's download code. */
  readonly makerPrefix: string;
}

/**
 * The app's download code, scanned inside the app: tells the guest to use the seller list and
 * closes the scanner. The result waits until the alert is gone, by its button or any other way,
 * so the scanner is never left waiting on an alert that was dismissed.
 */
export class DownloadLinkHandler implements LinkHandler {
  constructor(private readonly services: DownloadLinkServices) {}

  handle(link: ParsedLink): Promise<LinkHandlingResult> {
    if (namesSeller(link) || !link.url.startsWith(this.services.makerPrefix)) {
      return Promise.resolve(NOT_HANDLED);
    }
    const strings = this.services.strings();
    return new Promise((resolve) => {
      let settled = false;
      const close = (): void => {
        if (settled) return;
        settled = true;
        this.services.navigationHandler.pop();
        resolve({ handled: true });
      };
      this.services.alert.alert(
        strings.downloadLinkTitle,
        strings.downloadLinkMessage,
        [{ text: strings.ok, onPress: close }],
        { cancelable: true, onDismiss: close },
      );
    });
  }
}
