import { type SellerPreview } from '@domain/sellerPreview/SellerPreview';
import { openSellerPage, type SellerOpeningServices } from '../ports';

export const MAP_MARKER_PRESS_EVENT = 'map_marker_press';
export const MAP_MARKER_KEY_PREFIX = 'MAP_MARKER_';

export const markerKey = (preview: SellerPreview): string =>
  `${MAP_MARKER_KEY_PREFIX}${preview.reference}`;

/** What a seller's marker and its callout do when pressed. */
export class SellerMarkerActions {
  constructor(
    private readonly scrollToItem: (preview: SellerPreview) => void,
    private readonly services: SellerOpeningServices,
  ) {}

  /** Scrolls the seller list to the seller's card, then logs the press. */
  onMarkerPress(preview: SellerPreview): void {
    this.scrollToItem(preview);
    void this.services.analytics.logEvent(MAP_MARKER_PRESS_EVENT, {
      seller_reference: preview.reference,
      seller_name: preview.name,
    });
  }

  /** Opens the seller's catalog selection in the menu tab; no event. */
  onCalloutPress(preview: SellerPreview): void {
    const prettyName = preview.preferredPrettyName;
    if (prettyName === null || prettyName === '') return;
    openSellerPage(this.services, prettyName, preview.reference);
  }
}
