/*
 * Resolves a parsed link to a seller and a catalog, then opens that catalog through the seller
 * opener. Fetches and navigation start only after both previews pass the preferred-name checks, so
 * a link that is not handled leaves the current screen in place.
 */
import { type CatalogPreview } from '@domain/sellerPreview/CatalogPreview';
import { type SellerPreview } from '@domain/sellerPreview/SellerPreview';
import { catalogHasPreferredName, hasPreferredName } from '../sellerRoutes/SellerOpener';
import { DeepLinkHandler, type DeepLinkServices } from './DeepLinkHandler';
import { type LinkHandlingResult, NOT_HANDLED } from './LinkHandlingResult';
import { type ParsedLink } from './ParsedLink';

interface Found {
  readonly seller: SellerPreview | null | undefined;
  readonly catalog: CatalogPreview | undefined;
}

/** Opens the menu of the catalog a link names, with the seller's catalog selection below it. */
export class CatalogLinkHandler extends DeepLinkHandler {
  /** `shouldPop`: the chain runs over the QR scanner, which goes before the jump. */
  constructor(
    services: DeepLinkServices,
    private readonly shouldPop: boolean,
  ) {
    super(services);
  }

  async handle(link: ParsedLink): Promise<LinkHandlingResult> {
    const { seller, catalog } = await this.find(link);
    // Past this line both previews are present, which the property reads below rely on.
    if (!hasPreferredName(seller) || !catalogHasPreferredName(catalog)) return NOT_HANDLED;
    // Neither fetch is awaited: the menu is opened with the previews already found.
    this.fetchSeller(seller.reference);
    this.fetchCatalog(catalog.reference);
    if (this.shouldPop) this.navigationHandler.pop();
    this.services.sellerOpener.openCatalog(seller, catalog);
    return {
      handled: true,
      params: {
        sellerName: seller.name,
        catalogName: catalog.name,
        sellerReference: seller.reference,
        catalogReference: catalog.reference,
      },
    };
  }

  private async find(link: ParsedLink): Promise<Found> {
    // References take precedence when a link carries both pairs, and the names are not tried if
    // the references find nothing. A link with one reference and one pretty name matches neither
    // branch and ends as not handled.
    if (link.sellerReference !== null && link.catalogReference !== null) {
      const seller = this.getSellerPreview(link.sellerReference);
      return { seller, catalog: seller && this.findCatalogPreview(seller, link.catalogReference) };
    }
    if (link.sellerPrettyName !== null && link.catalogPrettyName !== null) {
      const seller = await this.sellerPreviewByPrettyName(link.sellerPrettyName);
      return { seller, catalog: seller?.findCatalogByPrettyName(link.catalogPrettyName) };
    }
    return { seller: null, catalog: undefined };
  }
}
