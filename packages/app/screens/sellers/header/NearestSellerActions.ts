/*
 * Carries out the two answers to the nearest-seller question. Both close it through the caller's
 * setVisible, since no visibility is kept here; YES then opens the seller's page and logs the
 * selection.
 */
import { assertNotNull } from '@core/utils/assertions';
import { type SellerPreview } from '@domain/sellerPreview/SellerPreview';
import { SELECT_SELLER_EVENT } from '../list/SellerCardActions';
import { openSellerPage, type SellerOpeningServices } from '../ports';

/** The answers to "Are you currently at …?". */
export class NearestSellerActions {
  constructor(
    private readonly setVisible: (visible: boolean) => void,
    private readonly services: SellerOpeningServices,
  ) {}

  /**
   * An arrow property keeps its this when handed over as a bare callback; navigateToSeller is an
   * ordinary method and has to be called on the instance.
   */
  hide = (): void => {
    this.setVisible(false);
  };

  /** YES: the question closes for good and the seller's catalog selection opens. */
  navigateToSeller(seller: SellerPreview | null): void {
    assertNotNull(seller, 'The question is about a seller');
    // Closing comes before the pretty-name check, so a seller without such a name still closes the
    // question, but opens no page and logs no event.
    this.setVisible(false);
    const prettyName = seller.preferredPrettyName;
    if (prettyName === null || prettyName === '') return;
    openSellerPage(this.services, prettyName, seller.reference);
    void this.services.analytics.logEvent(SELECT_SELLER_EVENT, {
      source: 'VerificationModal',
      has_gps: true,
      is_search_result: false,
      seller_reference: seller.reference,
      seller_name: seller.name,
    });
  }
}
