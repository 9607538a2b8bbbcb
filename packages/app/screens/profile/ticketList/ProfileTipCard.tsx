import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { TipCardWrapper } from '@components/TipCard/TipCardWrapper';
import { type PathRouter } from '@shell/sellerRoutes/navigationContracts';
import { useProfileServices } from '../ProfileServices';

/** Records younger than this many minutes are reused. */
export const TIP_CARD_CACHE_MINUTES = 30;

type Props = Readonly<{ router: Pick<PathRouter, 'push'> }>;

/**
 * Holds the tip card of the guest's current visit above the filters: it keeps the visit's seller
 * and catalog at hand and draws the card once the seller is held; the card decides whether a tip
 * can still be given.
 */
export const ProfileTipCard = observer(function ProfileTipCard({ router }: Props) {
  const { visitManager, sellerManager, catalogManager } = useProfileServices();
  const sellerReference = visitManager.activeSellerReference;
  const catalogReference = visitManager.activeCatalogReference;
  useEffect(() => {
    if (!sellerReference || !catalogReference) return;
    void sellerManager.cachedFetchSeller(sellerReference, TIP_CARD_CACHE_MINUTES);
    void catalogManager.cachedFetchCatalog(catalogReference, TIP_CARD_CACHE_MINUTES);
  }, [sellerReference, catalogReference, sellerManager, catalogManager]);
  const seller = sellerReference ? sellerManager.getSeller(sellerReference) : undefined;
  if (!seller) return null;
  return <TipCardWrapper seller={seller} router={router} variant="profile" />;
});
