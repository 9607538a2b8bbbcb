import { AnalyticsEvent, AnalyticsParam, SelectSellerSource } from '@core/facades/AnalyticsEvents';
import { type AnalyticsParameters } from '@platform/analytics/types';
import { type DeepLinkNavigator } from './DeepLinkNavigator';

export interface QrCodeMatcherServices {
  /** The scanner's own chain (`createScannerNavigator`). */
  readonly navigator: DeepLinkNavigator;
  readonly analytics: { logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> };
}

/**
 * The QR scanner's reads: the first code goes to the chain and later reads are dropped until the
 * chain declines it. A code that a handler takes leaves the matcher set; the handler has already
 * closed the scanner. One matcher belongs to one opening of the scanner.
 */
export class QrCodeMatcher {
  private matching = false;

  constructor(private readonly services: QrCodeMatcherServices) {}

  get didMatch(): boolean {
    return this.matching;
  }

  async onCodeRead(text: string): Promise<void> {
    if (this.matching) return;
    this.matching = true;
    let result;
    try {
      result = await this.services.navigator.navigate(text);
    } catch {
      this.matching = false;
      return;
    }
    if (!result.handled) {
      this.matching = false;
      return;
    }
    if (result.params) {
      void this.services.analytics
        .logEvent(AnalyticsEvent.SELECT_SELLER, {
          [AnalyticsParam.SOURCE]: SelectSellerSource.QR_SCREEN,
          [AnalyticsParam.SELLER_REFERENCE]: result.params.sellerReference,
          [AnalyticsParam.SELLER_NAME]: result.params.sellerName,
        })
        .catch(() => undefined);
    }
  }
}
