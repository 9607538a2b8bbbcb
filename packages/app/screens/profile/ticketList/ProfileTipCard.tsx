import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useProfileServices } from '../ProfileServices';

/** Records younger than this many minutes are reused. */
export const TIP_CARD_CACHE_MINUTES = 30;

/**
 * Holds the tip card of the guest's current visit above the filters: it keeps the visit's seller
 * and catalog at hand. The card itself (its offer, dismissal and analytics) comes with the rating
 * road; until then the holder draws nothing.
 */
export const ProfileTipCard = observer(function ProfileTipCard() {
  const { visitManager, sellerManager, catalogManager } = useProfileServices();
  const seller = visitManager.activeSellerReference;
  const catalog = visitManager.activeCatalogReference;
  useEffect(() => {
    if (!seller || !catalog) return;
    void sellerManager.cachedFetchSeller(seller, TIP_CARD_CACHE_MINUTES);
    void catalogManager.cachedFetchCatalog(catalog, TIP_CARD_CACHE_MINUTES);
  }, [seller, catalog, sellerManager, catalogManager]);
  return null;
});
