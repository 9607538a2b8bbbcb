import { type IReactionDisposer, when } from 'mobx';
import { type MenuDataServices } from './menuCollaborators';

/**
 * Fetches the seller and the catalog unless fresh ones are held, and runs `ready` once both are
 * in their stores, however long that takes. The disposer cancels the wait.
 */
export function loadSellerAndCatalog(
  { sellerManager, catalogManager }: Pick<MenuDataServices, 'sellerManager' | 'catalogManager'>,
  sellerReference: string,
  catalogReference: string,
  ready: () => void,
): IReactionDisposer {
  void sellerManager.cachedFetchSeller(sellerReference);
  void catalogManager.cachedFetchCatalog(catalogReference);
  return when(
    () => catalogManager.hasCatalog(catalogReference) && sellerManager.hasSeller(sellerReference),
    ready,
  );
}
