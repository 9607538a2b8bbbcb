import { type SellerPreview } from '@domain/sellerPreview/SellerPreview';
import { hasPreferredName } from '../sellerRoutes/SellerOpener';
import { DeepLinkHandler, type DeepLinkServices } from './DeepLinkHandler';
import { type LinkHandlingResult, NOT_HANDLED } from './LinkHandlingResult';
import { type ParsedLink } from './ParsedLink';

/** Opens the catalog selection of the seller a link names, whatever catalog it names. */
export class SellerLinkHandler extends DeepLinkHandler {
  /** `shouldPop`: the chain runs over the QR scanner, which goes before the jump. */
  constructor(
    services: DeepLinkServices,
    private readonly shouldPop: boolean,
  ) {
    super(services);
  }

  async handle(link: ParsedLink): Promise<LinkHandlingResult> {
    const seller = await this.find(link);
    if (!hasPreferredName(seller)) return NOT_HANDLED;
    this.fetchSeller(seller.reference);
    if (this.shouldPop) this.navigationHandler.pop();
    this.services.sellerOpener.openSeller(seller);
    return {
      handled: true,
      params: { sellerName: seller.name, sellerReference: seller.reference },
    };
  }

  private async find(link: ParsedLink): Promise<SellerPreview | null | undefined> {
    if (link.sellerReference !== null) return this.getSellerPreview(link.sellerReference);
    if (link.sellerPrettyName !== null)
      return this.sellerPreviewByPrettyName(link.sellerPrettyName);
    return null;
  }
}
