/*
 * Gives link handlers their shared access to the seller model. A subclass supplies `handle`, finds
 * the preview a link means, directly by reference or through an asynchronous pretty-name lookup,
 * and can start fetches whose outcome it does not wait for. Previews are read from the store, so a
 * seller absent from it is not found even when its reference is known.
 */
import { type CatalogPreview } from '@domain/sellerPreview/CatalogPreview';
import { type SellerPreview } from '@domain/sellerPreview/SellerPreview';
import { type StackNavigation } from '../sellerRoutes/navigationContracts';
import { type SellerOpener } from '../sellerRoutes/SellerOpener';
import { type LinkHandlingResult } from './LinkHandlingResult';
import { type ParsedLink } from './ParsedLink';

/** What the handlers read and start of the model, each a narrow slice of its manager or store. */
export interface DeepLinkServices {
  readonly navigationHandler: StackNavigation;
  readonly sellerOpener: SellerOpener;
  readonly sellerStore: { getSellerPreview(reference: string): SellerPreview | undefined };
  readonly sellerManager: { cachedFetchSeller(reference: string): Promise<boolean> };
  readonly catalogManager: { cachedFetchCatalog(reference: string): Promise<boolean> };
  readonly sellerPreviewManager: {
    fetchSellerRefByPrettyName(prettyName: string): Promise<string | null>;
  };
}

export interface LinkHandler {
  handle(link: ParsedLink): Promise<LinkHandlingResult>;
}

/** The lookups and fetches the three link handlers share. */
export abstract class DeepLinkHandler implements LinkHandler {
  constructor(protected readonly services: DeepLinkServices) {}

  abstract handle(link: ParsedLink): Promise<LinkHandlingResult>;

  protected get navigationHandler(): StackNavigation {
    return this.services.navigationHandler;
  }

  /** Whatever its status: a seller that is not listed still opens from a link. */
  protected getSellerPreview(reference: string): SellerPreview | undefined {
    return this.services.sellerStore.getSellerPreview(reference);
  }

  protected fetchSeller(reference: string): void {
    // Not awaited and its boolean dropped, so a handler can go on to navigate before the seller
    // has arrived.
    void this.services.sellerManager.cachedFetchSeller(reference);
  }

  protected fetchCatalog(reference: string): void {
    void this.services.catalogManager.cachedFetchCatalog(reference);
  }

  protected async sellerPreviewByPrettyName(prettyName: string): Promise<SellerPreview | null> {
    const reference =
      await this.services.sellerPreviewManager.fetchSellerRefByPrettyName(prettyName);
    // Two misses end as the same null: no reference for the name, and a reference whose preview
    // the store does not hold.
    return reference === null ? null : (this.getSellerPreview(reference) ?? null);
  }

  protected findCatalogPreview(
    sellerPreview: SellerPreview,
    catalogReference: string,
  ): CatalogPreview | undefined {
    return sellerPreview.catalogs.find((catalog) => catalog.reference === catalogReference);
  }
}
